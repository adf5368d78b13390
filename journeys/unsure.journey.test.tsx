/*
 * Both journeys lose the answer to a request that the simulator has already carried out, then
 * submit the same thing again from a fresh form. The app has to ask before sending, and after
 * Cancel the simulator must still hold a single request. The fault is set before the first submit,
 * since it applies to the next call of its operation.
 */
import { BOOKING_FORM } from '../src/testing/fixtures';
import { DEMO, phoneJourneys, type PhoneApp } from '../src/testing/phone/app';

const phone = phoneJourneys();

/** The next call of `operation` is carried out and its answer lost on the way back. */
const loseNextAnswer = (operation: string) =>
  phone.sim.dev('POST', 'dev/faults', { operation, kind: 'lost' });

/**
 * Begins on the support screen and stops at the submit, without waiting for an outcome: the first
 * call ends in the lost answer, the second in the question.
 */
async function raiseRequest(app: PhoneApp) {
  await app.tap('Raise Support Request');
  await app.tap('Billing Issue');
  await app.type('Message', 'Charged twice for December.');
  await app.tap('Submit');
}

/**
 * Begins on the dashboard, so the test has to go back there before it can call this again.
 */
async function bookBroadband(app: PhoneApp) {
  await app.tap('Book New Connection');
  await app.tap('Book Now, 100 MBPS, ₹799');
  for (const [field, text] of BOOKING_FORM) await app.type(field, text);
  await app.tap('Broadband');
  await app.tap('Submit');
}

describe('a request whose answer was lost', () => {
  it('is asked about again after leaving the form, naming Support History, and not sent twice', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.tap('Help & Support');
    await app.sees('Support History');
    await loseNextAnswer('customer/support/create');
    await raiseRequest(app);
    await app.sees(/We could not tell whether your request was received/);
    await app.tap('OK');
    // Leaves the form and the issue list, and comes back to a fresh form.
    await app.goBack();
    await app.goBack();
    await app.sees('Support History');
    await raiseRequest(app);
    const alert = await app.seesAlert('Send again?');
    expect(alert.message).toMatch(/Support History/);
    // toEqual fixes the order of the buttons as well as their texts.
    expect(alert.buttons.map((b) => b.text)).toEqual(['Cancel', 'Support History', 'Send again']);
    await app.pressAlert('Cancel');
    // The one body is that of the first submit; a second would mean the app had sent before
    // asking.
    expect(await phone.sim.bodies('customer/support/create')).toHaveLength(1);
  });

  it('a booking is asked about again after leaving the form, saying what to do, and not sent twice', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.sees('Pay Now');
    await loseNextAnswer('customer/StaticPage/book_connection');
    await bookBroadband(app);
    await app.sees(/booking/i);
    await app.tap('OK');
    await app.goBack();
    await app.goBack();
    await app.sees('Pay Now');
    await bookBroadband(app);
    const alert = await app.seesAlert('Send again?');
    expect(alert.message).toBe(
      'Your last booking may have been received. Please wait for our call before booking again.',
    );
    await app.pressAlert('Cancel');
    // Counts stored bookings rather than requests: the one found shows that the first was carried
    // out although its answer never reached the app.
    expect(await phone.sim.dev('GET', 'dev/bookings')).toHaveLength(1);
  });
});
