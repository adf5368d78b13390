/*
 * Covers the stored login and the shortcut by which the splash reads it once for the screen that
 * follows. The tests write through `Session`, `storeLogin` or `LocalStore`, let the splash's read
 * run, then mount a hook with `ahead: true` to see what it starts from. What was read ahead is
 * shared between hooks, can be taken once, and must be dropped as soon as the login changes, or a
 * screen would open on an outdated account.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { AppConstants } from './constants';
import { Session, useSession } from './session';
import { LocalStore } from './store';
import { storeLogin } from '../testing/login';

// The splash's read, and what a screen that starts from it (the dashboard) finds and takes.
const readAhead = () => renderHook(() => useSession()).result.current.readAhead();
/**
 * Mounting is what takes the kept login. The last rendered result stays readable after the
 * unmount, so the hook need not live on.
 */
const takeAhead = () => {
  const { result, unmount } = renderHook(() => useSession({ ahead: true }));
  unmount();
  return result.current.ahead;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Takes and discards whatever an earlier test left behind, since the kept login outlives the
  // hook that read it.
  takeAhead();
});

// Store reads and their continuations settle.
const settle = async () => {
  // Each turn lets the queued promise callbacks run once; ten leave room for a chain of reads that
  // goes on after `readAhead` has given the number.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('Session', () => {
  it('writes the login under the persisted keys and reads it back in its stored forms', async () => {
    await Session.setMobile('9876500001');
    await Session.setAccounts([{ name: 'Asha', customer_id: 2104518 }]);
    await Session.selectCustomer('2104518');
    // Read straight from the storage, past `Session`, to pin the raw form: the plain digits,
    // without JSON quotes.
    expect(await AsyncStorage.getItem(AppConstants.userInfo)).toBe('9876500001');
    expect(await AsyncStorage.getItem(AppConstants.ccId)).toBe('2104518');
    expect(await Session.mobile()).toBe('9876500001');
    expect(await Session.mobileAsSent()).toBe(9876500001);
    expect(await Session.accounts()).toEqual([{ name: 'Asha', customer_id: 2104518 }]);
    expect(await Session.customerId()).toBe('2104518');
  });

  it('reads no login as nothing', async () => {
    expect(await Session.mobile()).toBeNull();
    expect(await Session.mobileAsSent()).toBeNull();
    expect(await Session.accounts()).toEqual([]);
    expect(await Session.customerId()).toBeNull();
  });
});

describe("the splash's read ahead", () => {
  const login = async () => {
    await storeLogin({ mobile: '9876500001', accounts: [{ name: 'Asha' }], customerId: '2104518' });
  };

  it('gives the number and keeps the whole login, as the reads one by one give it', async () => {
    await login();
    expect(await readAhead()).toBe('9876500001');
    await settle();
    expect(takeAhead()).toEqual({
      mobile: '9876500001',
      mobileAsSent: 9876500001,
      accounts: [{ name: 'Asha' }],
      customerId: '2104518',
    });
  });

  it('is taken once: its screen starts from it, and the next screen reads the store itself', async () => {
    await login();
    await readAhead();
    await settle();
    // No await follows, so the login has to be there from the hook's first render.
    const { result } = renderHook(() => useSession({ ahead: true }));
    expect(result.current.customerId).toBe('2104518');
    expect(result.current.accounts).toEqual([{ name: 'Asha' }]);
    expect(takeAhead()).toBeNull();
    // Undefined means not read yet, unlike null, which means read and nothing stored.
    expect(renderHook(() => useSession()).result.current.customerId).toBeUndefined();
  });

  it('keeps no login as nothing stored', async () => {
    expect(await readAhead()).toBeNull();
    await settle();
    // An object full of nulls says the store was read and holds no login; a bare null would say
    // that nothing was kept.
    expect(takeAhead()).toEqual({ mobile: null, mobileAsSent: null, accounts: [], customerId: null });
  });

  it.each<[string, () => Promise<void>]>([
    ['a new number', () => Session.setMobile('9876500002')],
    ['new accounts', () => Session.setAccounts([{ name: 'Ravi' }])],
    ['another selected id', () => Session.selectCustomer('10042')],
    ['a logout', () => LocalStore.clear()],
  ])('is forgotten once %s is written after it', async (_what, write) => {
    await login();
    await readAhead();
    await settle();
    // Not awaited before the check: the kept login must go when the write begins, not when it
    // ends, or a screen mounted in between would start from the old one.
    const written = write();
    expect(takeAhead()).toBeNull();
    // Awaited at last so that the write cannot spill into the next test.
    await written;
  });

  it('keeps it while only other keys are written', async () => {
    await login();
    await readAhead();
    await settle();
    await LocalStore.write(AppConstants.noti, '3');
    expect(takeAhead()?.customerId).toBe('2104518');
  });

  it('an unreadable account list is left for the screen to read (and fail on) itself', async () => {
    await login();
    // Replaces only the account list, so the number can still be given although the login as a
    // whole cannot be kept.
    await storeLogin({ accounts: '{not json' });
    expect(await readAhead()).toBe('9876500001');
    await settle();
    expect(takeAhead()).toBeNull();
  });
});

describe('useSession', () => {
  it('shows what each read returned, and reads the store again each time', async () => {
    const { result } = renderHook(() => useSession());
    expect(result.current.customerId).toBeUndefined();
    await Session.selectCustomer('10042');
    // The read also updates the hook's state; `act` has that render done before `result.current`
    // is looked at.
    await act(async () => expect(await result.current.readCustomerId()).toBe('10042'));
    expect(result.current.customerId).toBe('10042');
    // Another screen chose another account meanwhile.
    await Session.selectCustomer('2104518');
    // The hook still shows 10042 here, so getting the new id proves that the read went to the
    // store and not to the shown value.
    await act(async () => expect(await result.current.readCustomerId()).toBe('2104518'));
    expect(result.current.customerId).toBe('2104518');
    await Session.setAccounts([{ name: 'Asha' }]);
    await act(async () => void (await result.current.readAccounts()));
    expect(result.current.accounts).toEqual([{ name: 'Asha' }]);
  });
});
