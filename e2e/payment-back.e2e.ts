/*
 * Checks how the app's back handling and the payment frame work together, using the browser's Back
 * and the Escape key. Each test starts with openPayment, which leaves the payment form loaded, and
 * then pays or taps inside the frame. Going back from a result takes two steps, first out of the
 * dialog and then out of the screen. The requests recorded by sim show how many payments were
 * really made.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, loginThroughUi, test } from './fixtures';

const paymentPage = (page: Page) => page.frameLocator('iframe');

/** Logs in, opens the payment page and waits until it has loaded; collects the page's CSP complaints. */
async function openPayment(page: Page): Promise<string[]> {
  // The listener keeps adding to this same array after it is returned, so a check at the end of a
  // test covers the whole session. It is attached before the first navigation to catch early
  // messages too.
  const violations: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  await page.goto('/');
  await loginThroughUi(page, DEMO.cable);
  await page.getByRole('button', { name: 'Pay Now' }).click({ timeout: 15_000 });
  await expect(paymentPage(page).getByRole('heading', { name: 'Pay your bill' })).toBeVisible();
  await expect(page.getByText('loading...')).toHaveCount(0);
  return violations;
}

async function pay(page: Page) {
  await paymentPage(page).getByRole('button', { name: 'Pay', exact: true }).click();
}

test("the browser's Back on the result page acts as the back button, never as the frame's own history", async ({
  page,
  sim,
}) => {
  const violations = await openPayment(page);
  await pay(page);
  // The dialog must be up before going back, or the first Back would act on the payment screen
  // itself.
  await expect(page.getByText(/received successfully/)).toBeVisible();

  // First Back: closes the result dialog only; the frame stays on the result page.
  await page.goBack();
  await expect(page.getByText(/received successfully/)).toHaveCount(0);
  await expect(paymentPage(page).getByRole('heading', { name: 'Payment successful' })).toBeVisible();
  // If the frame had stepped through its own history, the form's heading would be showing again in
  // place of the result.
  await expect(paymentPage(page).getByRole('heading', { name: 'Pay your bill' })).toHaveCount(0);

  // Second Back: leaves the payment screen.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // Still inside the app, and nothing was paid twice.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
  expect(await sim.requests('/customer/payment/pay')).toHaveLength(1);
  expect(violations).toEqual([]);
});

test('Escape leaves the payment page after a tap inside it', async ({ page }) => {
  await openPayment(page);
  // The tap moves the focus into the frame, so the key press that follows starts there and not in
  // the app's own document.
  await paymentPage(page).getByText('Debit or credit card').click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('paying the same bill again a moment later is refused with its own message', async ({ page, sim }) => {
  await openPayment(page);
  await pay(page);
  await expect(page.getByRole('img', { name: 'Payment successful' })).toBeVisible();
  // Two presses are needed: one closes the result dialog, the next leaves the payment screen.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();

  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(paymentPage(page).getByRole('heading', { name: 'Pay your bill' })).toBeVisible();
  await pay(page);
  await expect(page.getByText('This bill was paid a moment ago')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Payment failed' })).toBeVisible();
  // Both attempts leave payment requests behind, so only paths ending in /success are counted.
  const paid = (await sim.requests('/customer/payment/')).filter((r) => r.path.endsWith('/success'));
  expect(paid).toHaveLength(1);
});
