/*
 * Checks how `MobileChange` settles a number change whose confirmation was lost, against stubbed
 * answers of `customer/info`. Each case stores a login, remembers a change to a new number, may
 * move the clock, and then calls `settle`. The outcome is judged together with the request sent,
 * the stored number and whether the change is still pending. Storage is shared, so it is reset
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { network, serveApi, type FakeAnswer } from '../testing/api';
import { MobileChange, settledAfterMs } from './mobileChange';
import { storeLogin } from '../testing/login';

const OLD = '9876500001';
const NEW = '9811234567';
const withAccounts = { responseCode: 200, responseMessage: 'Success', users: [{ uid: 7 }] };
const withoutAccounts = { responseCode: 200, responseMessage: 'Success', users: [] };
const refused = { responseCode: 400, responseMessage: 'Invalid mobile number' };

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeLogin({ mobile: OLD });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The real time is read before the mock takes over, and the clock then stands still at that time
 * plus `ms`. Call it after `remember`, or the remembered time moves along and no time seems to
 * have passed.
 */
function later(ms: number) {
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
}

describe('MobileChange.settle', () => {
  it.each<[string, FakeAnswer, number, string, string | null, boolean]>([
    ['the new number has the accounts: changed', withAccounts, 0, 'changed', NEW, false],
    ['no accounts yet, soon after the loss: still pending', withoutAccounts, 0, 'unknown', OLD, true],
    [
      'no accounts long after the loss: unchanged',
      withoutAccounts,
      settledAfterMs(),
      'unchanged',
      OLD,
      false,
    ],
    ['refused long after the loss: unchanged', refused, settledAfterMs(), 'unchanged', OLD, false],
    ['no answer at all: still pending', network, settledAfterMs(), 'unknown', OLD, true],
  ])('%s', async (_, answer, afterMs, outcome, stored, stillPending) => {
    const api = serveApi({ 'customer/info': answer });
    await MobileChange.remember(NEW);
    later(afterMs);
    expect(await MobileChange.settle()).toBe(outcome);
    expect(api.bodiesSentTo('customer/info')).toEqual([JSON.stringify({ mobile: NEW })]);
    expect(await AsyncStorage.getItem('_ID')).toBe(stored);
    expect((await MobileChange.pending()) !== null).toBe(stillPending);
  });

  // A second login makes the stored number differ from the pending `from`, so the change is
  // dropped without a request.
  it('asks nothing when no change is pending, or when another login is stored since', async () => {
    const api = serveApi({ 'customer/info': withAccounts });
    expect(await MobileChange.settle()).toBe('none');
    await MobileChange.remember(NEW);
    await storeLogin({ mobile: '9876500002' });
    expect(await MobileChange.settle()).toBe('none');
    expect(await MobileChange.pending()).toBeNull();
    expect(api.bodiesSentTo('customer/info')).toEqual([]);
  });
});
