/*
 * Walks back through screens that were opened out of the usual order, by the account chooser or by
 * a push, and checks where each step lands. Escape serves as the back press, beside the header's
 * own button. The push tests start with `openDashboard`, which waits for the push client, and then
 * send payloads built by `openedPush` through the simulator. Many steps also check that something
 * is gone, since the right screen alone would not show that a dialog or the login had been left
 * behind.
 */
import type { Page } from '@playwright/test';

import { buildWorld } from '../simulator/seed';
import { DEMO, expect, footerItem, headerBack, loginThroughUi, storeLogin, test } from './fixtures';

/**
 * Built from the seed in the test's own process; the push test works only if the service knows a
 * ticket with this id.
 */
const ticket = buildWorld().tickets.find((t) => t.customerId === DEMO.mainCustomerId)!;

test('after a login through the chooser, no back press leads to the login again', async ({ page }) => {
  await page.goto('/');
  await loginThroughUi(page, DEMO.threeAccounts);
  await expect(page.getByText('Choose default customer id')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('radio', { name: /^Customer Id : 2109931,/ }).click();
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();

  await footerItem(page, 'Transaction').click();
  await expect(page.getByRole('heading', { name: 'Transactions' })).toBeVisible();
  await page.getByRole('button', { name: /^Customer id:/ }).click();
  await expect(page.getByText('Choose default customer id')).toBeVisible();
  // Choosing another account opens a second history on top of the first, so two header presses are
  // needed to reach the dashboard.
  await page.getByRole('radio', { name: /^Customer Id : 3108820,/ }).click();
  await expect(page.getByRole('button', { name: 'Customer id:3108820' })).toBeVisible();

  // The new history, then the one it was opened from, then the dashboard: never the login.
  await headerBack(page).click();
  await expect(page.getByRole('heading', { name: 'Transactions' })).toBeVisible();
  await expect(page.getByText('Send OTP', { exact: true })).toHaveCount(0);
  await headerBack(page).click();
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
  await expect(page.getByText('Send OTP', { exact: true })).toHaveCount(0);
  // The exit prompt shows that the dashboard is the bottom of the stack: there is no login beneath
  // it to go back to.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Exit Tarvelo India')).toBeVisible();
  await expect(page.getByText('Send OTP', { exact: true })).toHaveCount(0);
});

/** Starts the app with a stored login and waits for the dashboard and its push channel. */
async function openDashboard(page: Page, sim: Parameters<typeof storeLogin>[1]) {
  await storeLogin(page, sim, DEMO.cable);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
  // Callers push right after this returns, so the client has to be connected by then.
  await sim.waitForPushClient();
}

/**
 * The arguments of the screen to open travel in `target_data`; `data` stays empty.
 */
const openedPush = (action: string, data: Record<string, unknown>) => ({
  title: 'Tarvelo',
  data: {},
  target_type: 'internal',
  target_action: action,
  target_data: data,
});

test('Back from a ticket that a push opened goes to the support history, and from there home', async ({
  page,
  sim,
}) => {
  await openDashboard(page, sim);
  // The history is visited and left before the push arrives, so Back from the ticket has to lead
  // to it although the user had already gone home.
  await footerItem(page, 'Help & Support').click();
  await expect(page.getByRole('heading', { name: 'Support History' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();

  await sim.push('opened', openedPush('support_details', { id: ticket.id }));
  await expect(page.getByRole('heading', { name: 'Ticket Details' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Support History' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ticket Details' })).toHaveCount(0);
});

test("a ticket's dialog stays with its screen: hidden under an offer that a push opened, back with it", async ({
  page,
  sim,
}) => {
  await openDashboard(page, sim);
  // No ticket is expected under this id, which is what raises the dialog the test follows.
  await sim.push('opened', openedPush('support_details', { id: 999999 }));
  await expect(page.getByRole('heading', { name: 'Ticket Details' })).toBeVisible();
  await expect(page.getByText('Ticket not found')).toBeVisible();

  // `aditional` is the key as the payload spells it; its caption becomes the name of the button
  // checked below.
  await sim.push(
    'opened',
    openedPush('offer_detail', {
      id: 101,
      aditional: { caption: 'Claim Offer', target: 'http://localhost/api/customer/offer/action/101' },
    }),
  );
  await expect(page.getByRole('heading', { name: 'Offer Details' })).toBeVisible();
  await expect(page.getByText('Ticket not found')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Claim Offer' })).toBeVisible();

  // Back reaches the offer page, not the hidden dialog; the ticket's dialog shows again with its screen.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Ticket Details' })).toBeVisible();
  await expect(page.getByText('Ticket not found')).toBeVisible();
});
