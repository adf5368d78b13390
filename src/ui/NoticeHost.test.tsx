/*
 * Drives NoticeHost through the shared notice store under fake timers, covering replacement,
 * expiry and a notice announced before the host exists.
 */
import { act, render, screen } from '@testing-library/react-native';

import { announce, dismissNotice } from '../core/notice';
import { NOTICE_MS, NoticeHost } from './NoticeHost';

beforeEach(() => {
  jest.useFakeTimers();
  // The notice lives outside the component, so one left by an earlier test would be drawn at the
  // next first render.
  dismissNotice();
});
afterEach(() => jest.useRealTimers());

it('shows the newest confirmation in a polite live region for a while, then clears it', () => {
  render(<NoticeHost />);
  act(() => announce('Your profile has been saved.'));
  act(() => announce('Copied to the clipboard.'));
  expect(screen.queryByText('Your profile has been saved.')).toBeNull();
  expect(screen.getByText('Copied to the clipboard.')).toBeTruthy();
  const region = screen.getByTestId('notice');
  expect(region.props).toMatchObject({ role: 'status', 'aria-live': 'polite' });
  // With a 3500 ms stay, the text must still be there at 3499 and be gone one millisecond later.
  act(() => jest.advanceTimersByTime(NOTICE_MS - 1));
  expect(screen.getByText('Copied to the clipboard.')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Copied to the clipboard.')).toBeNull();
});

it('shows a confirmation raised just before it was drawn (a screen that navigates away)', () => {
  // Nobody is subscribed yet: the host finds this text through its initial state.
  announce('Your mobile number has been changed.');
  render(<NoticeHost />);
  expect(screen.getByText('Your mobile number has been changed.')).toBeTruthy();
});
