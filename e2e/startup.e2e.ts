/*
 * Follows the app's start with `fullSplash` on: how long the splash lasts, how the page's own logo
 * gives way to the app's, and how a dashboard waits beneath it. These states pass within seconds,
 * so the checks have to run in this order.
 */
import { DEMO, expect, snap, storeLogin, test } from './fixtures';

test.use({ fullSplash: true });

// The logo's picture, not the white header variant.
const LOGO = 'img[src*="/logo."]';

test('a fresh start shows the splash logo, then the login screen after about three seconds', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator(LOGO).first()).toBeAttached();
  const splashShown = Date.now();
  await snap(page, 'splash', 'The splash screen');
  const field = page.getByPlaceholder('Enter registered mobile number');
  await expect(field).toBeHidden();

  await expect(field).toBeVisible({ timeout: 10_000 });
  // The clock starts when the logo is found, a little after the splash began, so the wait can
  // measure shorter than the splash. The wide bounds allow for that and for a slow machine.
  const waited = Date.now() - splashShown;
  expect(waited).toBeGreaterThan(2_000);
  expect(waited).toBeLessThan(8_000);
  await expect(page.locator(LOGO)).toHaveCount(0);
});

test('before the scripts arrive the page draws the splash logo where the splash will, and hands it over', async ({
  page,
}) => {
  // The promise's executor runs at once and puts the real resolver here.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.js', async (route) => {
    await held;
    await route.continue();
  });
  // Waiting for the default load event would hang, since the held scripts keep it from firing.
  await page.goto('/', { waitUntil: 'commit' });
  const pageSplash = page.locator('#tarvelo-boot-splash');
  await expect(pageSplash.locator('img')).toBeVisible();
  const drawn = (await pageSplash.locator('img').boundingBox())!;

  release();
  await expect(pageSplash).toHaveCount(0);
  // Centres are compared, as growth moves the corners: 100 wide at x 130 and 110 wide at x 125
  // both centre on 180.
  const logo = (await page.locator(LOGO).boundingBox())!;
  // The same spot; the app's logo has begun to grow from there.
  expect(Math.abs(logo.x + logo.width / 2 - (drawn.x + drawn.width / 2))).toBeLessThan(1);
  expect(Math.abs(logo.y + logo.height / 2 - (drawn.y + drawn.height / 2))).toBeLessThan(1);
  expect(logo.height).toBe(drawn.height);
  expect(logo.width).toBeGreaterThanOrEqual(drawn.width - 1);
});

test('with a stored login the dashboard is built while the splash waits, and asks for nothing until shown', async ({
  page,
  sim,
}) => {
  await storeLogin(page, sim, DEMO.cable);
  await sim.clearRequests();
  await page.goto('/');
  // Role queries skip hidden elements, so without includeHidden the count would stay 0 under the
  // splash.
  const payNow = page.getByRole('button', { name: 'Pay Now', includeHidden: true });
  // Drawn under the splash, out of sight.
  await expect
    .poll(async () => (await payNow.count()) === 1 && (await page.locator(LOGO).count()) > 0, {
      timeout: 2_500,
    })
    .toBe(true);
  await expect(payNow).toBeHidden();
  const asked = async () => (await sim.requests('/api/')).map((r) => r.path);
  expect(await asked()).toEqual([]);

  await expect(page.getByText('Total Due')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator(LOGO)).toBeHidden();
  expect(await sim.bodies('customer/subscription/summary')).toEqual([{ customer_id: DEMO.mainCustomerId }]);
  // The drawer's menu, built with it, asked only once it showed, and Back is the dashboard's own.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Are you sure want to leave Tarvelo India?')).toBeVisible();
});
