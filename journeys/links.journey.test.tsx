/*
 * Journeys for links that open a screen of the app, handed over while it runs or used to start it.
 * They cover the known paths, links that must wait for the sign-in, links that end on the
 * dashboard with a message, and web addresses. The ids in the paths come from the simulator's
 * seed, and most tests judge the outcome by the title of the screen in front.
 */
import { buildWorld } from '../simulator/seed';
import { DEMO, phoneJourneys, type PhoneApp } from '../src/testing/phone/app';

const phone = phoneJourneys();

const CUSTOMER_ID = '2104518';
/**
 * Built here apart from the simulator that the app talks to; the links work only as long as each
 * build of the seed gives the same ids.
 */
const world = buildWorld();
/**
 * The seed must hold a ticket and a payment for this customer. Without them PATHS fails while the
 * file loads, before a test runs.
 */
const ticket = world.tickets.find((t) => t.customerId === CUSTOMER_ID)!;
const paid = world.transactions.find((t) => t.customerId === CUSTOMER_ID)!;

/** Each path a link may name, and the title of the screen it opens. */
const PATHS: [string, string][] = [
  ['bill', 'Bill Details'],
  ['payments', 'Transactions'],
  [`receipt/${paid.transactionID}`, 'Receipt'],
  ['notifications', 'Notifications'],
  ['support', 'Support History'],
  ['help', 'Help & Support'],
  [`ticket/${ticket.id}`, 'Ticket Details'],
  ['offers', 'Offers'],
  ['deals', 'Deals'],
  ['plans', 'Plans'],
  ['profile', 'My Profile'],
  ['settings', 'Settings'],
  ['privacy', 'Privacy & Policy'],
  ['terms', 'Terms & Condition'],
  ['refund-policy', 'Refund Policy'],
  ['faq', 'FAQ'],
];

/** Waits until the screen in front is titled `title`. */
async function inFront(app: PhoneApp, title: string): Promise<void> {
  // Shorter than Jest's 30 second limit, so a wait that fails can still report what was on the
  // screen.
  const until = Date.now() + 20_000;
  // Asks for the title, not for text anywhere, because the same words can also stand in a menu or
  // on a button.
  while (app.title() !== title) {
    if (Date.now() > until) throw new Error(`"${title}" is not in front\n${app.describe()}`);
    await app.settle(50);
  }
}

describe('links', () => {
  it.each(PATHS)(
    '%s, handed over while the app runs and starting it, opens its screen above the dashboard',
    async (path, title) => {
      let app = await phone.start();
      await app.signIn(DEMO.cable);
      await app.sees('Pay Now');
      await app.openLink(`tarvelo://${path}`);
      await inFront(app, title);

      // The login outlasts the restart, so this link starts the app without passing the sign-in.
      app = await phone.restart(`tarvelo://${path}`);
      await inFront(app, title);
    },
  );

  it('pay opens the payment page, but not over a page the phone closed without its outcome: the dashboard asks first', async () => {
    let app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.sees('Pay Now');
    await app.openLink('tarvelo://pay');
    await inFront(app, 'Payment Details');
    // The page must be open before the restart; that open payment is what makes the same link
    // behave differently next time.
    await app.sees('Pay your bill');

    // The phone closed the app while that page was open: the same link now finds out what became of it.
    app = await phone.restart('tarvelo://pay');
    await app.sees(/We could not see this payment yet/);
    expect(app.title()).not.toBe('Payment Details');
  });

  it('logged out, a link that starts the app goes through the sign-in; the login never comes back', async () => {
    const app = await phone.start(`tarvelo://ticket/${ticket.id}`);
    await app.sees('Send OTP');
    await app.signIn(DEMO.cable);
    await inFront(app, 'Ticket Details');
    // Matching the whole list proves a single request, made with the ticket id from the link.
    expect(await phone.sim.bodies('customer/support/detail')).toEqual([
      { customer_id: CUSTOMER_ID, id: ticket.id },
    ]);
    await app.goBack();
    if (app.platform === 'android') {
      // The ticket's back leads to the support history, and from there home.
      await inFront(app, 'Support History');
      await app.goBack();
    }
    await app.sees('Pay Now');
    if (app.platform === 'android') {
      // A login screen left in the history would show now; the exit question proves that the
      // dashboard is the bottom screen.
      app.back();
      await app.seesAlert('Exit Tarvelo India');
      expect(app.isShowing('Send OTP')).toBe(false);
    }
  });

  it('logged out, a link handed over at the sign-in waits for it, through the account chooser', async () => {
    const app = await phone.start();
    await app.sees('Send OTP');
    await app.openLink('tarvelo://payments');
    await app.signIn(DEMO.threeAccounts);
    await app.sees('Choose default customer id');
    // A pattern, because the label goes on after the customer id.
    await app.tap(/^Customer Id : 2109931,/);
    await inFront(app, 'Transactions');
    // The link named no customer, so it must open for the account just chosen.
    await app.sees('Customer id:2109931');
  });

  it.each([
    [
      'a path the app does not know',
      'tarvelo://admin',
      'This link could not be opened. Here is your dashboard.',
    ],
    [
      'a ticket id that is not digits',
      'tarvelo://ticket/7a',
      'This link could not be opened. Here is your dashboard.',
    ],
    [
      "another login's customer id",
      'tarvelo://bill?customer=3108820',
      'This link is for customer id 3108820, which is not linked to your mobile number.',
    ],
  ])('%s opens the dashboard with a word', async (_case, link, message) => {
    const app = await phone.start();
    await app.signIn(DEMO.cable);
    // Moves off the dashboard first, so that seeing it afterwards is the link's doing.
    await app.tap('Transaction');
    await inFront(app, 'Transactions');
    await app.openLink(link);
    await app.sees(message);
    await app.sees('Pay Now');
    expect(app.title()).not.toBe('Transactions');
    expect(app.title()).not.toBe('Bill Details');
  });

  it("with the service's link address, its paths open the app; another host's do not", async () => {
    // The settings belong to the simulator that the tests share, so the finally block puts them
    // back even when a check fails.
    const built = phone.sim.settings;
    phone.sim.settings = { ...built, TARVELO_LINK_URL: 'https://links.tarvelo.example/' };
    try {
      const app = await phone.start();
      await app.signIn(DEMO.cable);
      await app.sees('Pay Now');
      // This host begins with the configured one but goes on after it, so comparing only the
      // beginning of the host name would let it in. The next link has no scheme.
      await app.openLink('https://links.tarvelo.example.evil.test/bill');
      await app.openLink('tarvelo.example/bill');
      await app.settle(200);
      expect(app.title()).not.toBe('Bill Details');
      // The right host still opens its screen in the same run, which shows that the two links
      // before were refused and not merely lost.
      await app.openLink(`https://links.tarvelo.example/ticket/${ticket.id}`);
      await inFront(app, 'Ticket Details');
    } finally {
      phone.sim.settings = built;
    }
  });
});
