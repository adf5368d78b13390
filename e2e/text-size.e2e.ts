import type { Page } from '@playwright/test';

import { layoutProblems } from './layout';
import { DEMO, expect, openStoredDashboard, snap, test } from './fixtures';

// A small phone (320 points wide) with the largest text size: every screen and dialog fits its text.
test.use({ viewport: { width: 320, height: 740 } });

const payNow = (page: Page) => page.getByRole('button', { name: 'Pay Now' });
const drawer = (page: Page) => page.getByTestId('drawer-menu');

async function largest(page: Page) {
  await page.addInitScript(() => localStorage.setItem('pref:textSize', '"largest"'));
}

/** Pictures the screen and measures its text, down to its end where it scrolls. */
async function look(page: Page, name: string, caption: string) {
  await page.waitForTimeout(300);
  await snap(page, `large-text-${name}`, `Largest text, 320 wide: ${caption}`);
  expect.soft(await layoutProblems(page), `text on ${name}`).toEqual([]);
}

async function fromDrawer(page: Page, row: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await drawer(page).getByRole('button', { name: row, exact: true }).click();
}

test('at the normal size on a 320-wide screen the bill card and the footer fit', async ({ page, sim }) => {
  await openStoredDashboard(page, sim);
  await expect(page.getByText('Total Due')).toBeVisible();
  expect.soft(await layoutProblems(page), 'text on the dashboard').toEqual([]);
});

test('the largest text: the dashboard, the bill, the payments, settings and the drawer', async ({
  page,
  sim,
}) => {
  await largest(page);
  await openStoredDashboard(page, sim);
  await expect(page.getByText('Total Due')).toBeVisible();
  await look(page, 'home', 'the dashboard');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(drawer(page)).not.toHaveAttribute('inert');
  await look(page, 'drawer', 'the drawer menu');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'More Details' }).click();
  await expect(page.getByText('STB4471977')).toBeVisible();
  await look(page, 'bill', 'the bill');
  await page.getByRole('button', { name: 'Channels of VC No. 00017245631' }).click();
  await expect(page.getByText('Surya Cinema')).toBeVisible();
  await look(page, 'bill-channels', 'the channels of a connection');
  await page.getByRole('button', { name: 'Close' }).click();

  await fromDrawer(page, 'Transactions');
  await expect(page.getByRole('button', { name: 'View Reciept' }).first()).toBeVisible();
  await look(page, 'transactions', 'the payments');

  await fromDrawer(page, 'Settings');
  await expect(page.getByRole('radio', { name: 'Largest' })).toBeChecked();
  await look(page, 'settings', 'settings');
});

test('the text size applies at once and is kept over a restart and a logout', async ({ page, sim }) => {
  await openStoredDashboard(page, sim);
  const size = async () => payNow(page).evaluate((el) => parseFloat(getComputedStyle(el.querySelector('div') ?? el).fontSize));
  const normal = await size();
  await fromDrawer(page, 'Settings');
  await page.getByRole('radio', { name: 'Largest' }).click();
  await expect(page.getByRole('radio', { name: 'Largest' })).toBeChecked();
  await fromDrawer(page, 'Home');
  expect(await size()).toBeCloseTo(normal * 2, 0);
  await page.reload();
  await expect(payNow(page)).toBeVisible({ timeout: 15_000 });
  expect(await size()).toBeCloseTo(normal * 2, 0);
  await fromDrawer(page, 'Logout');
  await page.getByRole('button', { name: 'Yes, logout' }).click();
  await expect(page.getByPlaceholder('Enter registered mobile number')).toBeVisible();
  await look(page, 'login', 'sign-in');
  expect(DEMO.cable).toBeTruthy();
});
