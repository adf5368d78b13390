import { darkColors, lightColors } from '../src/ui/theme';
import { DEMO, phoneJourneys } from '../src/testing/phone/app';

const phone = phoneJourneys();

describe("the phone's light and dark setting", () => {
  it('"System" follows the phone while the app runs and at the next start; a chosen theme stays', async () => {
    let app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.tap('Menu');
    await app.tap('Settings');
    await app.sees('Theme');
    expect(app.windowColor).toBe(lightColors.surface);
    expect(app.textColor('Theme')).toBe(lightColors.text);

    await app.setPhoneScheme('dark');
    expect(app.windowColor).toBe(darkColors.surface);
    expect(app.textColor('Theme')).toBe(darkColors.text);

    // A theme of one's own: the phone's setting no longer matters.
    await app.tap('Light');
    expect(app.textColor('Theme')).toBe(lightColors.text);
    await app.setPhoneScheme('light');
    await app.setPhoneScheme('dark');
    expect(app.windowColor).toBe(lightColors.surface);

    await app.tap('System');
    expect(app.windowColor).toBe(darkColors.surface);
    expect(app.textColor('Theme')).toBe(darkColors.text);

    // Started again on a phone that is dark: the first screen is already dark.
    app = await phone.restart();
    await app.sees('Pay Now');
    expect(app.windowColor).toBe(darkColors.surface);
  });
});
