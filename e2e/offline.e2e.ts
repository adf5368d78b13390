/*
 * Takes the browser offline after screens have been seen online, and checks which of them can
 * still be read and what loads again on return. A screen has to be opened while online to have a
 * copy to fall back on, so each test visits its screens first and calls `setOffline(true)`
 * afterwards. A failed load puts up a dialog over the kept content, which `dismissFailure` closes
 * before the content and its age line are checked. The tests differ in whether the bill is opened
 * again after a payment, and that decides whether it can be read offline.
 */
import type { Page } from '@playwright/test';

import {
  DEMO,
  expect,
  footerItem,
  headerBack,
  loginThroughUi,
  openStoredDashboard,
  snap,
  test,
} from './fixtures';

/**
 * Matches a line such as "Last updated today, 09:05". The visible filter leaves out copies on
 * screens that are mounted but not in front, which would otherwise make the locator ambiguous.
 */
const lastUpdated = (page: Page) =>
  page.getByText(/^Last updated today, \d\d:\d\d$/).filter({ visible: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name }).filter({ visible: true });

/** Closes the status dialog that a failed load put up. */
async function dismissFailure(page: Page) {
  // The leading "Oops! " separates a failed load from other alerts, such as the one about paying
  // offline.
  const failure = page.getByRole('alert').filter({ hasText: /^Oops! / });
  await expect(failure).toBeVisible();
  await failure.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(failure).toHaveCount(0);
}

