/*
 * Covers the way from the dashboard's bill card through the payment page to the transactions and
 * the receipt, and the bill details for cable and broadband. The tests log in through the app, and
 * those that pay from the dashboard go through openPayment, whose returned amount some of them
 * look for again on later screens. The screen checks say what the customer sees, while sim's
 * recorded requests say what the app sent. One test also slows down an answer through sim to make
 * a reload visible.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, loginThroughUi, snap, test } from './fixtures';

/** Logs in through the app and waits for the dashboard's bill card. */
async function logIn(page: Page, mobile: string) {
  await page.goto('/');
  await loginThroughUi(page, mobile);
  // The longer limit leaves room for the login and the first load of the dashboard's data.
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
}

/** The service's payment page inside the payment screen's web view. */
const paymentPage = (page: Page) => page.frameLocator('iframe');

/** Opens the payment page from the dashboard and returns the amount it asks for ("1180.00"). */
async function openPayment(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByText('Payment Details')).toBeVisible();
  const due = paymentPage(page).locator('.amount');
  await expect(due).toBeVisible();
  // The loading dialog is gone once the first page has loaded.
  await expect(page.getByText('loading...')).toHaveCount(0);
  // Only the number is kept, so "₹ 1180.00" becomes "1180.00" and can be put into texts that write
  // the currency differently, such as "Rs 1180.00" or "₹1180.00". Missing text gives an empty
  // string.
  return ((await due.textContent()) ?? '').replace('₹', '').trim();
}

test('a payment in the service page shows the success dialog, the new payment and its receipt', async ({
  page,
  sim,
}) => {
  await logIn(page, DEMO.cable);
  const amount = await openPayment(page);
  // Guards the later checks: an empty or badly formed amount stops the test here and not in a
  // confusing comparison further down.
  expect(amount).toMatch(/^\d+\.\d\d$/);

  // The page was opened with the token of the selected customer.
  const opened = await sim.requests('/customer/payment/methods');
  // Exactly one request means that opening the screen did not load the payment page twice.
  expect(opened).toHaveLength(1);
  // A missing token would become the text "undefined" through String and fail the pattern, which
  // wants 64 lowercase hex digits.
  expect(String(opened[0].query.token)).toMatch(/^[0-9a-f]{64}$/);

  await paymentPage(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText(`Payment of Rs ${amount} received successfully`)).toBeVisible();
  await expect(page.getByRole('img', { name: 'Payment successful' })).toBeVisible();
  await snap(page, 'payment-success', 'A payment received: the happy face');

  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByText('Transactions', { exact: true })).toBeVisible();
  await expect(page.getByText(`Customer id:${DEMO.mainCustomerId}`)).toBeVisible();
  // The new payment is the first card.
  const firstAmount = page.getByText(/^₹\d/).first();
  // The cards write the amount without a space after the currency sign, while the dashboard and
  // the receipt put one there. The pattern above therefore does not pick up the dashboard's
  // amount.
  await expect(firstAmount).toHaveText(`₹${amount}`);
  const firstId = page.getByText(/^: TRV/).first();
  const transactionId = ((await firstId.textContent()) ?? '').slice(2);
  // Confirms that slice(2) removed just the ": " in front and that nothing follows the digits,
  // since the id is used below in a request path.
  expect(transactionId).toMatch(/^TRV\d+$/);

  await page.getByRole('button', { name: 'View Reciept' }).first().click();
  await expect(page.getByText('Receipt', { exact: true })).toBeVisible();
  // (the dashboard below still shows the amount that was due)
  await expect(page.getByText(`₹ ${amount}`).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(transactionId, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(/^Dear Rajesh Kumar/)).toBeVisible();
  await snap(page, 'receipt', 'The receipt of a payment');
  const receiptCalls = await sim.bodies(`customer/transaction/receipt/${transactionId}`);
  // Comparing the whole list checks two things at once: the receipt was fetched a single time, and
  // the body carries the customer id alone because the transaction id is in the path.
  expect(receiptCalls).toEqual([{ customer_id: DEMO.mainCustomerId }]);

  // Receipt → transactions → home: the payment page is not on the way back.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Transactions', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
  await expect(page.getByText('Payment Details')).toHaveCount(0);
  // A frame still attached would mean that the payment screen was kept somewhere underneath.
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('hardware back from the transactions after a payment opens the dashboard, not the payment page', async ({
  page,
}) => {
  await logIn(page, DEMO.cable);
  await openPayment(page);
  await paymentPage(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByText('Transactions', { exact: true })).toBeVisible();
  // Escape stands for the phone's back button. One press must be enough, because the payment
  // screen may not lie between the transactions and the dashboard.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a declined payment shows the sad face with the service message', async ({ page }) => {
  await logIn(page, DEMO.cable);
  await openPayment(page);
  await paymentPage(page).getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByText('Payment declined by the customer')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Payment failed' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Payment successful' })).toHaveCount(0);
  await snap(page, 'payment-declined', 'A declined payment: the sad face with the message');
  // Back closes the dialog only: the service's error page stays.
  await expect(page.getByRole('dialog', { name: 'Payment result' })).toBeVisible();
  // The dialog was confirmed just above, so this press closes it; without a dialog the same key
  // would leave the payment screen.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Payment declined by the customer')).toHaveCount(0);
  await expect(paymentPage(page).getByText('Payment not completed')).toBeVisible();
  await expect(page.getByText('Payment Details')).toBeVisible();
});

