/*
 * Drives the app in Hindi through a real browser, against the worker's own simulator. The first
 * journey sets the language before the page loads, then signs in, reads the bill and pays,
 * checking translated labels beside values the service sends untranslated. The second begins in
 * English with a stored login and switches the language both ways without reloading. Both prepare
 * the browser's store before the first `goto`, because init scripts run only on navigations that
 * follow.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, snap, storeLogin, test } from './fixtures';

/** Hindi chosen on this phone before anything opens, as Settings keeps it. */
async function chooseHindi(page: Page) {
  // The inner quotes belong to the value: the preference is kept as JSON text. The script runs
  // again on each navigation, so a reload would put Hindi back over a later choice.
  await page.addInitScript(() => localStorage.setItem('pref:language', '"hi"'));
}

/**
 * Page locators don't look inside frames, so the payment page needs its own root. It is resolved
 * at each use, so it may be built before the iframe exists.
 */
const paymentPage = (page: Page) => page.frameLocator('iframe');

test('in Hindi: sign in, the dashboard, the bill and a payment, with the service texts as they come', async ({
  page,
  sim,
}) => {
  await chooseHindi(page);
  await page.goto('/');
  // A screen reader takes the page's language for the voice it reads with.
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');

  const field = page.getByPlaceholder('अपना रजिस्टर्ड मोबाइल नंबर डालें');
  await expect(field).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('लॉग इन करके आप सभी नियम और शर्तें स्वीकार करते हैं')).toBeVisible();
  await field.fill(DEMO.cable);
  await snap(page, 'hindi-signin', 'Sign-in in Hindi');
  await page.getByText('OTP भेजें', { exact: true }).click();
  await page.getByPlaceholder('OTP डालें').fill(DEMO.otp);
  await expect(page.getByRole('link', { name: 'OTP दोबारा भेजें' })).toBeVisible();
  await page.getByText('लॉग इन करें', { exact: true }).click();
  // The service receives the number as typed, whatever the language.
  expect((await sim.bodies('customer/login/otp'))[0]).toMatchObject({ mobile: DEMO.cable });

  const payNow = page.getByRole('button', { name: 'भुगतान करें' });
  await expect(payNow).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'पूरा विवरण' })).toBeEnabled();
  await expect(page.getByText(`ग्राहक आईडी:${DEMO.mainCustomerId}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'लेन-देन' })).toBeVisible();
  // Checked only after the Hindi button is visible; on a page still loading, a count of zero would
  // pass without proving anything.
  await expect(page.getByText('Pay Now')).toHaveCount(0);
  await snap(page, 'hindi-home', 'The dashboard in Hindi');

  await page.getByRole('button', { name: 'पूरा विवरण' }).click();
  await expect(page.getByText('बिल का विवरण')).toBeVisible();
  await expect(page.getByText('STB नंबर (चालू)')).toBeVisible();
  await expect(page.getByText('अ-ला-कार्ट चैनल')).toBeVisible();
  // Values from the service stay as they came.
  await expect(page.getByText('STB4471977')).toBeVisible();
  await snap(
    page,
    'hindi-bill',
    'The bill in Hindi: the labels translated, the values as the service sends them',
  );

  await page.getByRole('button', { name: 'VC नंबर 00017245631 के चैनल' }).click();
  await expect(page.getByText('Surya Cinema')).toBeVisible();
  await page.keyboard.press('Escape');
  // The channel list must be gone, with the bill still open beneath it, before the next click.
  await expect(page.getByText('Surya Cinema')).toHaveCount(0);

  await page.getByRole('button', { name: 'आगे बढ़ें' }).click();
  await expect(page.getByText('भुगतान का विवरण')).toBeVisible();
  const due = paymentPage(page).locator('.amount');
  await expect(due).toBeVisible();
  // Read before paying, to compare with the result's message: a text of "₹ 350" becomes "350",
  // expected as "Payment of Rs 350 received successfully".
  const amount = ((await due.textContent()) ?? '').replace('₹', '').trim();
  await paymentPage(page).getByRole('button', { name: 'Pay', exact: true }).click();

  // The result's message is the service's own text.
  await expect(page.getByText(`Payment of Rs ${amount} received successfully`)).toBeVisible();
  await expect(page.getByRole('img', { name: 'भुगतान हो गया' })).toBeVisible();
  await snap(page, 'hindi-payment-success', 'A payment received, in Hindi');
  await page.getByRole('button', { name: 'ठीक है' }).click();
  await expect(page.getByRole('img', { name: 'भुगतान हो गया' })).toHaveCount(0);
  // Read at the end, so a second request for the payment methods anywhere in the journey fails
  // here.
  expect(await sim.requests('/customer/payment/methods')).toHaveLength(1);
});

test('Hindi chosen in Settings applies at once, to the texts and to the language the page declares', async ({
  page,
  sim,
}) => {
  await storeLogin(page, sim, DEMO.cable);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
  // Sets the starting point, so the later "hi" can only come from the switch.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'Settings', exact: true }).click();

  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'सेटिंग' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'निजता नीति' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');

  // Each language is listed under its own name, so this option is found while the page is in
  // Hindi.
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});
