/*
 * One signed-in session goes from the offers list into an offer, claims it, returns to the
 * dashboard and books a plan from there. All steps share one app, so each goBack has to land on
 * the screen the next tap expects. The booking is checked in what the simulator stored as well as
 * in the message on screen.
 */
import { BOOKING, BOOKING_FORM } from '../src/testing/fixtures';
import { DEMO, phoneJourneys } from '../src/testing/phone/app';

const phone = phoneJourneys();

describe('offers and a new connection', () => {
  it('opens an offer from the drawer, claims it in its page, opens the slide in view, and books a plan', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.tap('Menu');
    await app.tap('Offers');
    await app.tap('Yearly recharge, 2 months free');
    await app.sees('Offer Details');
    await app.sees('Terms of all offers');
    await app.tap('Claim Offer');
    await app.sees('Thank you!');
    await app.sees(/OFR-101/);
    await app.doesNotSee('Claim Offer');
    // One press leaves the screen; it does not step back through the web view's pages.
    await app.goBack();
    await app.sees('Yearly recharge, 2 months free');
    await app.goBack();
    await app.sees('Pay Now');
    // The dashboard's slide in view is the one a finger and a screen reader reach.
    await app.tap('Offer 1: Claim Offer');
    await app.sees('Offer Details');
    await app.goBack();
    await app.sees('Pay Now');

    await app.tap('Book New Connection');
    await app.tap('Book Now, 100 MBPS, ₹799');
    for (const [field, text] of BOOKING_FORM) {
      await app.type(field, text);
    }
    await app.tap('Broadband');
    await app.tap('Submit');
    await app.sees('Connection booking request submitted successfully');
    // On an array toMatchObject also checks the length, so exactly one booking was stored; fields
    // of it that are not listed here are ignored.
    expect(await phone.sim.dev('GET', 'dev/bookings')).toMatchObject([
      { name: BOOKING.name, email: BOOKING.email, service: '2', plan_id: 12, plan_name: 'FastLink 100' },
    ]);
    await app.tap('OK');
    await app.fieldHolds('Name', '');
  });
});
