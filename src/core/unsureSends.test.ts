import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStore } from './store';
import { UNSURE_FOR_MS, UnsureSends } from './unsureSends';
import { storeLogin } from '../testing/login';

const RAISE = 'customer/support/create';
const BOOK = 'customer/StaticPage/book_connection';

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeLogin({ mobile: '9876500003', customerId: '2104518' });
});

afterEach(() => jest.restoreAllMocks());

function later(ms: number) {
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
}

describe('UnsureSends', () => {
  it.each<[string, () => Promise<void>, boolean]>([
    ['asks right after a lost answer', async () => {}, true],
    ['asks still after 29 minutes', async () => later(UNSURE_FOR_MS - 60_000), true],
    ['no longer after half an hour', async () => later(UNSURE_FOR_MS), false],
    ['not for another operation', async () => UnsureSends.settle(BOOK, false), true],
    ['not after an answer came', async () => UnsureSends.settle(RAISE, false), false],
    ['not for another customer', async () => storeLogin({ customerId: '2109931' }), false],
    ['not after a logout', () => LocalStore.clear(), false],
  ])('%s', async (_, then, asks) => {
    await UnsureSends.settle(RAISE, true);
    await then();
    expect(await UnsureSends.pending(RAISE)).toBe(asks);
  });

  it('asks per operation, and forgets an entry it cannot read or that has run out', async () => {
    await UnsureSends.settle(BOOK, true);
    expect(await UnsureSends.pending(RAISE)).toBe(false);
    expect(await UnsureSends.pending(BOOK)).toBe(true);
    const [key] = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('unsure:'));
    await AsyncStorage.setItem(key, '{"at":');
    expect(await UnsureSends.pending(BOOK)).toBe(false);
    expect((await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('unsure:'))).toEqual([]);
  });

  it('names the customer without a selected account by the number', async () => {
    await storeLogin({ customerId: null });
    await UnsureSends.settle(BOOK, true);
    expect((await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('unsure:'))).toEqual([
      `unsure:${BOOK}:9876500003`,
    ]);
  });
});
