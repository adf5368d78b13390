/*
 * Takes one running app through two logins, to show that the first leaves no push listener behind.
 * The order matters: the pushes go out only once the second dashboard is up, where a leftover
 * listener could handle them twice.
 */
import { DEMO, phoneJourneys } from '../src/testing/phone/app';

const phone = phoneJourneys();

describe('logout and signing in again', () => {
  it('logs out with the push token, and after a new login a push counts once and opens once', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.sees('Pay Now');
    await app.settle(1100); // the push token is handed to the dashboard after a second
    await app.tap('Menu');
    await app.tap('Logout');
    await app.tap('Yes, logout');
    await app.sees('Enter registered mobile number');
    const [logout] = (await phone.sim.bodies('customer/mobile/logout')) as Record<string, unknown>[];
    expect(logout.device_type).toBe(app.platform);

    await app.signIn(DEMO.cable);
    await app.sees('Pay Now');
    await app.sendPush({ title: 'Offer', body: 'Two months free.', data: {} }, 'foreground');
    await app.sees('Notifications, 1 unread');
    await app.sendPush(
      { title: 'Bill', data: {}, target_type: 'internal', target_action: 'bill_detail', target_data: {} },
      'opened',
    );
    await app.sees('Bill Details');
    // A second detail request would mean that two listeners had routed the same tap.
    expect(await phone.sim.bodies('customer/subscription/detail')).toHaveLength(1);
    await app.goBack();
    // The opened push counts as well as the one received in front: 1 + 1 = 2.
    await app.sees('Notifications, 2 unread');
    // Only the dashboard of the second login listens.
    expect(app.push.listenerCounts()).toEqual({ received: 1, response: 1, token: 1 });
  });
});