// Opens the bill, pays, and opens the receipt while online, then walks the same three screens
// offline. The connection returns while the receipt is in front, so that is the screen expected to
// refresh.
test('after a payment, the bill, the payment and its receipt stay readable offline, and the screen in front loads again when the connection returns', async ({
  page,
  context,
  sim,
}) => {
  await page.goto('/');
  await loginThroughUi(page, DEMO.cable);
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeEnabled({ timeout: 15_000 });

  // Seen online: the bill's details, a payment, its receipt.
  await page.getByRole('button', { name: 'More Details' }).click();
  await expect(heading(page, 'Bill Details')).toBeVisible();
  await expect(page.getByText('Customer Name')).toBeVisible();
  const customerName = page.getByText('Rajesh Kumar').filter({ visible: true }).first();
  await expect(customerName).toBeVisible();
  await headerBack(page).click();

  await page.getByRole('button', { name: 'Pay Now' }).click();
  const payPage = page.frameLocator('iframe');
  await payPage.getByRole('button', { name: 'Pay', exact: true }).click();
  // This button is in the app's page, not in the payment frame, and it leads on to Transactions.
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(heading(page, 'Transactions')).toBeVisible();
  const firstId = page.getByText(/^: TRV/).first();
  await expect(firstId).toBeVisible();
  // Drops the two characters ": " that the list puts before the id, so ": TRV5" becomes "TRV5".
  // The receipt shows the bare id, and the receipt request carries it in its path.
  const transactionId = ((await firstId.textContent()) ?? '').slice(2);
  await page.getByRole('button', { name: 'View Reciept' }).first().click();
  await expect(page.getByText(transactionId, { exact: true }).filter({ visible: true })).toBeVisible();
  // Two steps back: from the receipt to Transactions, then to the dashboard.
  await headerBack(page).click();
  await headerBack(page).click();
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
  // The bill as it stands after the payment (the one kept from before it went with the payment's result).
  await page.getByRole('button', { name: 'More Details' }).click();
  // Waiting for the name makes sure the new bill has arrived before the connection is cut; going
  // back earlier could leave nothing to show offline.
  await expect(page.getByText('Rajesh Kumar').filter({ visible: true }).first()).toBeVisible();
  await headerBack(page).click();

  // Offline: every screen says so, and shows what it saw last with its age.
  await context.setOffline(true);
  await expect(page.getByText('You are offline').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Pay Now' }).click();
  const payAlert = page.getByRole('alert').filter({ hasText: /Paying needs a connection/ });
  await expect(payAlert).toBeVisible();
  await payAlert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(payAlert).toHaveCount(0);
  // Paying is stopped before the payment page is opened, so no frame may appear.
  await expect(page.locator('iframe')).toHaveCount(0);

  await page.getByRole('button', { name: 'More Details' }).click();
  await expect(heading(page, 'Bill Details')).toBeVisible();
  // The load is still tried offline and fails; the dialog comes with the kept bill, not instead of
  // it.
  await dismissFailure(page);
  await expect(page.getByText('Rajesh Kumar').filter({ visible: true }).first()).toBeVisible();
  await expect(lastUpdated(page)).toBeVisible();
  await snap(page, 'offline-bill', 'Offline: the bill seen last, with its age');
  await headerBack(page).click();

  await footerItem(page, 'Transaction').click();
  await expect(heading(page, 'Transactions')).toBeVisible();
  await dismissFailure(page);
  // The list carries the ": " prefix that was cut off above, so it is put back for an exact match.
  await expect(page.getByText(`: ${transactionId}`, { exact: true })).toBeVisible();
  await expect(lastUpdated(page)).toBeVisible();
  await snap(page, 'offline-transactions', 'Offline: the payments seen last');

  await page.getByRole('button', { name: 'View Reciept' }).first().click();
  await expect(heading(page, 'Receipt')).toBeVisible();
  await dismissFailure(page);
  await expect(page.getByText(transactionId, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(lastUpdated(page)).toBeVisible();
  await snap(page, 'offline-receipt', 'Offline: the receipt seen last, with its age');

  // Back online: the receipt in front loads again by itself, once, and the age line goes.
  const before = (await sim.bodies(`customer/transaction/receipt/${transactionId}`)).length;
  // The requests for this receipt are counted just before reconnecting, since earlier visits may
  // already be in the log. Only the reload may add to that number, and it must add one.
  await context.setOffline(false);
  await expect(page.getByText('You are offline')).toHaveCount(0);
  await expect(lastUpdated(page)).toHaveCount(0);
  await expect(page.getByText(transactionId, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect
    .poll(async () => (await sim.bodies(`customer/transaction/receipt/${transactionId}`)).length)
    .toBe(before + 1);
});

test('the dashboard loads again by itself, once, when the connection returns', async ({
  page,
  context,
  sim,
}) => {
  await openStoredDashboard(page, sim);
  const card = page.getByTestId('bill-card');
  await expect(card.getByText('Total Due')).toBeVisible();
  // The first load must have reached the service before the connection is cut; otherwise the count
  // of 2 below would not stand for one load and one reload.
  await expect.poll(async () => (await sim.bodies('customer/product/slider')).length).toBe(1);

  await context.setOffline(true);
  await expect(page.getByText('You are offline').filter({ visible: true })).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('You are offline')).toHaveCount(0);
  // All three requests that fill the dashboard have to be repeated, each polled because they
  // arrive in their own time.
  for (const op of ['customer/subscription/summary', 'customer/offer/slider', 'customer/product/slider'])
    await expect.poll(async () => (await sim.bodies(op)).length).toBe(2);
  await expect(card.getByText('Total Due')).toBeVisible();
  await expect(lastUpdated(page)).toHaveCount(0);
});

// Opens the bill before paying and, unlike the first test, not again afterwards. Offline there is
// then no copy to fall back on, and the details must stay empty instead of showing the amount
// already paid.
test("a payment's result drops the bill kept from before it: offline, the paid bill is not shown as due", async ({
  page,
  context,
}) => {
  await page.goto('/');
  await loginThroughUi(page, DEMO.cable);
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeEnabled({ timeout: 15_000 });
  // This visit puts the bill among the kept copies; without it the last checks would pass for the
  // wrong reason.
  await page.getByRole('button', { name: 'More Details' }).click();
  await expect(page.getByText('Rajesh Kumar').filter({ visible: true }).first()).toBeVisible();
  await headerBack(page).click();

  await page.getByRole('button', { name: 'Pay Now' }).click();
  await page.frameLocator('iframe').getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(heading(page, 'Transactions')).toBeVisible();
  await headerBack(page).click();
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();

  await context.setOffline(true);
  await page.getByRole('button', { name: 'More Details' }).click();
  await expect(heading(page, 'Bill Details')).toBeVisible();
  await dismissFailure(page);
  // (The dashboard's card, under the details, shows what the dashboard has.)
  await expect(page.getByText('Rajesh Kumar').filter({ visible: true })).toHaveCount(0);
  // With no kept bill there is no age to state either.
  await expect(lastUpdated(page)).toHaveCount(0);
});
