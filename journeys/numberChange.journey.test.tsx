import { DEMO, phoneJourneys, type PhoneApp } from '../src/testing/phone/app';

const phone = phoneJourneys();

const NEW_NUMBER = '9811234567';
// A short time limit (long enough for the other requests of a busy test machine), and a service that confirms
// the change a moment after the app gave up waiting.
const LIMIT_MS = 4000;
const BUILD = { TARVELO_REQUEST_TIMEOUT_MS: String(LIMIT_MS) };
const LATE_MS = LIMIT_MS + 1500;

async function changeLandingLate(app: PhoneApp) {
  await app.signIn(DEMO.cable);
  await app.tap('My Profile');
  await app.tap('Change Mobile');
  await app.type('Old Mobile Number', DEMO.cable);
  await app.type('New Mobile Number', NEW_NUMBER);
  await app.tap('Submit');
  await app.type('Enter OTP', DEMO.otp);
  await phone.sim.dev('POST', 'dev/faults', {
    operation: 'customer/customer/change_mobile_otp_validate',
    kind: 'delay',
    delayMs: LATE_MS,
  });
  await app.tap('Submit');
  // The app's own check ran before the service acted.
  await app.sees(/The change of your mobile number could not be confirmed/);
  await app.tap('OK');
  // The subscriber reads the message; meanwhile the service changes the number.
  await app.settle(LATE_MS);
}

const infoAsked = async () =>
  ((await phone.sim.bodies('customer/info')) as { mobile: unknown }[]).filter(
    (b) => String(b.mobile) === NEW_NUMBER,
  ).length;

describe('a change of number confirmed after the time limit', () => {
  it('the next Submit asks the service again and takes the new number', async () => {
    const app = await phone.start(undefined, BUILD);
    await changeLandingLate(app);
    await app.tap('Submit');
    await app.sees('Your mobile number has been changed.');
    await app.fieldHolds('Mobile Number', NEW_NUMBER);
    // No second change was asked for with the number the service no longer knows.
    expect(await phone.sim.bodies('customer/customer/change_mobile_otp')).toHaveLength(1);
  });

  it('the next opening of the dashboard and the profile take the new number', async () => {
    let app = await phone.start(undefined, BUILD);
    await changeLandingLate(app);
    const before = await infoAsked();
    app = await phone.restart(undefined, BUILD);
    await app.sees('Pay Now');
    await app.waitUntil(async () => (await infoAsked()) > before, 'the dashboard asks about the new number');
    await app.tap('My Profile');
    await app.fieldHolds('Mobile Number', NEW_NUMBER);
    await app.sees('Gender: Male');
    // The profile's own loads are done (a back press meanwhile would close their dialog first).
    await app.waitUntil(async () => !app.dialogShown(), 'the profile has loaded');
    await app.goBack();
    await app.sees('Pay Now');
    await app.tap('Menu');
    await app.tap('Logout');
    await app.tap('Yes, logout');
    await app.sees('Enter registered mobile number');
    const [logout] = (await phone.sim.bodies('customer/mobile/logout')) as { mobile: unknown }[];
    expect(String(logout.mobile)).toBe(NEW_NUMBER);
  });
});
