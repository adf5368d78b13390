/*
 * Pays a bill along three paths: from the bill's details, by card from the dashboard, and
 * declined. The payment page is a web page inside the app, so the tests read the result both from
 * the screen and from the addresses the web view loaded. The simulator's request log then tells
 * whether a payment was really made.
 */
import { DEMO, phoneJourneys } from '../src/testing/phone/app';

const phone = phoneJourneys();
const CUSTOMER_ID = '2104518';

describe('the bill and paying it', () => {
  it('shows the bill and the channels of each connection, and pays it from the bill', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.tap('More Details');
    await app.sees('Bill Details');
    await app.sees('STB No. (Suspended)');
    // One entry in the list means that opening the bill asked for it once.
    expect(await phone.sim.bodies('customer/subscription/detail')).toEqual([{ customer_id: CUSTOMER_ID }]);

    await app.tap('Channels of VC No. 00017245631');
    await app.sees('Surya Cinema');
    await app.tap('Close');
    await app.doesNotSee('Surya Cinema');
    await app.tap('Channels of VC No. 00017246310');
    await app.sees('No Record Found');
    // Android: the hardware back closes the dialog; iOS has no back for it, only its close icon.
    if (app.platform === 'android') app.back();
    else await app.tap('Close');
    await app.doesNotSee('No Record Found');

    await app.tap('Continue');
    await app.sees('Payment Details');
    await app.sees('Pay your bill');
    await app.tap('Pay');
    // The amount is left open but must have two decimals: "Rs 450.00" passes, "Rs 450" does not.
    await app.sees(/^Payment of Rs \d+\.\d\d received successfully$/);
    await app.sees('Payment successful');
  });

  it('pays, sees the new payment first in the history and opens its receipt; back leads home', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.tap('Pay Now');
    await app.sees('Pay your bill');
    // The method can be chosen only once the payment page has finished loading.
    await app.doesNotSee('loading...');
    await app.tap('Debit or credit card');
    await app.tap('Pay');
    await app.sees(/received successfully/);
    const [paid] = (await phone.sim.dev('GET', 'dev/requests?path=/customer/payment/pay')) as {
      body: Record<string, string>;
    }[];
    expect(paid.body.method).toBe('card');

    await app.tap('Okay');
    await app.sees('Transactions');
    await app.sees(`Customer id:${CUSTOMER_ID}`);
    const success = app.webPages.filter((l) => l.url.includes('/customer/payment/success'));
    // The id is made during the payment, so it is read from the last success address:
    // "success?id=TRV123" gives "TRV123". The history and the receipt below must then show that
    // same id.
    const id = new URL(success[success.length - 1].url).searchParams.get('id');
    expect(id).toMatch(/^TRV\d+$/);
    await app.sees(`: ${id}`);

    await app.tap('View Reciept');
    await app.sees('Receipt');
    // searchParams.get may return null by its type; the match above has already ruled that out.
    await app.sees(String(id));
    await app.sees(/^Dear Rajesh Kumar/);
    expect(await phone.sim.bodies(`customer/transaction/receipt/${id}`)).toEqual([
      { customer_id: CUSTOMER_ID },
    ]);

    // Receipt → transactions → home: the payment page is not on the way back.
    await app.goBack();
    await app.sees('Transactions');
    await app.goBack();
    await app.sees('Pay Now');
    await app.doesNotSee('Payment Details');
  });

  it('a declined payment shows the sad face; Okay still leads to the history', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.tap('Pay Now');
    await app.tap('Decline');
    await app.sees('Payment declined by the customer');
    await app.sees('Payment failed');
    await app.tap('Okay');
    await app.sees('Transactions');
    // Declining must not reach the pay request at all, so the log for that path stays empty.
    expect(await phone.sim.dev('GET', 'dev/requests?path=/customer/payment/pay')).toEqual([]);
  });
});
