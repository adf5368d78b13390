/*
 * Checks for leaked screens by counting DOM nodes on a fresh dashboard and again after visiting
 * two screens and coming back. Both counts follow a forced garbage collection and the same
 * one-second pause, so they compare like with like.
 */
import type { Page } from '@playwright/test';

import { expect, footerItem, headerBack, openStoredDashboard, test } from './fixtures';

/** The DOM nodes the page still holds once what is unreachable has been collected. */
async function nodesHeld(page: Page): Promise<number> {
  // The DevTools protocol exists only in Chromium-based browsers; the session is detached even
  // when a command fails.
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { nodes } = await cdp.send('Memory.getDOMCounters');
    return nodes;
  } finally {
    await cdp.detach();
  }
}

test('screens left are released: after Payments, a receipt and back twice, the page holds a fresh dashboard', async ({
  page,
  sim,
}) => {
  await openStoredDashboard(page, sim);
  // Let the dashboard's own drawing settle before it is counted.
  await page.waitForTimeout(1_000);
  const fresh = await nodesHeld(page);

  await footerItem(page, 'Transaction').click();
  const receipt = page.getByRole('button', { name: 'View Reciept' }).first();
  await receipt.click();
  await expect(page.getByTestId('app-header').getByText('Receipt', { exact: false }).first()).toBeVisible();
  await headerBack(page).click();
  await expect(receipt).toBeVisible();
  await headerBack(page).click();
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
  await page.waitForTimeout(1_000);

  const after = await nodesHeld(page);
  test.info().annotations.push({ type: 'nodes held', description: `${after} against ${fresh} fresh` });
  // A ratio leaves room for small differences: with 1000 nodes fresh, up to 1100 pass.
  expect(after / fresh, `${after} nodes held against ${fresh} on a fresh dashboard`).toBeLessThanOrEqual(1.1);
});
