/*
 * Renders a `ScreenFrame` with a bell in its header and checks when the unread count is read from
 * storage. The count reaches the tests only through the button's accessible name. Each case starts
 * with empty storage and a focused screen, then alternates a change with `settle`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConstants } from '../core/constants';
import { setFocused } from '../testing/navigation';
import { ScreenFrame } from './ScreenFrame';

jest.mock('../navigation/nav', () => jest.requireActual('../testing/navigation').navModule);

/**
 * Ten microtask turns inside `act` let the storage read and the state update after it finish
 * before the assertions.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  setFocused(true);
});

describe('ScreenFrame header', () => {
  // One shared handler keeps the header's props equal between renders; a new function each time
  // would defeat the memo.
  const open = jest.fn();
  const frame = (content: string) => (
    <ScreenFrame header={{ title: 'home', rightIconActive: true, rightIcon: 'bell', rightIconClick: open }}>
      <Text>{content}</Text>
    </ScreenFrame>
  );

  it('is not drawn again by a redraw of its screen with the same options, and reads the count again when the screen comes back', async () => {
    await AsyncStorage.setItem(AppConstants.noti, '2');
    const view = render(frame('first'));
    await settle();
    expect(screen.getByRole('button', { name: 'Notifications, 2 unread' })).toBeTruthy();

    // Stored behind the bell's back (the store cleared at a logout).
    await AsyncStorage.removeItem(AppConstants.noti);
    view.rerender(frame('second'));
    await settle();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Notifications, 2 unread' })).toBeTruthy();

    // Losing and regaining focus changes the `focused` prop, which gets past the memo.
    act(() => setFocused(false));
    act(() => setFocused(true));
    await settle();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
  });
});
