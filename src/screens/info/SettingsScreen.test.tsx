/*
 * Tests the settings screen by its roles and labels, with the navigation mock recording where it
 * would go. Hardware presses go through `pressBack`, and a fallback function stands for the
 * navigator, so each test can tell who took the press. The fallback is set after rendering and
 * before the first press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack, setBackFallback } from '../../navigation/backHandler';
import { mockNav } from '../../testing';
import SettingsScreen from './SettingsScreen';

/** Opens the screen and lets its preference rows read the stored choices. */
async function open() {
  render(<SettingsScreen />);
  // The empty async act lets the promises started by the effects settle, so their state updates
  // fall inside act.
  await act(async () => {});
}

describe('SettingsScreen', () => {
  it('is titled "Settings" and opens each legal page from its row', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    // The header's back control is a button too, so it is left out. The lock row has the role
    // switch and the choices the role radio, which keeps them out of this list.
    const rows = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Back');
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'Privacy & Policy',
      'Terms & Conditions',
      'Refund Policy',
    ]);
    rows.forEach((row) => fireEvent.press(row));
    expect(mockNav.navigate.mock.calls).toEqual([['Policy'], ['Terms'], ['RefundPolicy']]);
  });

  it('takes the hardware back once, going back; the next press reaches the navigator', async () => {
    const fallback = jest.fn();
    await open();
    setBackFallback(fallback);
    // still registered after the user has opened a page and come back (the screen stays alive)
    fireEvent.press(screen.getByRole('button', { name: 'Terms & Conditions' }));
    // The first press uses up the screen's handler; the second, below, finds none and falls
    // through to the fallback.
    act(() => pressBack());
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
    act(() => pressBack());
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('removes its back handler when it closes', () => {
    const fallback = jest.fn();
    // Unmounted straight after rendering and without `open`, so the handler is removed without
    // ever having run.
    render(<SettingsScreen />).unmount();
    setBackFallback(fallback);
    act(() => pressBack());
    expect(mockNav.goBack).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it("the header's back goes back and leaves the hardware handler in place", async () => {
    const fallback = jest.fn();
    await open();
    setBackFallback(fallback);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    // The mocked `goBack` closes nothing, so the screen is still mounted and its handler takes
    // this press: the second call of `goBack`.
    act(() => pressBack());
    expect(mockNav.goBack).toHaveBeenCalledTimes(2);
    expect(fallback).not.toHaveBeenCalled();
  });
});
