import type { Page } from '@playwright/test';

import { layoutProblems } from './layout';
import {
  DEMO,
  expect,
  footerItem,
  headerBack,
  openStoredDashboard,
  snap,
  storeLogin,
  test,
} from './fixtures';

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
  await headerBack(page).click();

  await footerItem(page, 'Transaction').click();
  await expect(page.getByRole('button', { name: 'View Reciept' }).first()).toBeVisible();
  await look(page, 'transactions', 'the payments');
  await headerBack(page).click();

  await footerItem(page, 'Help & Support').click();
  await expect(page.getByRole('button', { name: /Ticket #7055,/ })).toBeVisible();
  await look(page, 'support-history', 'support history');
  await headerBack(page).click();

  await fromDrawer(page, 'Offers');
  await expect(page.getByRole('heading', { name: 'Offers' }).first()).toBeVisible();
  await look(page, 'offers', 'offers');
  await headerBack(page).click();

  await fromDrawer(page, 'Settings');
  await expect(page.getByRole('radio', { name: 'Largest' })).toBeChecked();
  await look(page, 'settings', 'settings');
});

test('the text size applies at once and is kept over a restart and a logout', async ({ page, sim }) => {
  await openStoredDashboard(page, sim);
  const size = (text: string) =>
    page
      .getByText(text, { exact: true })
      .first()
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  const normal = await size('Total Due');
  await fromDrawer(page, 'Settings');
  const label = await size('Text size');
  await page.getByRole('radio', { name: 'Largest' }).click();
  await expect(page.getByRole('radio', { name: 'Largest' })).toBeChecked();
  expect(await size('Text size')).toBeCloseTo(label * 2, 0);
  await headerBack(page).click();
  await expect(payNow(page)).toBeVisible();
  expect(await size('Total Due')).toBeCloseTo(normal * 2, 0);

  await page.goto('/');
  await expect(payNow(page)).toBeVisible({ timeout: 15_000 });
  expect(await size('Total Due')).toBeCloseTo(normal * 2, 0);
  await fromDrawer(page, 'Logout');
  await page.getByRole('button', { name: 'Yes, logout' }).click();
  const number = page.getByPlaceholder('Enter registered mobile number');
  await expect(number).toBeVisible();
  expect(await number.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeGreaterThan(20);
  await look(page, 'login', 'sign-in');
});

test.describe('dark, in Hindi', () => {
  test.use({ colorScheme: 'dark' });

  test('the largest text in Hindi in the dark: the dashboard and settings', async ({ page, sim }) => {
    await page.addInitScript(() => localStorage.setItem('pref:language', '"hi"'));
    await largest(page);
    await storeLogin(page, sim, DEMO.cable);
    await page.goto('/');
    await expect(page.getByTestId('bill-card')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('bill-card').getByText(/542/)).toBeVisible();
    await look(page, 'home-hi-dark', 'the dashboard, in Hindi and dark');
    await page.getByRole('button', { name: 'मेन्यू', exact: true }).click();
    await expect(drawer(page)).not.toHaveAttribute('inert');
    await look(page, 'drawer-hi-dark', 'the drawer menu, in Hindi and dark');
  });
});
