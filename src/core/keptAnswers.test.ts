/*
 * Exercises KeptAnswers against AsyncStorage: answers are kept and read back per customer, cut to
 * their kind's limits, and removed when unreadable, outdated or at logout. Some tests go through
 * the public methods alone; others write or list raw store keys to set up damaged entries and to
 * see what really remains. The store is shared by the tests, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeptAnswers } from './keptAnswers';
import { storeLogin } from '../testing/login';

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Lists the raw keys of kept answers, leaving out the login, and sorts them so that comparisons
 * don't depend on the store's order.
 */
async function keptKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('kept:')).sort();
}

describe('KeptAnswers', () => {
  it('gives back the newest answer of the same customer with the time it arrived', async () => {
    await KeptAnswers.keep('billSummary', '2109931', { amount: 350 }, undefined, 1000);
    // The id is a number here and a string above: both become the same key, so this write replaces
    // the first.
    await KeptAnswers.keep('billSummary', 2109931, { amount: 0 }, undefined, 2000);
    expect(await KeptAnswers.read('billSummary', '2109931')).toEqual({ data: { amount: 0 }, at: 2000 });
  });

  // The key must match whole, so 21099 finds nothing of 2109931; null and an empty id return
  // before the store is read.
  it.each([
    ['another customer', '3108820'],
    ['a customer whose id starts the same', '21099'],
    ['no customer', null],
    ['an empty id', ''],
  ])('shows nothing kept for %s', async (_, other) => {
    await KeptAnswers.keep('billSummary', '2109931', { amount: 350 });
    expect(await KeptAnswers.read('billSummary', other)).toBeNull();
  });

  it('keeps nothing without a customer id', async () => {
    await KeptAnswers.keep('billSummary', null, { amount: 350 });
    await KeptAnswers.keep('billSummary', ' ', { amount: 350 });
    expect(await keptKeys()).toEqual([]);
  });

  // Encoding turns the slash of an id into %2F, giving "21%2F9/5" for one pair and "21/9%2F5" for
  // the other. Unencoded, both would end in "21/9/5" and share an entry.
  it('never files an id under another customer through characters of the key', async () => {
    await KeptAnswers.keep('receipt', '21/9', { r: 1 }, '5');
    expect(await KeptAnswers.read('receipt', '21', '9/5')).toBeNull();
    expect(await KeptAnswers.read('receipt', '21/9', '5')).toEqual({
      data: { r: 1 },
      at: expect.any(Number),
    });
  });

  // In order, these fail on JSON.parse, on the customer comparison, on the missing numeric `at`,
  // and on the parsed value being null.
  it.each([
    ['a write cut off mid-way', '{"customer":"2109931","at":17000,"data":{"amou'],
    ['an entry of another customer under this key', '{"customer":"1","at":1,"data":{}}'],
    ['an entry without its time', '{"customer":"2109931","data":{}}'],
    ['not an entry at all', 'null'],
  ])('drops %s and reports nothing kept', async (_, stored) => {
    // The key is spelled out with version 1, so raising billSummary's version means changing it
    // here too; otherwise read looks under another key and this entry stays.
    const key = 'kept:billSummary@1:2109931';
    await AsyncStorage.setItem(key, stored);
    expect(await KeptAnswers.read('billSummary', '2109931')).toBeNull();
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  // Payments have no `dateOf`, so the cut is by position: ids 0 to 49 stay.
  it('keeps the first 50 payments of a longer page', async () => {
    const page = Array.from({ length: 60 }, (_, i) => ({ id: i }));
    await KeptAnswers.keep('payments', '2109931', page);
    const kept = await KeptAnswers.read<{ id: number }[]>('payments', '2109931');
    expect(kept?.data).toHaveLength(50);
    expect(kept?.data[49]).toEqual({ id: 49 });
  });

  it('keeps the newest 100 notifications of 2,000, in the order they came, whatever that order', async () => {
    // Oldest first, the date as a number or as digits, and a few without one.
    const list = Array.from({ length: 2000 }, (_, i) => ({
      id: i,
      notification_text: 'Payment of Rs 350.00 received for customer id 2109931.',
      ...(i % 97 === 0 ? {} : { created_on: i % 2 ? 1_700_000_000 + i : String(1_700_000_000 + i) }),
    }));
    await KeptAnswers.keep('notifications', '77', list);
    const kept = await KeptAnswers.read<{ id: number }[]>('notifications', '77');
    // Undated items rank as oldest and drop out. Id 1940 is a multiple of 97 and has no date, so
    // the 100 kept are ids 1899 to 1999 without it.
    expect(kept?.data.map((n) => n.id)).toEqual(
      list
        .filter((n) => 'created_on' in n)
        .slice(-100)
        .map((n) => n.id),
    );
    // Now the newest come first, so a plain cut from the end would keep the wrong ones; the same
    // items must stay, in reversed order.
    await KeptAnswers.keep('notifications', '77', [...list].reverse());
    const reversed = await KeptAnswers.read<{ id: number }[]>('notifications', '77');
    expect(reversed?.data.map((n) => n.id)).toEqual(kept?.data.map((n) => n.id).reverse());
  });

  // Explicit times make the ranking certain: the 21st write trims T1 and the 22nd trims T2,
  // leaving T3 to T22.
  it('keeps the 20 receipts opened last', async () => {
    for (let i = 1; i <= 22; i++) await KeptAnswers.keep('receipt', '2109931', { i }, `T${i}`, i * 1000);
    expect(await KeptAnswers.read('receipt', '2109931', 'T1')).toBeNull();
    expect(await KeptAnswers.read('receipt', '2109931', 'T2')).toBeNull();
    expect(await KeptAnswers.read('receipt', '2109931', 'T3')).toEqual({ data: { i: 3 }, at: 3000 });
    expect(await KeptAnswers.read('receipt', '2109931', 'T22')).not.toBeNull();
  });

  it('sweeps entries of older shapes and leaves the current ones and the login', async () => {
    await storeLogin({ mobile: '9876500001' });
    // One key has an older version of a known kind, the next a kind that KINDS doesn't have;
    // neither starts with a current prefix, so sweep removes both.
    await AsyncStorage.setItem('kept:billSummary@0:2109931', '{"old":true}');
    await AsyncStorage.setItem('kept:gone@1:2109931', '{}');
    await KeptAnswers.keep('billSummary', '2109931', { amount: 350 });
    await KeptAnswers.sweep();
    expect(await keptKeys()).toEqual(['kept:billSummary@1:2109931']);
    expect(await AsyncStorage.getItem('_ID')).toBe('9876500001');
  });

  // Removal goes by the shared key prefix, so it covers different customers, kinds and single
  // receipts, while the login's key lies outside it.
  it('forgets every kept answer of every customer at logout, and nothing else', async () => {
    await storeLogin({ mobile: '9876500001' });
    await KeptAnswers.keep('billSummary', '2109931', {});
    await KeptAnswers.keep('tickets', '3108820', []);
    await KeptAnswers.keep('receipt', '3108820', {}, 'T1');
    await KeptAnswers.forgetAll();
    expect(await keptKeys()).toEqual([]);
    expect(await AsyncStorage.getItem('_ID')).toBe('9876500001');
  });

  it('runs after writes issued before it, so a late write never outlives the logout', async () => {
    // Deliberately not awaited: keep runs synchronously up to its store write, so that write is
    // issued before forgetAll lists the keys. An await placed ahead of the write in keep would
    // lose this order.
    void KeptAnswers.keep('billSummary', '2109931', { amount: 350 });
    await KeptAnswers.forgetAll();
    expect(await keptKeys()).toEqual([]);
  });
});
