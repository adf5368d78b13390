/*
 * Checks the payments list during a load, after it and after a failure, by having the simulator
 * delay or spoil the answers of one endpoint. A fault must be set before the request it is meant
 * for, so it comes ahead of opening the screen or pressing Refresh.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, snap, storeLogin, test } from './fixtures';

// A browser has no pull gesture: the list shows its own indicator while it loads and a Refresh button that runs
// the loader of the pull.

const OP = 'customer/transaction';
/**
 * Stands for the payment rows: one in sight means that the list has loaded.
 */
const receipts = (page: Page) => page.getByRole('button', { name: 'View Reciept' });
const indicators = (page: Page) => page.getByRole('progressbar');

async function openTransactions(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Transaction' }).click();
}

test('the payments load under one indicator, never the empty state; Refresh loads them again', async ({
  page,
  sim,
}) => {
  await storeLogin(page, sim, DEMO.cable);
  // Two seconds keep the loading state up long enough for the four checks that follow the opening.
  await sim.fault(OP, 'delay', { delayMs: 2_000 });
  await openTransactions(page);

  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  // Counts progress bars of whatever name, so a second one beside 'Loading' fails.
  await expect(indicators(page)).toHaveCount(1);
  await expect(page.getByText('No record found')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);

  await expect(receipts(page).first()).toBeVisible();
  await expect(indicators(page)).toHaveCount(0);
  await snap(page, 'transactions', 'The payments of the selected account, with the browser’s Refresh button');

  await sim.fault(OP, 'delay', { delayMs: 1_500 });
  await page.getByRole('button', { name: 'Refresh' }).click();
  // The rows stay while the indicator stands above them.
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
  await expect(receipts(page).first()).toBeVisible();
  await expect(indicators(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();

  const bodies = await sim.bodies(OP);
  // One request for the opening and one for Refresh, which must ask for exactly the same thing.
  expect(bodies).toHaveLength(2);
  expect(bodies[1]).toEqual(bodies[0]);
});

test('after a failed first load, Refresh on the page tries again', async ({ page, sim }) => {
  await storeLogin(page, sim, DEMO.cable);
  // Spoils the first load alone: Refresh succeeds below although nothing clears the fault.
  await sim.fault(OP, 'html');
  await openTransactions(page);

  // Without `exact`, any button with these letters in its name would match.
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  await expect(ok).toBeVisible();
  await snap(page, 'transactions-failure', 'A failed load of the payments');
  await ok.click();
  // Without an answer the list cannot say that there are no payments.
  await expect(page.getByText('This list could not load. Please check your connection.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(page.getByText('No record found')).toHaveCount(0);
  await expect(receipts(page)).toHaveCount(0);
  await snap(page, 'transactions-not-loaded', 'The payments could not load');

  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(receipts(page).first()).toBeVisible();
  await expect(page.getByText('No record found')).toHaveCount(0);
  // The failed load and the Refresh make two, so the app did not retry on its own.
  expect(await sim.bodies(OP)).toHaveLength(2);
});
