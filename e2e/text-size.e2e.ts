/*
 * Checks on a narrow phone that the text size setting doubles the text at once and outlives a
 * restart and a logout. Sizes are read from computed styles before and after the change, so the
 * expected values follow from the app's own normal size.
 */
import type { Page } from '@playwright/test';

import { layoutProblemsThroughout } from './layout';
import { expect, headerBack, openStoredDashboard, snap, test } from './fixtures';

// A small phone (320 points wide): the text size applies at once and is kept. Every screen and dialog at the
// largest size, in each language, is walked in largest-text.e2e.ts.
test.use({ viewport: { width: 320, height: 740 } });

const payNow = (page: Page) => page.getByRole('button', { name: 'Pay Now' });
const drawer = (page: Page) => page.getByTestId('drawer-menu');

/** Pictures the screen and measures its text, down to its end where it scrolls. */
async function look(page: Page, name: string, caption: string) {
  // Gives the screen a moment to settle, so the picture and the measurement see the same layout.
  await page.waitForTimeout(300);
  await snap(page, `large-text-${name}`, `Largest text, 320 wide: ${caption}`);
  // A soft expectation records the problem and lets the test go on.
  expect.soft(await layoutProblemsThroughout(page), `text on ${name}`).toEqual([]);
}

/**
 * The lookup stays inside the drawer, so a button of the same name elsewhere cannot match.
 */
async function fromDrawer(page: Page, row: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await drawer(page).getByRole('button', { name: row, exact: true }).click();
}

test('at the normal size on a 320-wide screen the bill card and the footer fit', async ({ page, sim }) => {
  await openStoredDashboard(page, sim);
  await expect(page.getByText('Total Due')).toBeVisible();
  expect.soft(await layoutProblemsThroughout(page), 'text on the dashboard').toEqual([]);
});

test('the text size applies at once and is kept over a restart and a logout', async ({ page, sim }) => {
  await openStoredDashboard(page, sim);
  // Reads the first element with exactly this text, in CSS pixels.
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
  // Precision 0 allows a difference below half a pixel: a 14-pixel label must come out between
  // 27.5 and 28.5.
  expect(await size('Text size')).toBeCloseTo(label * 2, 0);
  await headerBack(page).click();
  await expect(payNow(page)).toBeVisible();
  expect(await size('Total Due')).toBeCloseTo(normal * 2, 0);

  // Loads the app anew, so the size must come from what was stored.
  await page.goto('/');
  await expect(payNow(page)).toBeVisible({ timeout: 15_000 });
  expect(await size('Total Due')).toBeCloseTo(normal * 2, 0);
  await fromDrawer(page, 'Logout');
  await page.getByRole('button', { name: 'Yes, logout' }).click();
  const number = page.getByPlaceholder('Enter registered mobile number');
  await expect(number).toBeVisible();
  // No normal size was measured on this screen, so a plain lower bound stands in for the doubling.
  expect(await number.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeGreaterThan(20);
  await look(page, 'login', 'sign-in');
});
