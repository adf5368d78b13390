import { expect, snap, test } from './fixtures';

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
  const waited = Date.now() - splashShown;
  expect(waited).toBeGreaterThan(2_000);
  expect(waited).toBeLessThan(8_000);
  await expect(page.locator(LOGO)).toHaveCount(0);
});