test('"More Details" shows the cable bill and the channels of each connection', async ({ page, sim }) => {
  await logIn(page, DEMO.cable);
  await page.getByRole('button', { name: 'More Details' }).click();
  await expect(page.getByText('Bill Details')).toBeVisible();
  await expect(page.getByText('Skyline Digital Network', { exact: false })).toBeVisible();
  await expect(page.getByText('STB No. (Active)')).toBeVisible();
  await expect(page.getByText('STB No. (Deactive)')).toBeVisible();
  await expect(page.getByText('STB No. (Suspended)')).toBeVisible();
  await expect(page.getByText('STB4471977')).toBeVisible();
  await expect(page.getByText('Al-Carte Channels')).toBeVisible();
  // Read before any channels are opened, so this single body belongs to the opening of the bill.
  expect(await sim.bodies('customer/subscription/detail')).toEqual([{ customer_id: DEMO.mainCustomerId }]);

  // The button's name contains the connection's number, which is how the test picks one connection
  // out of several.
  await page.getByRole('button', { name: 'Channels of VC No. 00017245631' }).click();
  // Without the exact match, "Al-Carte Channels" on the bill behind the dialog would be found as
  // well.
  await expect(page.getByText('Channels', { exact: true })).toBeVisible();
  await expect(page.getByText('Surya Cinema')).toBeVisible();
  await expect(page.getByText('Filmy Classic')).toBeVisible();
  await snap(page, 'bill-channels', 'The channels of a connection');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Surya Cinema')).toHaveCount(0);

  // This connection has no channels, so the dialog has to show its empty message in place of a
  // list.
  await page.getByRole('button', { name: 'Channels of VC No. 00017246310' }).click();
  await expect(page.getByText('No Record Found')).toBeVisible();
  // Back closes the dialog, even while it is still fading in.
  await expect(page.getByRole('dialog', { name: 'Channels' })).toBeAttached();
  await page.keyboard.press('Escape');
  await expect(page.getByText('No Record Found')).toHaveCount(0);
  await expect(page.getByText('Bill Details')).toBeVisible();

  // The bill leads straight to the payment screen, without a return to the dashboard first.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Payment Details')).toBeVisible();
  await expect(paymentPage(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
});

test('"More Details" shows a broadband bill with its rows', async ({ page, sim }) => {
  await logIn(page, DEMO.broadband);
  await page.getByRole('button', { name: 'More Details' }).click();
  await expect(page.getByText('Bill Details')).toBeVisible();
  await expect(page.getByText('FastLink Broadband', { exact: false })).toBeVisible();
  await expect(page.getByText('UserName (Active)')).toBeVisible();
  await expect(page.getByText('priya.sharma')).toBeVisible();
  await snap(page, 'bill-broadband', 'A broadband bill');
  // The exact match ties each label to its own row, so a longer text that merely contains the word
  // does not count.
  for (const row of ['Period', 'Previous Due', 'Current Charge', 'CGST', 'SGST', 'Total Amount']) {
    await expect(page.getByText(row, { exact: true })).toBeVisible();
  }
  // The set-top box rows and the connection heading belong to the cable bill and must not appear
  // on a broadband one.
  await expect(page.getByText(/STB No\./)).toHaveCount(0);
  await expect(page.getByText('Connection', { exact: true })).toHaveCount(0);
  expect(await sim.bodies('customer/subscription/detail')).toEqual([{ customer_id: '3107742' }]);
});

test('back on the dashboard after a payment, the card shows that it reloads, then the new amount', async ({
  page,
  sim,
}) => {
  await logIn(page, DEMO.cable);
  const amount = await openPayment(page);
  await paymentPage(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByText('Transactions', { exact: true })).toBeVisible();

  // The delay is set after the payment and before going back, so it hits the reload and not the
  // login. Three seconds leave time to see the busy state and take the picture.
  await sim.fault('customer/subscription/summary', 'delay', { delayMs: 3000 });
  // The phone's back button (Escape here) returns to the dashboard with a reload.
  await page.keyboard.press('Escape');
  const card = page.getByTestId('bill-card');
  // The amount that was due is not shown as current while the summary reloads.
  await expect(card).toHaveAttribute('aria-busy', 'true');
  await expect(card.getByRole('progressbar', { name: 'Refreshing the bill' })).toBeVisible();
  await snap(page, 'home-bill-reloading', 'The bill card while it reloads after a payment');
  // The limit has to stay above the 3000 ms delay set earlier, or the check would give up before
  // the answer arrives.
  await expect(card).toHaveAttribute('aria-busy', 'false', { timeout: 8000 });
  await expect(card.getByText('₹ 0.00')).toBeVisible();
  // Finding 0.00 is not enough on its own; the old amount must also be gone from the card.
  await expect(card.getByText(`₹ ${amount}`)).toHaveCount(0);
});
