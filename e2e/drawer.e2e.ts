/*
 * Checks in the browser that the closed drawer cannot be reached and that closing it, or a dialog
 * opened from it, gives focus back to Menu. Each test stores a login before openDashboard
 * navigates, since storeLogin plants its entries with an init script that takes effect on page
 * load. The two expect helpers then measure the page's sideways position and the drawer's
 * reachability. The logout test runs once per entry of the ways table, so another way of closing
 * the confirmation needs just an entry there.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, snap, storeLogin, test } from './fixtures';

// The closed drawer waits beyond the right edge of the page. Nothing in it may take focus or be read out,
// or the browser scrolls the clipped container to show it and the whole app slides sideways.

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
  // The menu is drawn a moment after the dashboard.
  await expect(drawer(page).getByText('Logout', { exact: true })).toBeAttached();
}

const drawer = (page: Page) => page.getByTestId('drawer-menu');
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });

/** The page is 360 wide, nothing clipped is scrolled sideways, and the footer sits where it belongs. */
async function expectUnshifted(page: Page) {
  const layout = await page.evaluate(() => {
    // Hidden overflow can still be scrolled by focus or script, and the window's own scroll
    // position does not show it, so scrollLeft is read on every element.
    const scrolled = Array.from(document.querySelectorAll<HTMLElement>('*'))
      .filter((el) => el.scrollLeft !== 0 && ['hidden', 'clip'].includes(getComputedStyle(el).overflowX))
      .map((el) => `${el.tagName} ${el.dataset.testid ?? ''}`.trim());
    return { width: document.documentElement.scrollWidth, scrollX: window.scrollX, scrolled };
  });
  expect(layout).toEqual({ width: 360, scrollX: 0, scrolled: [] });
  // boundingBox gives null for an invisible button, and the matchers below reject null, so a
  // missing Menu fails.
  const menu = await menuButton(page).boundingBox();
  expect(menu && menu.x + menu.width).toBeLessThanOrEqual(360);
  // A button at x 290 passes; slid 100 to the left it would sit at 190 and fail.
  expect(menu && menu.x).toBeGreaterThanOrEqual(250);
}

/** The drawer is closed and out of reach: not in the accessibility tree, nothing in it focused. */
async function expectDrawerOutOfReach(page: Page) {
  // These attribute checks retry until the drawer has closed; the snapshot and focus reads after
  // them happen once, so the order matters.
  await expect(drawer(page)).toHaveAttribute('inert', '');
  await expect(drawer(page)).toHaveAttribute('aria-hidden', 'true');
  expect(await page.locator('body').ariaSnapshot()).not.toMatch(/Logout|Rate on Play Store/);
  expect(await page.evaluate(() => !!document.activeElement?.closest('[data-testid="drawer-menu"]'))).toBe(
    false,
  );
}

const ways: [string, (page: Page) => Promise<void>][] = [
  ['Cancel', (page) => page.getByRole('button', { name: 'Cancel' }).click()],
  ['Escape', (page) => page.keyboard.press('Escape')],
  [
    'a refused logout',
    async (page) => {
      await page.getByRole('button', { name: 'Yes, logout' }).click();
      // This text is the message given to sim.fault in the test below; change both together.
      await expect(page.getByText('Logout is not possible right now')).toBeVisible();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
    },
  ],
];

for (const [way, close] of ways) {
  test(`closing the logout confirmation by ${way} returns focus to Menu and leaves the page in place`, async ({
    page,
    sim,
  }) => {
    await sim.fault('customer/mobile/logout', 'refusal', { message: 'Logout is not possible right now' });
    await storeLogin(page, sim, DEMO.cable);
    await openDashboard(page);
    await expectDrawerOutOfReach(page);

    await menuButton(page).click();
    await expect(drawer(page)).not.toHaveAttribute('inert');
    await snap(page, 'drawer-menu', 'The drawer menu, opened from the footer');
    await drawer(page).getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByText('Logging out?')).toBeVisible();
    await snap(page, 'home-logout-dialog', 'The logout confirmation');

    await close(page);
    await expect(page.getByText('Logging out?')).toHaveCount(0);
    // Covers the refusal alert as well, so no dialog remains when expectUnshifted takes its single
    // measurement.
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    await expect(menuButton(page)).toBeFocused();
    await expectUnshifted(page);
    await expectDrawerOutOfReach(page);
    // toBeVisible would also pass for a button outside the viewport.
    await expect(page.getByRole('button', { name: 'Pay Now' })).toBeInViewport();
  });
}

test('Tab from the footer never enters the closed drawer', async ({ page, sim }) => {
  await storeLogin(page, sim, DEMO.cable);
  await openDashboard(page);

  await menuButton(page).focus();
  const visited: string[] = [];
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    visited.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        // Focus on Offers in the drawer would be recorded as "drawer: Offers", the prefix the
        // final filter looks for.
        if (el?.closest('[data-testid="drawer-menu"]')) return `drawer: ${el.getAttribute('aria-label')}`;
        return el?.getAttribute('aria-label') ?? el?.tagName ?? '';
      }),
    );
    // Measured after each Tab, because a later focus could scroll the page back and hide a shift.
    await expectUnshifted(page);
  }
  expect(visited.filter((v) => v.startsWith('drawer:'))).toEqual([]);
});

test('the opened drawer takes focus, Tab and Escape; closing it returns focus to Menu', async ({
  page,
  sim,
}) => {
  await storeLogin(page, sim, DEMO.cable);
  await openDashboard(page);

  // press focuses Menu before sending Enter, so focus has a place to return to.
  await menuButton(page).press('Enter');
  await expect(drawer(page)).not.toHaveAttribute('inert');
  expect(await page.locator('body').ariaSnapshot()).toMatch(/button "Logout"/);
  await expect(drawer(page).getByRole('button', { name: /^Profile/ })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(drawer(page).getByRole('button', { name: 'Offers' })).toBeFocused();

  await page.keyboard.press('Escape');
  await expectDrawerOutOfReach(page);
  await expect(menuButton(page)).toBeFocused();
  await expectUnshifted(page);
});
