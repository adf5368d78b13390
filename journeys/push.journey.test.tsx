/*
 * Sends pushes to the app in three states: in front, in front with a dialog up, and not yet
 * started. A push that is only received raises the unread count, while a tapped one opens the
 * screen its action names. The server's request log shows that the id in the push is the one the
 * screen asked for.
 */
import { buildWorld } from '../simulator/seed';
import { DEMO, phoneJourneys } from '../src/testing/phone/app';

const phone = phoneJourneys();

const CUSTOMER_ID = '2104518';
/**
 * Built here only to look up ids; they fit the running simulator as long as the seed gives the
 * same data on every call.
 */
const world = buildWorld();
const ticket = world.tickets.find((t) => t.customerId === CUSTOMER_ID)!;
/**
 * Only a downloadable transaction will do, since the tests open its receipt.
 */
const paid = world.transactions.find((t) => t.customerId === CUSTOMER_ID && t.downloadable)!;

/**
 * The action picks the screen and the data is what that screen needs, such as "support_details"
 * with a ticket's id.
 */
const opened = (action: string, data: Record<string, unknown>) => ({
  title: 'Tarvelo',
  body: 'Tap to see it',
  data: {},
  target_type: 'internal',
  target_action: action,
  target_data: data,
});

describe('push notifications', () => {
  it('counts one received in front, and a tapped one opens its ticket, then an offer', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.sees('Pay Now');

    await app.sendPush({ title: 'Offer', body: 'Two months free.', data: {} }, 'foreground');
    await app.sees('Notifications, 1 unread');

    await app.sendPush(opened('support_details', { id: ticket.id }), 'opened');
    await app.sees('Ticket Details');
    expect(await phone.sim.bodies('customer/support/detail')).toEqual([
      { customer_id: CUSTOMER_ID, id: ticket.id },
    ]);
    // Android's back leads to the support history; iOS's header back goes back one screen.
    await app.goBack();
    await app.sees(app.platform === 'android' ? 'Support History' : 'Pay Now');

    await app.sendPush(
      opened('offer_detail', {
        id: 101,
        aditional: { caption: 'Claim Offer', target: `${phone.sim.origin}api/customer/offer/action/101` },
      }),
      'opened',
    );
    await app.sees('Offer Details');
    await app.sees('Claim Offer');
    // The offer's page is a web page, so its id is checked in the path it loaded: id 101 ends in
    // "/detail/101".
    expect(app.webPages.map((p) => new URL(p.url).pathname)).toContain('/api/customer/offer/detail/101');
  });

  it('a receipt tapped while a dialog is up opens the receipt in front of everything', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.tap('Menu');
    await app.tap('Logout');
    // The dialog must be up before the push arrives, or the test would not cover a receipt opening
    // over it.
    await app.sees('Yes, logout');

    await app.sendPush(opened('transaction_receipt', { id: paid.transactionID }), 'opened');
    await app.sees('Receipt');
    await app.sees(paid.transactionID);
    await app.doesNotSee('Yes, logout');
    // The question was not answered: it is there again on the dashboard.
    await app.goBack();
    await app.sees('Yes, logout');
    await app.tap('Cancel');
    await app.sees('Pay Now');
  });

  it('a tap on a notification starts the app on its receipt', async () => {
    let app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.sees('Pay Now');
    // Sent before the restart, so that the new start finds the tap waiting.
    await app.sendPush(opened('transaction_receipt', { id: paid.transactionID }), 'launch');

    app = await phone.restart();
    await app.sees('Receipt');
    await app.sees(paid.transactionID);
    await app.goBack();
    await app.sees('Pay Now');
    // Handed out once: the dashboard opened again does not route it a second time.
    expect(await phone.sim.bodies(`customer/transaction/receipt/${paid.transactionID}`)).toHaveLength(1);
  });
});
