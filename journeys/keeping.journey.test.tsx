/*
 * Journeys for what the phone keeps for the subscriber: scheduled bill reminders and the receipt
 * as a PDF. The reminder tests change the connection's end date in the simulator, open the bill so
 * that the app loads that date, and then read the phone's schedule. That order matters, since the
 * app learns of a new date only when the bill details load. The receipt test compares the page
 * printed online with the one made offline in Hindi.
 */
import { DEMO, phoneJourneys, type PhoneApp } from '../src/testing/phone/app';

const phone = phoneJourneys();
const CUSTOMER_ID = '2104518';

/**
 * Months count from 1 here, while Date counts them from 0; at10 takes the 1 off again.
 */
const local = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
/**
 * The day may run past the end of the month: 10 days after 30 January gives [year, 1, 40], which
 * at10 turns into 9 February through Date's own carry. Pass the result through at10 before
 * comparing it.
 */
const daysAhead = (n: number) => {
  const d = new Date();
  return [d.getFullYear(), d.getMonth() + 1, d.getDate() + n];
};
/**
 * Works in the phone's local time, as the reminders do, so the expected values hold in whatever
 * time zone the tests run.
 */
const at10 = ([y, m, d]: number[]) => local(new Date(y, m - 1, d, 10, 0));

/** What the phone holds scheduled: when each goes off, and what it says. */
function scheduled(app: PhoneApp) {
  // Keeps the order in which the schedule yields its entries; the checks on two reminders and on
  // the first one rely on it.
  return [...app.push.state.scheduled.values()].map((n) => ({
    id: n.identifier,
    when: local(new Date(n.trigger.date)),
    title: n.content.title,
    body: n.content.body,
  }));
}

async function openSettings(app: PhoneApp) {
  await app.tap('Menu');
  await app.tap('Settings');
}

/**
 * Starts from the dashboard and returns only when the loading text is gone, because reminders are
 * set from the loaded details.
 */
async function openBill(app: PhoneApp) {
  await app.tap('More Details');
  await app.sees('Bill Details');
  await app.doesNotSee('Loading...');
}

describe('bill reminders', () => {
  it('are set from the bill once turned on, follow its end date, open the bill and go at logout', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.sees('Pay Now');
    await openBill(app);
    await app.goBack();
    // Off until the subscriber turns them on.
    expect(scheduled(app)).toEqual([]);

    await openSettings(app);
    await app.sees('A reminder 3 days before your connection ends and on its last day, at 10:00');
    await app.tap('Bill reminders');
    // The bill was opened before the switch was turned on, so an end date is already known and the
    // row can name the next reminder. The next test skips that visit and gets the waiting text
    // instead.
    await app.sees(/^Next reminder: /);
    // The seeded cycle ends on 15 Jan 2027: what is still ahead of it is set.
    expect(scheduled(app).every((n) => n.id.startsWith(`bill-reminder:${CUSTOMER_ID}:`))).toBe(true);
    await app.goBack();

    // Inside the window: 2 days to go, only the last day's reminder is ahead.
    await phone.sim.dev('POST', 'dev/connection-dates', { customer_id: CUSTOMER_ID, ends_in_days: 2 });
    await openBill(app);
    // Scheduling follows the loading of the bill, so the schedule is read a moment later.
    await app.settle(100);
    // Comparing the whole list also proves that the reminders for the former end date are gone,
    // not just that a new one was added.
    expect(scheduled(app)).toEqual([
      {
        id: expect.stringMatching(/:lastDay$/),
        when: at10(daysAhead(2)),
        title: 'Your Tarvelo connection ends today',
        body: `Customer id ${CUSTOMER_ID}: pay your bill today to keep your service running.`,
      },
    ]);
    await app.goBack();

    // Outside it: 10 days to go, both; the one 3 days before names the day as the bill gives it.
    const { end_date } = (await phone.sim.dev('POST', 'dev/connection-dates', {
      customer_id: CUSTOMER_ID,
      ends_in_days: 10,
    })) as { end_date: string };
    await openBill(app);
    await app.settle(100);
    // With 10 days to go, the early reminder falls on day 10 - 3 = 7 and the other on day 10, in
    // that order.
    expect(scheduled(app).map((n) => [n.when, n.title])).toEqual([
      [at10(daysAhead(7)), `Your Tarvelo connection ends on ${end_date}`],
      [at10(daysAhead(10)), 'Your Tarvelo connection ends today'],
    ]);

    // The time comes and the subscriber taps it on the dashboard: the bill opens.
    await app.goBack();
    await app.sees('Pay Now');
    // Counted before the tap, so that one more request shows the reminder loaded the bill once and
    // did not just bring back an old screen.
    const before = (await phone.sim.bodies('customer/subscription/detail')).length;
    await app.tapScheduled(scheduled(app)[0].id);
    await app.sees('Bill Details');
    await app.doesNotSee('Loading...');
    expect(await phone.sim.bodies('customer/subscription/detail')).toHaveLength(before + 1);
    await app.goBack();

    // Logout cancels every one of them.
    await app.tap('Menu');
    await app.tap('Logout');
    await app.tap('Yes, logout');
    await app.sees('Enter registered mobile number');
    expect(scheduled(app)).toEqual([]);
    // The last entry in the log is a cancel, so nothing was scheduled again after the logout had
    // cleared the list.
    expect(app.push.state.scheduleLog.at(-1)?.action).toBe('cancel');
  });

  it('set none for a date the app cannot read, and the row says why; off cancels them', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.cable);
    await openSettings(app);
    await app.tap('Bill reminders');
    await app.sees('Reminders are set when your bill details load.');
    await app.goBack();
    await openBill(app);
    await app.settle(100);
    expect(scheduled(app).length).toBeGreaterThan(0);
    await app.goBack();

    // This date has no year. The reminders set just before must go as well, since the date they
    // were made from no longer stands.
    await phone.sim.dev('POST', 'dev/connection-dates', { customer_id: CUSTOMER_ID, end_date: 'Jan 15' });
    await openBill(app);
    await app.settle(100);
    expect(scheduled(app)).toEqual([]);
    await app.goBack();
    await openSettings(app);
    await app.sees('The service gives no end date that the app can use, so no reminder is set.');

    // Settings' own back runs once; then the header's arrow leads back.
    await app.tap('Back');
    await phone.sim.dev('POST', 'dev/connection-dates', { customer_id: CUSTOMER_ID, ends_in_days: 10 });
    await openBill(app);
    await app.settle(100);
    // Two reminders return without touching the switch: an unreadable date clears the schedule but
    // leaves the setting on.
    expect(scheduled(app)).toHaveLength(2);
    await app.goBack();
    await openSettings(app);
    // The same row is a switch, so this second tap turns the reminders off.
    await app.tap('Bill reminders');
    await app.sees('A reminder 3 days before your connection ends and on its last day, at 10:00');
    expect(scheduled(app)).toEqual([]);
    await app.tap('Back');
    // Loading a bill with a usable date must not bring reminders back once they are off.
    await openBill(app);
    await app.settle(100);
    expect(scheduled(app)).toEqual([]);
  });

  it('stay off when the phone refuses notifications, and the row says so', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.cable);
    // The subscriber refused the phone's question when the app first asked.
    app.push.state.permission = 'denied';
    await openSettings(app);
    await app.tap('Bill reminders');
    await app.sees("Notifications are off for this app: allow them in the phone's settings.");
    await app.goBack();
    // The end date is there to use, so an empty schedule after this visit comes from the refusal,
    // not from a missing date.
    await openBill(app);
    await app.settle(100);
    expect(scheduled(app)).toEqual([]);
  });
});

