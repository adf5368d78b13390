import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack, resetBackHandlers, setBackFallback } from '../app/backHandler';
import { AlertHost, exitApp, resetSystemAlerts, showSystemAlert } from './alert.web';

let fallback: jest.Mock;
beforeEach(() => {
  resetSystemAlerts();
  resetBackHandlers();
  fallback = jest.fn();
  setBackFallback(fallback);
});

function open(cancelable?: boolean) {
  const yes = jest.fn();
  const no = jest.fn();
  render(<AlertHost />);
  act(() =>
    showSystemAlert(
      'Hold on!',
      'Are you sure you want to exit?',
      [
        { text: 'Cancel', style: 'cancel', onPress: no },
        { text: 'YES', onPress: yes },
      ],
      cancelable === undefined ? undefined : { cancelable },
    ),
  );
  return { yes, no };
}

describe('web system alert', () => {
  it('shows title, message and buttons; a button runs its action and closes the alert', () => {
    const { yes, no } = open(false);
    expect(screen.getByText('Hold on!')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByText('Hold on!')).toBeNull();
  });

  it.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])('cancelable %p: back and a tap outside keep it open: %p', (cancelable, staysOpen) => {
    open(cancelable);
    act(() => pressBack());
    expect(screen.queryByText('Hold on!') !== null).toBe(staysOpen);
    expect(fallback).not.toHaveBeenCalled();
    if (staysOpen) {
      fireEvent.press(screen.getByLabelText('Dismiss'));
      expect(screen.getByText('Hold on!')).toBeTruthy();
    }
  });

  it('leaving the app closes the alert that asked for it', () => {
    open(false);
    act(() => exitApp());
    expect(screen.queryByText('Hold on!')).toBeNull();
    act(() => pressBack());
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
