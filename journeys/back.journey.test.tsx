import { DEMO, phoneJourneys } from '../src/testing/phone/app';

const phone = phoneJourneys();

/**
 * The two screens word the question differently, "Tarvelo" against "Tarvelo India", so an exact
 * match also tells which screen asked.
 */
const LOGIN_EXIT = 'Are you sure want to leave Tarvelo?';
const HOME_EXIT = 'Are you sure want to leave Tarvelo India?';

describe('back on every kind of screen', () => {
  it('on the login screen: a dialog takes the press, then the exit question, which the alert holds', async () => {
    const app = await phone.start();
    await app.sees('Enter registered mobile number');
    await app.type('Enter registered mobile number', DEMO.cable);
    await app.tap('Send OTP');
    await app.type('Enter OTP', '000000');
    await app.tap('Login');
    await app.sees('Invalid OTP, please try again');
    if (app.platform === 'ios') {
      // No back on iOS: the dialog closes by its button, and nothing ever asks to leave the app.
      await app.tap('OK');
      await app.doesNotSee('Invalid OTP, please try again');
      expect(app.alerts).toEqual([]);
      return;
    }
    app.back();
    await app.doesNotSee('Invalid OTP, please try again');
    expect(app.alerts).toEqual([]);

    // In the OTP step back goes to the number; only there does it ask about leaving.
    app.back();
    await app.fieldHolds('Enter registered mobile number', DEMO.cable);
    expect(app.alerts).toEqual([]);
    app.back();
    const exit = await app.seesAlert('Exit Tarvelo');
    expect(exit.message).toBe(LOGIN_EXIT);
    expect(exit.buttons.map((b) => b.text)).toEqual(['Cancel', 'Exit']);
    // The system alert cannot be dismissed by back; the app hears nothing of the press either.
    app.back();
    expect(app.alerts).toHaveLength(1);
    expect(app.alertUp).toBe(exit);
    await app.pressAlert('Cancel');
    expect(app.exited).toBe(false);

    app.back();
    await app.seesAlert('Exit Tarvelo');
    await app.pressAlert('Exit');
    expect(app.exited).toBe(true);
  });

  it('on the dashboard: the drawer closes first, a screen opened from it goes back home, then the exit question', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.sees('Pay Now');

    await app.tap('My Profile');
    // Once loaded: while the profile loads, back closes the loading dialog first.
    await app.fieldHolds('Name', 'Rajesh Kumar');
    await app.goBack();
    await app.sees('Pay Now');
    await app.doesNotSee('Change Mobile');

    await app.tap('Menu');
    await app.sees('Logout');
    if (app.platform === 'android') {
      app.back();
      await app.doesNotSee('Logout');
      expect(app.alerts).toEqual([]);

      app.back();
      const exit = await app.seesAlert('Exit Tarvelo India');
      expect(exit.message).toBe(HOME_EXIT);
      await app.pressAlert('Cancel');
      await app.sees('Pay Now');
      expect(app.exited).toBe(false);
    } else {
      // The Menu button toggles the drawer, which is how it closes without a back press.
      await app.tap('Menu');
      await app.doesNotSee('Logout');
      expect(app.alerts).toEqual([]);
    }
  });
});
