import { hi } from '../src/core/i18n/hi';
import { LANGUAGES, type Language } from '../src/core/i18n/languages';
import { DEMO, phoneJourneys } from '../src/testing/phone/app';

const phone = phoneJourneys();

const ENGLISH = {
  signin: {
    enterMobile: 'Enter registered mobile number',
    sendOtp: 'Send OTP',
    enterOtp: 'Enter OTP',
    login: 'Login',
  },
  home: { dashboard: { payNow: 'Pay Now' } },
  ui: { menu: 'Menu' },
  shell: { settings: 'Settings' },
};

/** The texts of a language's first screens, from its table. */
async function textsOf(code: Language): Promise<typeof ENGLISH> {
  const load = LANGUAGES.find((row) => row.code === code)!.load;
  return load ? await load() : ENGLISH;
}

describe("the phone's language", () => {
  // Each language of the list with the region its subscribers' phones report, a phone without a region,
  // and phones whose first language the app does not have: only the first language counts.
  it.each<[phoneLanguages: string[], starts: Language]>([
    ...LANGUAGES.map(({ code }): [string[], Language] => [[`${code}-IN`], code]),
    [['hi'], 'hi'],
    [['ta-LK'], 'ta'],
    [['bn-BD'], 'bn'],
    [['mr'], 'mr'],
    [['ta-IN', 'hi-IN'], 'ta'],
    [['fr-FR', 'hi-IN'], 'en'],
    [['en-IN', 'ta-IN'], 'en'],
    [['ur-IN'], 'en'],
  ])('a first start on a phone set to %j is in %s', async (tags, code) => {
    phone.setLanguages(...tags);
    const app = await phone.start();
    const texts = await textsOf(code);
    await app.sees(texts.signin.sendOtp);
    await app.type(texts.signin.enterMobile, DEMO.cable);
    if (code !== 'en') await app.doesNotSee('Send OTP');
  });

  it("signs in in the phone's language; a language chosen in Settings outlasts a change of the phone's", async () => {
    phone.setLanguages('ta-IN');
    let app = await phone.start();
    const texts = await textsOf('ta');
    await app.type(texts.signin.enterMobile, DEMO.cable);
    await app.tap(texts.signin.sendOtp);
    await app.type(texts.signin.enterOtp, DEMO.otp);
    await app.tap(texts.signin.login);
    await app.sees(texts.home.dashboard.payNow);

    // Without a choice of one's own, the next start follows the phone's language as it is then.
    phone.setLanguages('en-GB');
    app = await phone.restart();
    await app.sees('Pay Now');

    phone.setLanguages('ta-IN');
    app = await phone.restart();
    await app.sees(texts.home.dashboard.payNow);
    await app.tap(texts.ui.menu);
    await app.tap(texts.shell.settings);
    await app.tap('English');
    await app.sees('Language');
    phone.setLanguages('ta-IN');
    app = await phone.restart();
    await app.sees('Pay Now');
  });
});

describe("the phone's language from start to start", () => {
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
