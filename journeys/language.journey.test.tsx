import { hi } from '../src/core/i18n/hi';
import { DEMO, phoneJourneys } from '../src/testing/phone/app';

const phone = phoneJourneys();

describe("the phone's language", () => {
  it('a phone in Hindi starts the app in Hindi; each start follows the phone until Settings names a language', async () => {
    let app = await phone.start(undefined, undefined, { languages: ['hi-IN', 'en-IN'] });
    await app.sees(hi.signin.sendOtp);

    // The phone's first language is one the app does not have: English, whatever comes after it.
    app.setPhoneLanguages(['fr-FR', 'hi-IN']);
    app = await phone.restart();
    await app.sees('Send OTP');

    app.setPhoneLanguages(['hi-IN']);
    app = await phone.restart();
    await app.type(hi.signin.enterMobile, DEMO.cable);
    await app.tap(hi.signin.sendOtp);
    await app.type(hi.signin.enterOtp, DEMO.otp);
    await app.tap(hi.signin.login);
    await app.sees(hi.home.dashboard.payNow);

    // Chosen in Settings, English stays, on a phone still in Hindi.
    await app.tap(hi.shell.menu);
    await app.tap(hi.shell.settings);
    await app.tap('English');
    await app.sees('Text size');
    app = await phone.restart();
    await app.sees('Pay Now');
  });
});
