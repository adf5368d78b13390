/*
 * Mounts the gate with a login stored and the owner check refusing, to show how the timing of the
 * lock choice matters: set before mounting, the cover goes up at opening; set afterwards, it stays
 * down.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { Preferences } from '../core/preferences';
import { confirmOwner } from '../platform/deviceAuth';
import { AppLockGate } from './AppLockGate';
import { storeLogin } from '../testing';

jest.mock('../platform/deviceAuth', () => ({ confirmOwner: jest.fn(), lockAvailability: jest.fn() }));

const locked = () => screen.queryByText('Tarvelo is locked') !== null;
const settle = () => act(async () => {});

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeLogin({ mobile: '9876500001' });
  jest.mocked(confirmOwner).mockReset().mockResolvedValue(false);
});

describe('AppLockGate', () => {
  it('locks at opening when the lock was on then', async () => {
    await AsyncStorage.setItem('pref:appLock', 'true');
    render(<AppLockGate />);
    await settle();
    // The first round lets the gate read the choice and mount the lock; the second covers the
    // lock's own reads and prompt.
    await settle();
    expect(locked()).toBe(true);
  });

  it('loads no lock while it is off, and does not lock at once when it is turned on in the app', async () => {
    render(<AppLockGate />);
    await settle();
    expect(locked()).toBe(false);
    // Written through `Preferences`, which the gate watches, so the lock mounts with `askAtStart`
    // false.
    await act(() => Preferences.write('appLock', true));
    await settle();
    expect(locked()).toBe(false);
    expect(confirmOwner).not.toHaveBeenCalled();
  });
});
