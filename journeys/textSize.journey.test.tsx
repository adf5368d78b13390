import { font, textPreset } from '../src/ui/theme';
import { DEMO, phoneJourneys } from '../src/testing/phone/app';

const phone = phoneJourneys();

describe("the phone's text size", () => {
  it('"System" follows the phone up to twice the size; a chosen size outlasts a restart and a logout', async () => {
    let app = await phone.start();
    await app.setPhoneFontScale(1.5);
    await app.signIn(DEMO.cable);
    await app.tap('Menu');
    await app.tap('Settings');
    await app.sees('Text size');
    expect(app.drawnTextSize('Theme')).toBeCloseTo(font.head * 1.5);

    // Past twice the size the screens are not laid out for it: the text stops growing there.
    await app.setPhoneFontScale(3);
    expect(app.drawnTextSize('Theme')).toBeCloseTo(font.head * 2, 0);

    // A size of one's own, on a phone at its normal size.
    await app.setPhoneFontScale(1);
    expect(app.drawnTextSize('Theme')).toBeCloseTo(font.head);
    await app.tap('Largest');
    expect(app.drawnTextSize('Theme')).toBeCloseTo(font.head * 2, 0);
    await app.tap('Large');
    expect(app.drawnTextSize('Theme')).toBeCloseTo(font.head * 1.5);

    app = await phone.restart();
    await app.sees('Pay Now');
    expect(app.drawnTextSize('Pay Now')).toBeCloseTo(font.head * 1.5);

    await app.tap('Menu');
    await app.tap('Logout');
    await app.tap('Yes, logout');
    await app.sees('Send OTP');
    expect(app.drawnTextSize('Send OTP')).toBeGreaterThan(font.head * 1.4);
  });

  it("icons grow with the phone's text beside them, and a bar's title stops at its cap with a size chosen on top", async () => {
    // A phone set to 150% before the app is installed.
    const app = await phone.start(undefined, undefined, { fontScale: 1.5 });
    await app.signIn(DEMO.cable);
    await app.tap('Menu');
    await app.tap('Settings');
    await app.sees('Privacy & Policy');
    // The phone scales the label itself, but never the picture beside it: the app grows that.
    expect(app.drawnTextSize('Privacy & Policy')).toBeCloseTo(font.head * 1.5);
    expect(app.pictureBeside('Privacy & Policy')).toBe(Math.round(25 * 1.5));
    expect(app.drawnTitleSize()).toBeCloseTo(textPreset.head.fontSize * 1.5);

    // Largest on a phone at 150%: the label twice its size, the title no more than 1.5 in all.
    await app.tap('Largest');
    expect(app.drawnTextSize('Privacy & Policy')).toBeCloseTo(font.head * 2, 0);
    expect(app.pictureBeside('Privacy & Policy')).toBe(50);
    expect(app.drawnTitleSize()).toBeCloseTo(textPreset.head.fontSize * 1.5);
  });
});
