/*
 * Checks the ordered store against the mocked platform storage. Some tests go through `LocalStore`
 * on both sides, while others write or read the platform storage directly, to pin the real key
 * strings and what a logout leaves behind. The storage is emptied before each test, but the
 * module's queue and write counts live on across them, so a failed operation must not block the
 * next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConstants } from './constants';
import { LocalStore } from './store';
import { STORED_KEYS } from './storedKeys';

beforeEach(async () => {
  // Empties the platform storage itself, since `LocalStore.clear()` would leave the language and
  // theme for the next test.
  await AsyncStorage.clear();
});

describe('LocalStore', () => {
  it('reads absent keys as null and the absent account list as empty', async () => {
    expect(await LocalStore.read(AppConstants.userInfo)).toBeNull();
    expect(await LocalStore.readUsers()).toEqual([]);
    expect(await LocalStore.readJson(AppConstants.ccId)).toBeNull();
  });

  it('writes under the persisted key strings', async () => {
    await LocalStore.write(AppConstants.userInfo, '9876500001');
    await LocalStore.write(AppConstants.users, JSON.stringify([{ name: 'Asha' }]));
    expect(await AsyncStorage.getItem('_ID')).toBe('9876500001');
    expect(await LocalStore.readUsers()).toEqual([{ name: 'Asha' }]);
  });

  // A leading zero is not allowed in a JSON number, so the last row fails to parse and keeps its
  // zero.
  it.each([
    ['9876500001', 9876500001],
    ['"9876500001"', '9876500001'],
    ['0987650000', '0987650000'], // not JSON: stays text
  ])('readJson(%s) gives %p', async (stored, value) => {
    await LocalStore.write(AppConstants.userInfo, stored);
    expect(await LocalStore.readJson(AppConstants.userInfo)).toEqual(value);
  });

  it('completes interleaved un-awaited operations in issue order, even when the platform answers out of order', async () => {
    // The platform store answers each call after its own delay: later calls may finish first.
    const delays = [30, 1, 20, 2, 10, 0, 5];
    // Shared by all slowed methods, so delays are dealt out in the order the platform is called.
    // Without the queue, the first read (1 ms) would finish before the first write (30 ms).
    let call = 0;
    const slow =
      <A extends unknown[], R>(fn: (...a: A) => Promise<R>) =>
      (...a: A) =>
        new Promise<R>((resolve, reject) => {
          setTimeout(() => fn(...a).then(resolve, reject), delays[call++ % delays.length]);
        });
    // The store is the official jest mock: its methods are already mocks, so keep their implementations.
    const impl = <F>(f: F) => (f as unknown as jest.Mock).getMockImplementation()!;
    // Taken before the mocks are replaced: a slowed version that called the mock itself would call
    // itself without end.
    const real = {
      get: impl(AsyncStorage.getItem),
      set: impl(AsyncStorage.setItem),
      clear: impl(AsyncStorage.clear),
    };
    const restore = () => {
      (AsyncStorage.getItem as jest.Mock).mockImplementation(real.get);
      (AsyncStorage.setItem as jest.Mock).mockImplementation(real.set);
      (AsyncStorage.clear as jest.Mock).mockImplementation(real.clear);
    };
    (AsyncStorage.getItem as jest.Mock).mockImplementation(slow(real.get));
    (AsyncStorage.setItem as jest.Mock).mockImplementation(slow(real.set));
    (AsyncStorage.clear as jest.Mock).mockImplementation(slow(real.clear));

    const done: string[] = [];
    // Notes the label when the operation completes, and passes its value on.
    const track = <T>(label: string, p: Promise<T>) => p.then((v) => (done.push(label), v));
    // None of the seven calls is awaited, so all are issued before the first one completes.
    const w1 = track('w1', LocalStore.write(AppConstants.ccId, '1'));
    const r1 = track('r1', LocalStore.read(AppConstants.ccId));
    const w2 = track('w2', LocalStore.write(AppConstants.ccId, '2'));
    const c = track('clear', LocalStore.clear());
    const r2 = track('r2', LocalStore.read(AppConstants.ccId));
    const w3 = track('w3', LocalStore.write(AppConstants.noti, '3'));
    const r3 = track('r3', LocalStore.read(AppConstants.noti));
    // Restores the quick methods even when an operation fails, so later tests do not inherit the
    // delays.
    const results = await Promise.all([w1, r1, w2, c, r2, w3, r3]).finally(restore);

    expect(done).toEqual(['w1', 'r1', 'w2', 'clear', 'r2', 'w3', 'r3']);
    // The first read sees "1" although "2" was already issued, the second comes after the clear,
    // and the third sees the write issued after that clear.
    expect([results[1], results[4], results[6]]).toEqual(['1', null, '3']);
  });

  it('keeps going after a failed operation', async () => {
    // Only one write fails. Its caller gets the error, while the queue swallows its own copy and
    // goes on.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(LocalStore.write(AppConstants.ccId, '1')).rejects.toThrow('disk full');
    await LocalStore.write(AppConstants.ccId, '2');
    expect(await LocalStore.read(AppConstants.ccId)).toBe('2');
  });
});

describe('LocalStore.clear', () => {
  it("removes the login, the kept answers and the app lock, and keeps the phone's language and theme", async () => {
    await AsyncStorage.multiSet([
      ['_ID', '9876500001'],
      ['userData', '[]'],
      ['CUSTOMER_ID', '2109931'],
      ['notificationCount', '3'],
      ['kept:billSummary@1:2109931', '{}'],
      ['pref:appLock', 'true'],
      ['pref:language', '"hi"'],
      ['pref:theme', '"dark"'],
    ]);
    await LocalStore.clear();
    // The app lock goes although it shares the "pref:" prefix, because kept keys are matched by
    // their full name. Sorting makes the order of the keys irrelevant.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['pref:language', 'pref:theme']);
  });

  it('clears or keeps each key of the stored-key list as the list says, and clears a key it does not list', async () => {
    // A family's key with a member, as its module writes it.
    const rows = Object.values(STORED_KEYS).map((row) => ({
      ...row,
      stored: row.key.endsWith(':') ? `${row.key}x` : row.key,
    }));
    // Written past `LocalStore`, so a key missing from the list can be planted too.
    await AsyncStorage.multiSet([
      ...rows.map((row): [string, string] => [row.stored, '1']),
      ['left:over', '1'],
    ]);
    await LocalStore.clear();
    // The expectation comes from the list itself, so a new row is covered without a change here.
    const kept = rows.filter((row) => row.logout === 'keeps').map((row) => row.stored);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(kept.sort());
  });
});
