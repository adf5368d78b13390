import type { Page } from '@playwright/test';

import { DEMO, expect, storeLogin, test, type Simulator } from './fixtures';

// Anil Verma's accounts: a cable one with 520.50 due and a broadband one with 588.82 due.
const FIRST = '2110457';
const SECOND = '3108820';

/** The summary answer of one customer id, once it has reached the page. */
function summaryAnswered(page: Page, customerId: string) {
  return page.waitForResponse(
    (r) =>
      r.url().endsWith('/api/customer/subscription/summary') &&
      (r.request().postDataJSON() as { customer_id?: unknown } | null)?.customer_id === customerId,
    { timeout: 15_000 },
  );
}

async function switchTo(page: Page, from: string, to: string) {
  await page.getByRole('link', { name: `Cust id:${from}` }).click();
  await page.getByRole('radio', { name: new RegExp(`^Customer Id : ${to},`) }).click();
  await expect(page.getByRole('link', { name: `Cust id:${to}` })).toBeVisible();
}

/** The second account's bill stays on the card after the first one's late answer, and is what is kept. */
async function onlySecondsBill(page: Page, late: Promise<unknown>) {
  const card = page.getByTestId('bill-card');
  await expect(card).toContainText('588.82');
  await late;
  // Whatever the page would do with the late answer, it does in the frames that follow it.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(card).toContainText('588.82');
  await expect(card).not.toContainText('520.5');
  await expect(page.getByRole('link', { name: `Cust id:${SECOND}` })).toBeVisible();
  const kept = await page.evaluate((id) => localStorage.getItem(`kept:billSummary@1:${id}`) ?? '', SECOND);
  expect(kept).toContain('588.82');
  expect(kept).not.toContain('520.5');
}

async function openFirst(page: Page, sim: Simulator) {
  await storeLogin(page, sim, DEMO.threeAccounts, FIRST);
}

test('an account chosen while the first one is still loading keeps its own bill when the first answer comes late', async ({
  page,
  sim,
}) => {
  await openFirst(page, sim);
  await sim.fault('customer/subscription/summary', 'delay', { delayMs: 3500 });
  const late = summaryAnswered(page, FIRST);
  await page.goto('/');
  await expect(page.getByTestId('bill-card').getByRole('progressbar')).toBeVisible({ timeout: 15_000 });
  await switchTo(page, FIRST, SECOND);
  await onlySecondsBill(page, late);
});

test('an account chosen after a Refresh of the first keeps its own bill when the refreshed answer comes late', async ({
  page,
  sim,
}) => {
  await openFirst(page, sim);
  await page.goto('/');
  const card = page.getByTestId('bill-card');
  await expect(card).toContainText('520.5', { timeout: 15_000 });
  await sim.fault('customer/subscription/summary', 'delay', { delayMs: 3500 });
  const late = summaryAnswered(page, FIRST);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(card.getByRole('progressbar')).toBeVisible();
  await switchTo(page, FIRST, SECOND);
  await onlySecondsBill(page, late);
});
