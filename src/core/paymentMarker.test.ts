/*
 * Checks the markers kept for opened payment pages, and the search for a payment made since. The
 * marker tests go through real `LocalStore` calls and pass the current time in, so age limits are
 * tested without touching the clock. Several also look at the stored keys, because a rejected
 * marker must be removed and not just reported as null. `paymentSince` is tested on plain values,
 * with a marker and a history list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MARKER_LIFE_MS, paymentSince, PaymentMarkers, type PaymentMarker } from './paymentMarker';
import { LocalStore } from './store';
import { payment } from '../testing/fixtures';

/**
 * 4 January 2027, 16:00 local time; months count from 0. The payment dates further down are chosen
 * around this day.
 */
const opened = new Date(2027, 0, 4, 16, 0).getTime();
const marker = (over: Partial<PaymentMarker> = {}): PaymentMarker => ({
  customer: '2104518',
  at: opened,
  amount: '₹ 350.00',
  known: [],
  ...over,
});

beforeEach(() => AsyncStorage.clear());

describe('PaymentMarkers', () => {
  it('keeps one marker per customer until it is forgotten', async () => {
    await PaymentMarkers.keep(marker());
    await PaymentMarkers.keep(marker({ customer: '3107742', amount: '' }));
    expect(await PaymentMarkers.read('2104518', opened + 1000)).toEqual(marker());
    await PaymentMarkers.forget('2104518');
    expect(await PaymentMarkers.read('2104518', opened + 1000)).toBeNull();
    expect(await PaymentMarkers.read('3107742', opened + 1000)).toEqual(
      marker({ customer: '3107742', amount: '' }),
    );
  });

  it('drops a marker a day old, and one from a clock that went back', async () => {
    await PaymentMarkers.keep(marker());
    // A time before the marker's own counts as invalid and discards it, which is why it is kept
    // again before the upper limit is tried.
    expect(await PaymentMarkers.read('2104518', opened - 60_000)).toBeNull();
    await PaymentMarkers.keep(marker());
    expect(await PaymentMarkers.read('2104518', opened + MARKER_LIFE_MS - 1)).not.toBeNull();
    // The limit itself is already too old: one millisecond less still reads.
    expect(await PaymentMarkers.read('2104518', opened + MARKER_LIFE_MS)).toBeNull();
    expect(await LocalStore.keysStartingWith('payment:')).toEqual([]);
  });

  it('drops an unreadable marker and one filed under another customer', async () => {
    await LocalStore.writeOwn('payment:open:2104518', '{"customer":"21045');
    expect(await PaymentMarkers.read('2104518', opened)).toBeNull();
    // Readable, but its `customer` is '1' while the key says 2104518.
    await LocalStore.writeOwn('payment:open:2104518', JSON.stringify(marker({ customer: '1' })));
    expect(await PaymentMarkers.read('2104518', opened)).toBeNull();
    expect(await LocalStore.keysStartingWith('payment:')).toEqual([]);
  });

  it('sweeps the old markers of every customer, keeping the recent', async () => {
    // Two milliseconds past the limit at the time of the sweep; the other marker is one
    // millisecond old.
    await PaymentMarkers.keep(marker({ customer: 'old', at: opened - MARKER_LIFE_MS - 1 }));
    await PaymentMarkers.keep(marker());
    await PaymentMarkers.sweep(opened + 1);
    expect(await LocalStore.keysStartingWith('payment:')).toEqual(['payment:open:2104518']);
  });

  it('goes with the login at logout', async () => {
    await PaymentMarkers.keep(marker());
    await LocalStore.clear();
    expect(await PaymentMarkers.read('2104518', opened)).toBeNull();
  });
});

describe('paymentSince', () => {
  const paid = payment;

  it('finds the newest payment dated on or after the day the page opened', () => {
    // T3 has a date without a time, so it counts although the page opened at 16:00 that day.
    const history = [paid('T3', '04 Jan 2027', '120.00'), paid('T2', '03 Jan 2027')];
    expect(paymentSince(marker(), history)).toEqual({ id: 'T3', amount: '120.00', date: '04 Jan 2027' });
  });

  it.each([
    ['only older payments', [paid('T2', '03 Jan 2027'), paid('T1', '05 Dec 2026')]],
    [
      'a payment of the day the phone had already seen',
      [paid('T3', '04 Jan 2027'), paid('T2', '03 Jan 2027')],
    ],
    ['a date it cannot read', [paid('T4', 'today')]],
    ['records without an id', [{ date: '04 Jan 2027' }, null, 'T9']],
    ['an empty history', []],
  ])('finds none in %s', (_case, history) => {
    // T3 is in `known` for each case, so its date alone does not make it a new payment.
    expect(paymentSince(marker({ known: ['T3'] }), history)).toBeNull();
  });
});
