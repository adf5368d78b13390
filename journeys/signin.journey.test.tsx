/*
 * Signs in with an OTP, and walks from the OTP step back to the number entry before signing in
 * with a different number than the one left in the field.
 */
import { DEMO, phoneJourneys } from '../src/testing/phone/app';

const phone = phoneJourneys();

describe('sign-in', () => {
  it('signs in with the OTP and reaches the dashboard of the account', async () => {
    const app = await phone.start();
    await app.sees('Enter registered mobile number');
    await app.signIn(DEMO.cable);
    await app.sees('Pay Now');
  });

  it('the OTP step names the number; "Change number" (and on Android the back button) returns to it filled', async () => {
    const app = await phone.start();
    await app.type('Enter registered mobile number', DEMO.cable);
    await app.tap('Send OTP');
    await app.sees('OTP sent to 98•••••001');
    await app.tap('Change number');
    await app.fieldHolds('Enter registered mobile number', DEMO.cable);

    await app.tap('Send OTP');
    await app.sees('Enter OTP');
    if (app.platform === 'android') {
      // Back in the OTP step is a change of number, not a question about leaving.
      app.back();
      await app.fieldHolds('Enter registered mobile number', DEMO.cable);
      // This second press comes from the number step, so now it does ask about leaving; Cancel
      // keeps the app open for the sign-in below.
      app.back();
      await app.seesAlert('Exit Tarvelo');
      await app.pressAlert('Cancel');
    } else {
      // Brings this branch to the number step too, where signIn starts on either platform.
      await app.tap('Change number');
    }
    await app.signIn(DEMO.broadband);
    await app.sees('Pay Now');
  });
});
