/*
 * Exercises the dashboard against the simulator: the update and exit dialogs, missing sliders,
 * pushes, a slow or absent bill, and Refresh. Faults, routes and the published version that
 * concern the first load are set before the page opens, because the app sends its requests as it
 * starts. What the app did is then judged from two sides, the page itself and the simulator's
 * request log. Log reads are single looks unless wrapped in expect.poll, so they come after
 * something on the page, or a poll, has shown that the request was made.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, snap, storeLogin, test } from './fixtures';

// Buttons inside dialogs are pressed from the keyboard: on the mobile viewport the off-screen drawer currently
// widens the page, so centred dialogs sit partly outside the screen and a pointer click lands on the backdrop.

/** Starts the app with a stored login and waits for the dashboard. */
async function openDashboard(page: Page) {
  await page.goto('/');
  // Pay Now is drawn before the bill summary arrives, so its presence does not mean the bill is
  // loaded; tests that need the bill wait for Total Due.
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
}

test('a newer published version shows the update dialog, whose button opens the store page', async ({
  page,
  sim,
}) => {
  await sim.setPublishedVersion('9.9.9');
  await storeLogin(page, sim, DEMO.cable);
  await openDashboard(page);

  await expect(page.getByText('Update require')).toBeVisible();
  await snap(page, 'home-update-dialog', 'A newer version is published: the update dialog');
  // The wait starts before the button is pressed and is awaited afterwards; started later, it
  // could miss a popup that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Update Now' }).press('Enter');
  const store = await popup;
  // A popup can still be at about:blank when its event fires, so the address is polled.
  await expect.poll(() => store.url()).toContain('/store/tarvelo');

  // It cannot be closed: Back (Escape) neither closes it nor asks about leaving.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Update require')).toBeVisible();
  await expect(page.getByText('Exit Tarvelo India')).toHaveCount(0);
});

