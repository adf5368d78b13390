import { DEMO, phoneJourneys, type PhoneApp } from '../src/testing/phone/app';

const phone = phoneJourneys();

const COVER = 'Tarvelo is locked';

const billPush = {
  title: 'Bill',
  data: {},
  target_type: 'internal',
  target_action: 'bill_detail',
  target_data: {},
};

/** Only the cover is drawn and reachable: no dialog, nothing of the screens beneath. */
function onlyTheCover(app: PhoneApp, beneath: string[]) {
  expect(app.isShowing(COVER)).toBe(true);
  expect(app.dialogShown()).toBe(false);
  for (const text of beneath) expect(app.isShowing(text)).toBe(false);
}

async function lockOnInSettings(app: PhoneApp) {
  await app.tap('Menu');
  await app.tap('Settings');
  await app.tap('App lock');
  await app.answerOwnerCheck(true);
  await app.goBack();
  await app.sees('Pay Now');
}

describe('the app lock', () => {
  it('is up before the app leaves the screen, holds dialogs, back and a tapped push, and decides at once on return', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.sees('Pay Now');
    await lockOnInSettings(app);

    // A short time away: the cover went up as the app left (the task switcher's picture) and comes down at
    // once on return, without a prompt.
    await app.tap('Menu');
    await app.tap('Logout');
    await app.sees('Yes, logout');
    await app.leave(app.platform === 'ios' ? 'inactive' : 'background');
    onlyTheCover(app, ['Yes, logout', 'Pay Now']);
    await app.leave();
    app.passes(5_000);
    app.comeBack();
    expect(app.isShowing(COVER)).toBe(false);
    expect(app.isShowing('Yes, logout')).toBe(true);
    await app.settle();
    expect(app.life.asked).toBe(1);

    // A minute away: locked from the first frame back, the prompt asked at once.
    await app.leave();
    app.passes(61_000);
    app.comeBack();
    onlyTheCover(app, ['Yes, logout', 'Pay Now']);
    expect(app.life.asked).toBe(2);
    // The phone says no: the cover stays, and Android's back stays with it.
    await app.answerOwnerCheck(false);
    onlyTheCover(app, ['Yes, logout']);
    if (app.platform === 'android') {
      app.back();
      await app.settle(100);
      onlyTheCover(app, ['Yes, logout']);
      expect(app.exited).toBe(false);
    }
    await app.tap('Unlock');
    await app.answerOwnerCheck(true);
    // The question comes back as it was.
    await app.sees('Yes, logout');
    await app.tap('Cancel');

    // A push tapped while locked waits for the unlock, then opens its screen.
    await app.leave();
    app.passes(61_000);
    app.comeBack();
    await app.sendPush(billPush, 'opened');
    await app.settle(300);
    onlyTheCover(app, ['Bill Details', 'Pay Now']);
    expect(await phone.sim.bodies('customer/subscription/detail')).toEqual([]);
    await app.answerOwnerCheck(true);
    await app.sees('Bill Details');
    expect(await phone.sim.bodies('customer/subscription/detail')).toHaveLength(1);
  });

  it('covers a restarted app and asks at once', async () => {
    let app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.sees('Pay Now');
    await lockOnInSettings(app);
    app = await phone.restart();
    await app.sees(COVER);
    onlyTheCover(app, ['Pay Now']);
    await app.answerOwnerCheck(true);
    await app.sees('Pay Now');
  });

  it('holds a link that opens the locked app until it is unlocked', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.sees('Pay Now');
    await lockOnInSettings(app);
    await app.leave();
    app.passes(61_000);
    app.comeBack();
    await app.openLink('tarvelo://bill');
    await app.settle(300);
    onlyTheCover(app, ['Bill Details', 'Pay Now']);
    expect(await phone.sim.bodies('customer/subscription/detail')).toEqual([]);
    await app.answerOwnerCheck(true);
    await app.sees('Bill Details');
  });
});
