/*
 * Drives a browser through payments against the simulated service and checks what the app
 * remembers once the payment page is gone. Each journey starts from a stored login on the
 * dashboard. The payment ones go through openPayment, then either leave by a reload or press a
 * button inside the frame. What the app shows is compared with what the simulator returns or has
 * recorded, so a repeated request fails a test just as a wrong message does. The last two tests
 * cover printing a receipt and the reminders row in Settings.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, openStoredDashboard, test } from './fixtures';

const NOT_SEEN =
  'We could not see this payment yet. If money left your account, it will show in your payment history; you can also raise a support request.';

/** The service's payment page inside the payment screen's frame. */
const paymentPage = (page: Page) => page.frameLocator('iframe');

/**
 * Needs the dashboard in front. It returns once the amount shows inside the frame and the app's
 * own loading text has gone, so that a reload straight after it leaves a payment page that had
 * really opened.
 */
async function openPayment(page: Page) {
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(paymentPage(page).locator('.amount')).toBeVisible();
  await expect(page.getByText('loading...')).toHaveCount(0);
}

test.describe('a payment page left without its result', () => {
  test('reloaded after the gateway took the money: the app says it arrived and opens its receipt', async ({
    page,
    sim,
  }) => {
    await openStoredDashboard(page, sim);
    await openPayment(page);
    // The money is taken in the simulator while the page in the browser hears nothing of it. The
    // returned payment supplies the amount, date and id expected below, so none of them is fixed
    // here.
    const paid = await sim.payWithoutResult(DEMO.mainCustomerId);
    await page.reload();
    await expect(
      page.getByText(`We received your payment of ₹ ${paid.transaction_amount} on ${paid.date}`),
    ).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'View Receipt' }).click();
    await expect(page.getByText('Receipt', { exact: true })).toBeVisible();
    // The filter leaves out hidden copies of the id, since the check fails when more than one
    // element matches.
    await expect(page.getByText(paid.transactionID, { exact: true }).filter({ visible: true })).toBeVisible();

    // Said once: a reload keeps the receipt in front (its address) and the dashboard below asks nothing.
    await page.reload();
    await expect(page.getByText(paid.transactionID, { exact: true }).filter({ visible: true })).toBeVisible({
      timeout: 15_000,
    });
    // A count of zero passes at once, even when a message is about to appear, so a late one gets
    // half a second to show itself.
    await page.waitForTimeout(500);
    await expect(page.getByText(/We received your payment/)).toHaveCount(0);
    // One recorded body over both reloads proves that the payment was looked up after the first
    // and not again after the second.
    expect(await sim.bodies('customer/transaction')).toEqual([
      { customer_id: DEMO.mainCustomerId, page: '1', size: 50 },
    ]);
  });

  test('reloaded without a payment: the app says it cannot see one yet and leads to the history', async ({
    page,
    sim,
  }) => {
    await openStoredDashboard(page, sim);
    await openPayment(page);
    await page.reload();
    await expect(page.getByText(NOT_SEEN)).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Payment History' }).click();
    await expect(page.getByText('Transactions', { exact: true })).toBeVisible();
    await expect(page.getByText(NOT_SEEN)).toHaveCount(0);
  });

  test('a declined payment offers Try again, a new payment page that can pay', async ({ page, sim }) => {
    await openStoredDashboard(page, sim);
    await openPayment(page);
    await paymentPage(page).getByRole('button', { name: 'Decline' }).click();
    await expect(page.getByText('Payment declined by the customer')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(paymentPage(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
    // One request came from Pay Now and one from Try again, so the new attempt asked the service
    // afresh.
    expect(await sim.requests('/customer/payment/methods')).toHaveLength(2);
    await paymentPage(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByText(/received successfully/)).toBeVisible();
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByText('Transactions', { exact: true })).toBeVisible();
  });
});

test('Share receipt prints the receipt alone, also for a receipt without a download', async ({
  page,
  sim,
}) => {
  // The counter replaces the browser's print dialog and has to be in place before the app's code
  // runs. It starts from 0 in each document.
  await page.addInitScript(() => {
    (window as unknown as { printed: number }).printed = 0;
    window.print = () => {
      (window as unknown as { printed: number }).printed += 1;
    };
  });
  await openStoredDashboard(page, sim);
  await page.getByRole('button', { name: 'Transaction', exact: true }).click();
  await page.getByRole('button', { name: 'View Reciept' }).first().click();
  await expect(page.getByText(/^Dear Rajesh Kumar/)).toBeVisible();
  // A cash payment: the service offers no copy to download.
  await expect(page.getByRole('link', { name: 'Download Receipt' })).toHaveCount(0);
  // The id is read from the screen, so the printed table is compared with the very receipt that is
  // open.
  const id = (
    (await page
      .getByText(/^TRV\d+$/)
      .first()
      .textContent()) ?? ''
  ).trim();

  await page.getByRole('button', { name: 'Share receipt' }).click();
  // Read once without polling: the print call must have happened by the time the click is done,
  // and exactly once.
  expect(await page.evaluate(() => (window as unknown as { printed: number }).printed)).toBe(1);
  const receipt = page.locator('#tarvelo-receipt-print');
  await expect(receipt.locator('h2')).toHaveText('Payment receipt');
  await expect(receipt.locator('tr', { hasText: 'Transaction Id' }).locator('td')).toHaveText(id);
  // On the screen it is hidden; in print it is all there is.
  await expect(receipt.locator('section')).toBeHidden();
  await page.emulateMedia({ media: 'print' });
  await expect(receipt.locator('section')).toBeVisible();
  await expect(page.locator('#root')).toBeHidden();
  await page.emulateMedia({ media: 'screen' });
  await expect(page.locator('#root')).toBeVisible();
});

test('the Bill reminders row says that reminders are for the phone apps', async ({ page, sim }) => {
  await openStoredDashboard(page, sim);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-menu').getByText('Settings', { exact: true }).click();
  const row = page.getByRole('switch', { name: 'Bill reminders' });
  await expect(row).toBeVisible();
  // The switch is shown but refuses use, so both its disabled and its off state are checked.
  await expect(row).toHaveAttribute('aria-disabled', 'true');
  await expect(row).toHaveAttribute('aria-checked', 'false');
  await expect(
    page.getByText('Bill reminders are for the phone apps: a browser cannot remind you when it is closed.'),
  ).toBeVisible();
});
