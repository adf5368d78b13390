/*
 * Renders `StatusDialog` in each status and checks what it shows, which callback its OK button
 * runs and how it answers a back press. The back cases send `pressBack` through the shared back
 * handling, with a fallback mock that records a press the dialog did not take.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack, resetBackHandlers, setBackFallback } from '../navigation/backHandler';
import { StatusDialog } from './StatusDialog';

// Back handlers live outside the component, so they are reset before each case to keep one
// dialog's registration from reaching the next.
beforeEach(() => resetBackHandlers());

describe('StatusDialog', () => {
  it.each<[string, boolean, boolean]>([
    // status, shows the logo, has an OK button
    ['loading', true, false],
    ['success', true, true],
    ['error', true, true],
    ['Alert', false, true],
  ])('in status %s: logo %p, OK button %p', (status, logo, ok) => {
    render(<StatusDialog visible status={status} message="Hello there" close={jest.fn()} />);
    expect(screen.getByText('Hello there')).toBeTruthy();
    // The `query` lookups return null when nothing matches, where `getBy` would throw, so absence
    // can be compared with the table's `false`.
    expect(screen.queryByLabelText('Tarvelo') !== null).toBe(logo);
    expect(screen.queryByRole('button', { name: 'OK' }) !== null).toBe(ok);
  });

  it.each<[string, boolean, 'postOk' | 'close']>([
    ['success', true, 'postOk'],
    ['success', false, 'close'],
    ['error', true, 'close'],
    ['Alert', true, 'close'],
  ])('OK in status %s (postOk given: %p) runs %s', (status, withPostOk, expected) => {
    const close = jest.fn();
    const postOk = jest.fn();
    render(
      <StatusDialog
        visible
        status={status}
        message="m"
        close={close}
        postOk={withPostOk ? postOk : undefined}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Both counts are checked, so a dialog that ran `postOk` and `close` together would fail too.
    expect(close).toHaveBeenCalledTimes(expected === 'close' ? 1 : 0);
    expect(postOk).toHaveBeenCalledTimes(expected === 'postOk' ? 1 : 0);
  });

  it.each(['loading', 'success', 'Alert'])('back closes it in status %s', (status) => {
    const close = jest.fn();
    const fallback = jest.fn();
    setBackFallback(fallback);
    // `postOk` is given even in `success`, yet back must run `close`: only the OK button leads to
    // `postOk`.
    render(<StatusDialog visible status={status} message="m" close={close} postOk={jest.fn()} />);
    act(() => pressBack());
    expect(close).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('takes no back press while hidden', () => {
    const close = jest.fn();
    const fallback = jest.fn();
    setBackFallback(fallback);
    const view = render(<StatusDialog visible status="Alert" message="m" close={close} />);
    // It is shown first and then hidden, so the case covers giving up the back press, not just
    // never having claimed it.
    view.rerender(<StatusDialog visible={false} status="Alert" message="m" close={close} />);
    act(() => pressBack());
    expect(close).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
