/*
 * Journeys for payments whose page went away before showing an outcome, and for a declined one.
 * Each test signs in, opens the payment page and leaves it by a restart, by back or by finishing;
 * the app must then look in the customer's transactions and say what it found. The simulator lives
 * on across phone.restart(), so a payment made while the app is gone is there at the next start.
 * Its log of customer/transaction requests shows whether a start asked at all.
 */
import { DEMO, phoneJourneys } from '../src/testing/phone/app';

const phone = phoneJourneys();
const CUSTOMER_ID = '2104518';
/**
 * One constant serves the checks for presence and for absence: if the app's wording changes, the
 * presence checks fail, so the absence check cannot go on passing unnoticed.
 */
const NOT_SEEN =
  'We could not see this payment yet. If money left your account, it will show in your payment history; you can also raise a support request.';

describe('a payment page left without its result', () => {
  it('the phone closed the app while the gateway took the money: the next start says it arrived', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.tap('Pay Now');
    // The page has to be up before the restart, or there would be no open payment for the next
    // start to ask about.
    await app.sees('Pay your bill');
    // The subscriber pays in the UPI app; the phone closes ours meanwhile.
    const { transaction } = (await phone.sim.dev('POST', 'dev/payments', { customer_id: CUSTOMER_ID })) as {
      transaction: { transactionID: string; transaction_amount: string; date: string };
    };

    const again = await phone.restart();
    // Amount and date are compared as the simulator gave them, so the app must show them without
    // reformatting.
    await again.sees(
      `We received your payment of ₹ ${transaction.transaction_amount} on ${transaction.date}`,
    );
    await again.tap('View Receipt');
    await again.sees('Receipt');
    await again.sees(transaction.transactionID);

    // Said once: the start after that is quiet.
    const asked = (await phone.sim.bodies('customer/transaction')).length;
    // The count was taken before this restart; an equal count afterwards proves that the app not
    // only stays silent but sends no further request.
    const third = await phone.restart();
    await third.sees('Pay Now');
    await third.settle(300);
    await third.doesNotSee(/We received your payment/);
    expect(await phone.sim.bodies('customer/transaction')).toHaveLength(asked);
  });

  it('without a payment, the next start says so and leads to the history', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.tap('Pay Now');
    await app.sees('Pay your bill');

    const again = await phone.restart();
    await again.sees(NOT_SEEN);
    await again.tap('Payment History');
    await again.sees('Transactions');
    await again.sees(`Customer id:${CUSTOMER_ID}`);
  });

  it('left with back: the history is asked then; a failed answer waits for the next start', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.tap('Pay Now');
    await app.sees('Pay your bill');
    // Set before going back, because back is what triggers the question; a fault set later would
    // miss that request.
    await phone.sim.dev('POST', 'dev/faults', { operation: 'customer/transaction', kind: 'drop' });
    await app.goBack();
    await app.sees('Pay Now');
    // Gives a late notice time to appear; checked at once, its absence would prove nothing.
    await app.settle(300);
    await app.doesNotSee(NOT_SEEN);

    const again = await phone.restart();
    await again.sees(NOT_SEEN);
    await again.tap('Support');
    await again.sees('Help & Support');
  });

  it('a page that showed its result leaves nothing to ask about', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.tap('Pay Now');
    await app.tap('Pay');
    await app.sees(/received successfully/);
    const again = await phone.restart();
    await again.sees('Pay Now');
    await again.settle(300);
    await again.doesNotSee(/We received your payment|We could not see this payment/);
    // The log is empty for the whole test, so neither the result page nor the restart asked the
    // history.
    expect(await phone.sim.bodies('customer/transaction')).toEqual([]);
  });
});

describe('a declined payment', () => {
  it('offers Try again, which opens the payment page anew; the new page can pay', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.tap('Pay Now');
    await app.tap('Decline');
    await app.sees('Payment declined by the customer');
    // A function, so that each call reads the pages loaded up to then. The text of the page alone
    // would not show that Try again loaded it anew; a further address does.
    const opened = () => app.webPages.filter((l) => l.url.includes('/customer/payment/methods?token='));
    const before = opened().length;
    await app.tap('Try again');
    await app.sees('Pay your bill');
    expect(opened().length).toBeGreaterThan(before);
    await app.tap('Pay');
    await app.sees(/received successfully/);
    await app.tap('Okay');
    await app.sees('Transactions');
    // The payment page is not on the way back.
    await app.goBack();
    await app.sees('Pay Now');
  });
});
