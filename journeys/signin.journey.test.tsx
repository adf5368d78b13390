/*
 * The shortest journey: a known number and its OTP lead from the login screen to the dashboard.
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
});