test('the same version shows no update dialog; Back asks before leaving', async ({ page, sim }) => {
  await storeLogin(page, sim, DEMO.cable);
  await openDashboard(page);
  // Comparing the whole list checks the number of requests too: one summary, for the selected
  // customer.
  expect(await sim.bodies('customer/subscription/summary')).toEqual([{ customer_id: DEMO.mainCustomerId }]);
  await expect(page.getByText('Update require')).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(page.getByText('Are you sure want to leave Tarvelo India?')).toBeVisible();
  await snap(page, 'home-exit-confirmation', 'Back on the dashboard asks before leaving');
  await page.getByRole('button', { name: 'Cancel' }).press('Enter');
  await expect(page.getByText('Are you sure want to leave Tarvelo India?')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
});

test('when the sliders cannot be fetched, the dashboard keeps its bill and leaves the sliders out', async ({
  page,
  sim,
}) => {
  // Makes the script's download fail, for example /HomeSliders-a1b2.js, whatever stands after the
  // hyphen. It has to be in place before the page opens and asks for the script.
  await page.route(/\/HomeSliders-[^/]*\.js$/, (route) => route.abort());
  await storeLogin(page, sim, DEMO.cable);
  await openDashboard(page);
  await expect(page.getByText('Total Due')).toBeVisible();
  // The offers are still asked for and answered; only their sliders are missing.
  await expect.poll(async () => (await sim.bodies('customer/offer/slider')).length).toBe(1);
  await expect(page.getByText('More Offers')).toHaveCount(0);
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
});

test('a foreground push raises the bell count; an opened web push shows its page in the dialog', async ({
  page,
  sim,
}) => {
  await storeLogin(page, sim, DEMO.cable);
  await openDashboard(page);
  // Foreground and opened pushes go to an app that is already connected, so sending one earlier
  // could lose it.
  await sim.waitForPushClient();

  await sim.push('foreground', { title: 'Bill ready', data: { kind: 'bill' } });
  await expect(page.getByRole('button', { name: 'Notifications, 1 unread' })).toBeVisible();
  // Received in the foreground: nothing opens.
  await expect(page.getByText('Please wait...')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);

  await sim.push('opened', {
    title: 'News',
    data: { kind: 'news' },
    target_type: 'web',
    target_action: new URL('/static/blank.html', page.url()).href,
    target_data: {},
  });
  // The opened push counts as unread as well: one from the foreground push and one from this make
  // 2.
  await expect(page.getByRole('button', { name: 'Notifications, 2 unread' })).toBeVisible();
  // Just the end of the address is matched, since the simulator's port differs between workers.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/static\/blank\.html$/);
  await snap(page, 'home-web-page-dialog', 'An opened notification with a web page');

  await page.getByRole('button', { name: 'Close' }).press('Enter');
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('an opened push that points at a script address opens nothing', async ({ page, sim }) => {
  await storeLogin(page, sim, DEMO.cable);
  await openDashboard(page);
  await sim.waitForPushClient();

  await sim.push('opened', {
    title: 'Trick',
    target_type: 'web',
    target_action: 'javascript:alert(document.cookie)',
    target_data: {},
  });
  // A later, harmless push shows the first one was handled (and refused) before it.
  await sim.push('foreground', { title: 'Marker', data: {} });
  // Two pushes were sent but 1 is expected, so the refused one adds nothing to the bell.
  await expect(page.getByRole('button', { name: 'Notifications, 1 unread' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByText('Please wait...')).toHaveCount(0);
});

test('with the summary 4 s late, the footer, customer line and card frame are drawn at once', async ({
  page,
  sim,
}) => {
  await storeLogin(page, sim, DEMO.cable);
  await sim.fault('customer/subscription/summary', 'delay', { delayMs: 4000 });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
  // The clock starts when the dashboard appears, so a slow start of the app does not use up the
  // time allowed below.
  const shown = Date.now();
  const card = page.getByTestId('bill-card');
  // Everything but the slides is there while the summary is still away.
  for (const name of ['My Profile', 'Transaction', 'Help & Support', 'Menu'])
    await expect(page.getByRole('button', { name })).toBeVisible({ timeout: 1000 });
  await expect(page.getByRole('link', { name: `Cust id:${DEMO.mainCustomerId}` })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Book New Connection' })).toBeVisible();
  await expect(card.getByRole('progressbar', { name: 'Loading the bill' })).toBeVisible();
  await expect(card).toHaveAttribute('aria-busy', 'true');
  for (const name of ['Pay Now', 'More Details'])
    await expect(page.getByRole('button', { name })).toHaveAttribute('aria-disabled', 'true');
  // Keep this limit under the 4000 ms delay: the checks above have to pass while the summary is
  // held back, not by retrying until it comes.
  expect(Date.now() - shown).toBeLessThan(2500);
  expect(await sim.bodies('customer/subscription/summary')).toHaveLength(1);
  await snap(page, 'home-bill-loading', 'The dashboard while the bill summary is on its way');

  // The longer timeout leaves room for the 4 s delay to run out.
  await expect(page.getByText('Total Due')).toBeVisible({ timeout: 8000 });
  await expect(card.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Pay Now' })).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByRole('link', { name: 'More Offers' })).toBeVisible();
});

test('without an account the bill buttons are disabled and announced so', async ({ page, sim }) => {
  await storeLogin(page, sim, DEMO.noAccount);
  await page.goto('/');
  // The new-user dialog opens for a number without accounts and has to be closed before the
  // buttons behind it are checked.
  await page.getByRole('button', { name: 'Okay' }).press('Enter');
  for (const name of ['Pay Now', 'More Details']) {
    const button = page.getByRole('button', { name });
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    // toBeDisabled accepts a native disabled attribute too, so the line above is the one that
    // proves the state is announced through aria-disabled.
    await expect(button).toBeDisabled();
  }
  // With no account there is no bill to wait for, so no progress bar may be left running.
  await expect(page.getByTestId('bill-card').getByRole('progressbar')).toHaveCount(0);
});

test('in the browser the dashboard has a Refresh button that reloads it and shows that it runs', async ({
  page,
  sim,
}) => {
  await storeLogin(page, sim, DEMO.cable);
  await openDashboard(page);
  const card = page.getByTestId('bill-card');
  await expect(card.getByText('Total Due')).toBeVisible();
  // Waits for the first load's slider request; logged late, it could be mistaken for one made by
  // Refresh.
  await expect.poll(async () => (await sim.bodies('customer/product/slider')).length).toBe(1);

  // Set after the first load, so it holds back the refresh and keeps its progress bar up long
  // enough to be seen.
  await sim.fault('customer/subscription/summary', 'delay', { delayMs: 2000 });
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(card.getByRole('progressbar', { name: 'Refreshing the bill' })).toBeVisible();
  // The button must be seen to go first, or the next line would pass on the old one. Its return
  // marks the end of the refresh.
  await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible({ timeout: 8000 });
  // One request from the first load and one from Refresh make 2 for each of these operations.
  expect(await sim.bodies('customer/subscription/summary')).toHaveLength(2);
  expect(await sim.bodies('customer/offer/slider')).toHaveLength(2);
  expect(await sim.bodies('customer/product/slider')).toHaveLength(2);
});
