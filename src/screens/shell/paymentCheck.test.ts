/*
 * Drives the payment check through its life: a page opens and leaves a marker, closes, and the
 * history is asked once from a fake server. A listener gathers what the check tells, and the
 * stored marker shows whether it will ask again. A check needs the page closed, a marker kept for
 * that customer and someone listening; the cases remove these one at a time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeptAnswers } from '../../core/keptAnswers';
import { PaymentMarkers } from '../../core/paymentMarker';
import { network, payment, serveApi, type FakeAnswer } from '../../testing';
import {
  checkOpenPayment,
  onFinding,
  paymentPageClosed,
  paymentPageOpened,
  paymentResultSeen,
  resetPaymentCheck,
  type PaymentFinding,
} from './paymentCheck';

const ID = '2104518';
const today = new Date();
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const dayText = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
/**
 * Built from calendar parts: on the first of a month, day 0 is the last day of the month before.
 */
const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
/**
 * Called with no records, it answers with an empty list, which is still a readable history.
 */
const history = (...records: Record<string, unknown>[]) => ({ responseCode: '200', data: records });
const paid = (transactionID: string, date: Date, amount?: string) =>
  payment(transactionID, dayText(date), amount);

let findings: (PaymentFinding | null)[];
let stop: () => void;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the open page counts too: a page left open by an earlier case would make the count 2
  // here, and closing once would leave 1 and block the check. It also tells null, so it runs
  // before the listener is added and the findings start empty.
  resetPaymentCheck();
  findings = [];
  stop = onFinding((f) => findings.push(f));
});
// Harmless after a case that has already stopped listening, since removing an absent listener does
// nothing.
afterEach(() => stop());

describe('the open payment check', () => {
  it('keeps the amount shown and the payments seen when the page opens, and forgets it with the result', async () => {
    await KeptAnswers.keep('billSummary', ID, { segment_1: { row_1: 'Total Due', row_2: '₹ 350.00' } });
    await KeptAnswers.keep('payments', ID, [paid('T1', yesterday)]);
    // The opening time is given as 1000 so that the whole marker can be compared; the amount and
    // known ids come from the two answers kept above.
    await paymentPageOpened(ID, 1000);
    expect(await PaymentMarkers.read(ID, 2000)).toEqual({
      customer: ID,
      at: 1000,
      amount: '₹ 350.00',
      known: ['T1'],
    });
    await paymentResultSeen(ID);
    expect(await PaymentMarkers.read(ID, 2000)).toBeNull();
  });

  it('forgets the trace of a result that comes before the trace is written', async () => {
    // Deliberately not awaited. The result must wait for this write before removing the marker, or
    // the write would land afterwards and leave a trace of a finished payment.
    const opening = paymentPageOpened(ID);
    await paymentResultSeen(ID);
    await opening;
    expect(await PaymentMarkers.read(ID)).toBeNull();
  });

  it('says the payment arrived when the history lists one since the page opened', async () => {
    await KeptAnswers.keep('payments', ID, [paid('T1', today)]);
    await paymentPageOpened(ID);
    paymentPageClosed(ID);
    // Both payments are dated today, so the day can't tell them apart; T1 is in the marker's known
    // ids and T2 is not.
    const api = serveApi({ 'customer/transaction': history(paid('T2', today, '120.00'), paid('T1', today)) });
    await checkOpenPayment(ID);
    expect(api.bodiesSentTo('customer/transaction')).toEqual([
      `{"customer_id":"${ID}","page":"1","size":50}`,
    ]);
    expect(findings).toEqual([
      { kind: 'found', customer: ID, payment: { id: 'T2', amount: '120.00', date: dayText(today) } },
    ]);
    expect(await PaymentMarkers.read(ID)).toBeNull();
  });

  it('says it cannot see the payment yet when the history lists none since', async () => {
    await paymentPageOpened(ID);
    paymentPageClosed(ID);
    // T1 was not known when the page opened, but its date is before that day, so it doesn't count
    // as the open payment.
    serveApi({ 'customer/transaction': history(paid('T1', yesterday)) });
    await checkOpenPayment(ID);
    expect(findings).toEqual([{ kind: 'notSeen', customer: ID }]);
    // Asked once: the next look finds nothing open.
    await checkOpenPayment(ID);
    expect(findings).toHaveLength(1);
  });

  // None of these answers says whether the payment arrived, so the check ends before forgetting
  // the marker.
  it.each<[string, FakeAnswer]>([
    ['a refusal', { responseCode: 500, responseMessage: 'Internal server error' }],
    ['a failure', network],
    ['an unreadable answer', '<html>502</html>'],
  ])('leaves the marker for the next time after %s, saying nothing', async (_case, answer) => {
    await paymentPageOpened(ID);
    paymentPageClosed(ID);
    serveApi({ 'customer/transaction': answer });
    await checkOpenPayment(ID);
    expect(findings).toEqual([]);
    expect(await PaymentMarkers.read(ID)).not.toBeNull();
  });

  it('leaves the marker when nobody can be told (the app is closing)', async () => {
    // Leaves no listener. The history below does list a new payment, so the marker stays only
    // because there is nobody to tell.
    stop();
    await paymentPageOpened(ID);
    paymentPageClosed(ID);
    serveApi({ 'customer/transaction': history(paid('T2', today)) });
    await checkOpenPayment(ID);
    expect(await PaymentMarkers.read(ID)).not.toBeNull();
  });

  it('asks nothing while the payment page is open, and asks once it has gone', async () => {
    await paymentPageOpened(ID);
    const api = serveApi({ 'customer/transaction': history() });
    await checkOpenPayment(ID);
    // An open page ends the check before any request; closing it keeps the marker, so the second
    // check can ask.
    expect(api.sent).toEqual([]);
    paymentPageClosed(ID);
    await checkOpenPayment(ID);
    expect(findings).toEqual([{ kind: 'notSeen', customer: ID }]);
  });

  it('asks nothing without a marker, and keeps each customer to their own', async () => {
    // The marker belongs to another customer: the check for this one finds none, and the check for
    // null stops before looking.
    await paymentPageOpened('3107742');
    const api = serveApi({ 'customer/transaction': history() });
    await checkOpenPayment(ID);
    await checkOpenPayment(null);
    expect(api.sent).toEqual([]);
    expect(await PaymentMarkers.read('3107742')).not.toBeNull();
  });
});
