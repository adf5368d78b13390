/*
 * Drives the lock cover with a stubbed owner check, a captured app-state handler and a spied
 * navigation ref, and checks when the cover goes up and comes down. `start` seeds storage, mounts
 * the lock and lets its reads finish; `away` then plays one trip to the background and back.
 * Mounting has to come first, because the handler `away` calls is captured only when the lock
 * subscribes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { navigationRef } from '../navigation/nav';
import { confirmOwner } from '../platform/deviceAuth';
import AppLock from './AppLock';
import { storeLogin } from '../testing';

jest.mock('../platform/deviceAuth', () => ({ confirmOwner: jest.fn(), lockAvailability: jest.fn() }));
const owner = jest.mocked(confirmOwner);

let appState: (next: AppStateStatus) => void = () => {};
let route = 'Home';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The reset also drops unused one-time answers from an earlier test; refusal is the default, so
  // a cover stays up unless a test grants the unlock.
  owner.mockReset().mockResolvedValue(false);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    appState = handler as typeof appState;
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // `route` is read at each call, so a test can change screens between trips without mocking
  // again.
  jest.spyOn(navigationRef, 'getCurrentRoute').mockImplementation(() => ({ key: 'k', name: route }) as never);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
  route = 'Home';
});

async function start({ lock = true, login = true } = {}) {
  if (lock) await AsyncStorage.setItem('pref:appLock', 'true');
  if (login) await storeLogin({ mobile: '9876500001' });
  render(<AppLock />);
  // The empty async act lets the stored reads and the prompt's answer settle before anything is
  // asserted.
  await act(async () => {});
}

async function away(ms: number) {
  const now = Date.now();
  // The clock stands still at departure and then jumps by `ms`, so the lock measures exactly that
  // absence without real waiting.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  act(() => appState('background'));
  clock.mockReturnValue(now + ms);
  await act(async () => appState('active'));
  clock.mockRestore();
}

const locked = () => screen.queryByText('Tarvelo is locked') !== null;

describe('AppLock', () => {
  it.each([
    ['the lock is off', { lock: false }],
    ['no login is stored', { login: false }],
  ])('never covers the app when %s', async (_, how) => {
    await start(how);
    expect(locked()).toBe(false);
    // An hour is far past the limit, so a short absence cannot be why the cover stays down.
    await away(3_600_000);
    expect(locked()).toBe(false);
    expect(owner).not.toHaveBeenCalled();
  });

  it("covers the app at opening and asks the phone at once; the phone's yes uncovers it", async () => {
    owner.mockResolvedValue(true);
    await AsyncStorage.setItem('pref:appLock', 'true');
    await storeLogin({ mobile: '9876500001' });
    render(<AppLock />);
    await act(async () => {});
    expect(owner).toHaveBeenCalledWith({
      prompt: 'Unlock Tarvelo',
      usePin: 'Use phone PIN',
      cancel: 'Cancel',
    });
    expect(locked()).toBe(false);
  });

  it('stays covered while the phone says no, and asks again from either button', async () => {
    await start();
    expect(locked()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Use phone PIN' }));
    await act(async () => {});
    expect(locked()).toBe(true);
    owner.mockResolvedValue(true);
    fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
    await act(async () => {});
    // One prompt at opening plus one for each button press.
    expect(owner).toHaveBeenCalledTimes(3);
    expect(locked()).toBe(false);
  });

  it('asks again only after a minute away, and never over a payment page', async () => {
    // Only the opening prompt succeeds; the one after the last trip is refused, which leaves the
    // cover up to be seen.
    owner.mockResolvedValueOnce(true);
    await start();
    expect(locked()).toBe(false);
    await away(59_000);
    expect(locked()).toBe(false);
    route = 'Payment';
    await away(120_000);
    expect(locked()).toBe(false);
    route = 'Home';
    // Exactly 60,000 ms already locks. Each return clears the departure time, so the earlier 59
    // seconds do not add up.
    await away(60_000);
    expect(locked()).toBe(true);
  });

  it('"Log out" forgets the login and the kept data, keeps the language, and opens the sign-in', async () => {
    await AsyncStorage.multiSet([
      ['kept:billSummary@1:2109931', '{}'],
      ['pref:language', '"hi"'],
    ]);
    await start();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log out' })));
    expect(locked()).toBe(false);
    // `start` also wrote the lock choice, so a single remaining key shows that it went too.
    expect([...(await AsyncStorage.getAllKeys())]).toEqual(['pref:language']);
    expect(navigationRef.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [{ name: 'Register' }] }),
      }),
    );
  });
});