describe('the receipt to keep', () => {
  it('shares a one-page PDF made from the receipt, also offline from the kept receipt, in Hindi too', async () => {
    const app = await phone.start();
    const { printing } = app;
    await app.signIn(DEMO.cable);
    await app.tap('Pay Now');
    await app.tap('Pay');
    await app.sees(/received successfully/);
    await app.tap('Okay');
    await app.sees('Transactions');
    // Each payment in the list has this button, so nth picks the first.
    await app.tap('View Reciept', { nth: 0 });
    await app.sees('Download Receipt');
    await app.tap('Share receipt');
    await app.settle(50);
    expect(printing.printed).toHaveLength(1);
    const [{ html, width, height }] = printing.printed;
    expect([width, height]).toEqual([595, 842]);
    expect(html).toContain('<h2>Payment receipt</h2>');
    expect(html).toContain(`<th>Customer ID</th><td>${CUSTOMER_ID}</td>`);
    expect(html).toMatch(/<th>Amount Paid<\/th><td>₹ \d+\.\d\d<\/td>/);
    expect(html).toMatch(/<th>Transaction Id<\/th><td>TRV\d+<\/td>/);
    expect(printing.shared).toEqual([
      {
        url: 'file:///data/cache/Print/1.pdf',
        options: { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: 'Payment receipt' },
      },
    ]);
    // Download Receipt still hands the service's address to the phone.
    await app.tap('Download Receipt');
    expect(app.opened.at(-1)).toMatch(/\/customer\/receipt\/TRV\d+$/);
    await app.goBack();

    // Offline, in Hindi: the kept receipt makes the same PDF in the language in force.
    await app.goBack();
    await openSettings(app);
    await app.tap('हिन्दी');
    // The header button already carries its Hindi label, while Android's back has no label to look
    // for.
    if (app.platform === 'ios') await app.tap('पीछे जाएँ');
    else app.back();
    // Names the receipt's operation alone: the list of transactions still has to load to reach the
    // receipt.
    await phone.sim.dev('POST', 'dev/faults', { operation: 'customer/transaction/receipt/', kind: 'drop' });
    await app.tap('लेन-देन');
    await app.tap('रसीद देखें', { nth: 0 });
    await app.sees(/^पिछली जानकारी/);
    await app.tap('ठीक है');
    await app.tap('रसीद शेयर करें');
    await app.settle(50);
    expect(printing.printed).toHaveLength(2);
    const hindi = printing.printed[1].html;
    expect(hindi).toMatch(/^<!DOCTYPE html><html lang="hi">/);
    expect(hindi).toContain('<h2>भुगतान की रसीद</h2>');
    expect(hindi).toContain(`<th>ग्राहक आईडी</th><td>${CUSTOMER_ID}</td>`);
    // The same values as the receipt made online.
    const values = (page: string) => [...page.matchAll(/<td>([^<]*)<\/td>/g)].map((m) => m[1]);
    // Labels differ between the languages, so only the cell contents are compared, in their order
    // on the page.
    expect(values(hindi)).toEqual(values(html));
    expect(printing.shared).toHaveLength(2);
  });
});
