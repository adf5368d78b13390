/*
 * Visits the pages reached from the drawer that need no account data: legal texts, share and rate.
 * Legal pages are checked as rendered text, while share and rate are read from what the app handed
 * to the phone.
 */
import { DEMO, phoneJourneys } from '../src/testing/phone/app';

const phone = phoneJourneys();

describe('settings, legal pages, share and rate', () => {
  it('opens each legal page from the settings as text, and shares and rates through the phone', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.tap('Menu');
    await app.tap('Settings');
    await app.sees('Privacy & Policy');
    await app.tap('Terms & Conditions');
    await app.sees('Terms & Condition');
    await app.sees('Bills are generated monthly.');
    expect(await phone.sim.bodies('customer/StaticPage/staticpages')).toContainEqual({ page: 'terms' });
    // Raw markup such as "<p>", "</p>" or "&amp;" on screen would mean the page's HTML was printed
    // instead of rendered.
    expect(app.isShowing(/<\/?[a-z]+[^>]*>|&amp;/i)).toBe(false);
    // The header's arrow returns to the settings; Android's back leaves for the dashboard.
    await app.tap('Back');
    await app.tap('Refund Policy');
    await app.sees('Installation charges once the connection is active.');
    await app.goBack();
    // On iOS the first step back only reaches the settings, so the dashboard takes a second.
    if (app.platform === 'ios') await app.goBack();
    await app.sees('Pay Now');

    await app.tap('Menu');
    await app.tap('Share');
    await app.sees('Pay Now');
    expect(app.shared).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/^Hi! I am sharing/) }),
    ]);
    await app.tap('Menu');
    await app.tap('Rate on Play Store');
    await app.sees('Pay Now');
    expect(app.opened).toEqual([`${phone.sim.origin}store/tarvelo?id=com.tarvelo`]);
  });
});
