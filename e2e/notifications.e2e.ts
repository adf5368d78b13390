/*
 * Sends push messages through the simulator and checks the bell's unread count, the notification
 * list and the screen that an opened notification leads to. A "foreground" push stands for one
 * received while the app is in front, an "opened" push for one the user tapped; both raise the
 * count. Pushes are sent after openDashboard, which waits for the app's push channel. The count is
 * also kept in localStorage, and opening the list resets it to zero. A table of target actions
 * registers one test per target screen.
 */
import type { Page } from '@playwright/test';

import { buildWorld } from '../simulator/seed';
import { DEMO, expect, loginThroughUi, snap, storeLogin, test } from './fixtures';

/**
 * Taken from storeLogin's second parameter, so it follows the fixture's type without a separate
 * import.
 */
type Sim = Parameters<typeof storeLogin>[1];

/** Starts the app with a stored login and waits for the dashboard and its push channel. */
async function openDashboard(page: Page, sim: Sim) {
  await storeLogin(page, sim, DEMO.cable);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
  // The visible dashboard does not show that the push channel is connected; a test that pushes
  // straight away depends on this wait.
  await sim.waitForPushClient();
}

/**
 * Matches by prefix, because the name changes with the count: "Notifications" at zero,
 * "Notifications, 2 unread" after two pushes.
 */
const bell = (page: Page) => page.getByRole('button', { name: /^Notifications/ });

test('a push received in front raises the bell; the list shows it first and resets the count', async ({
  page,
  sim,
}) => {
  await openDashboard(page, sim);
  // This message carries a type and no title, the next one a title and no type; both must be
  // counted.
  await sim.push('foreground', { type: 'Bill Generated', body: 'Your January bill is ready.', data: {} });
  await sim.push('foreground', { title: 'Offer', body: 'Two months free.', data: {} });
  await expect(bell(page)).toHaveAccessibleName('Notifications, 2 unread');
  await expect(page.getByTestId('app-header').getByText('2', { exact: true })).toBeVisible();

  await bell(page).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  // The heading is drawn before the list's request goes out.
  await expect
    .poll(() => sim.bodies('customer/StaticPage/notfication'))
    .toEqual([{ user_id: 5001, pageNumber: '1', records_per_page: '50' }]);
  await expect(page.getByLabel('Offer, Two months free.', { exact: false }).first()).toBeVisible();
  await expect(page.getByText('Your January bill is ready.')).toBeVisible();
  await snap(page, 'notifications-list', 'The notification list, newest first');
  // localStorage holds strings, so the reset count is '0', not the number 0.
  expect(await page.evaluate(() => localStorage.getItem('notificationCount'))).toBe('0');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
  // A string is compared with the full accessible name, so any unread suffix left over would fail
  // here.
  await expect(bell(page)).toHaveAccessibleName('Notifications');
});

test('an opened notification for a receipt opens that receipt', async ({ page, sim }) => {
  // Builds the seed data again to find a receipt that the simulator can answer for; this relies on
  // buildWorld giving the same transactions here as there.
  const paid = buildWorld().transactions.find((t) => t.customerId === DEMO.mainCustomerId)!;
  await openDashboard(page, sim);
  await sim.push('opened', {
    title: 'Payment received',
    body: 'Thank you for your payment.',
    data: {},
    target_type: 'internal',
    target_action: 'transaction_receipt',
    target_data: { id: paid.transactionID },
  });
  await expect(page.getByRole('heading', { name: 'Receipt' })).toBeVisible();
  await expect(page.getByText(paid.transactionID, { exact: true })).toBeVisible();
  // The transaction id travels in the path and the customer id in the body. A single entry also
  // shows that the receipt was requested once.
  expect(await sim.bodies(`customer/transaction/receipt/${paid.transactionID}`)).toEqual([
    { customer_id: DEMO.mainCustomerId },
  ]);
  // Opened, not merely received: the count still goes up for the bell.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(bell(page)).toHaveAccessibleName('Notifications, 1 unread');
});

test('entries of the list open the support history and the transactions; others stay', async ({
  page,
  sim,
}) => {
  await openDashboard(page, sim);
  await bell(page).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();

  await page
    .getByRole('button', { name: /^Complaint, / })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Support History' })).toBeVisible();
  // Back from a screen opened by an entry returns to the list, not to the dashboard, so the next
  // entry can be pressed without opening the bell again.
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await page
    .getByRole('button', { name: /^Cable TV Bill Payment, / })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Transactions' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // "Offer" leads nowhere: the list stays.
  await page.getByText('Refer a friend and get Rs 100 off your next bill.').click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
});

test('after a logout and a new login, one push still counts once and an opened one opens once', async ({
  page,
  sim,
}) => {
  await openDashboard(page, sim);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Yes, logout' }).click();
  // Logs in again without reloading the page, so a push listener left from the first session would
  // still be alive and would count the next message twice.
  await loginThroughUi(page, DEMO.cable);
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });

  await sim.push('foreground', { title: 'Offer', body: 'Two months free.', data: {} });
  await expect(bell(page)).toHaveAccessibleName('Notifications, 1 unread');
  await sim.push('opened', {
    title: 'Bill',
    data: {},
    target_type: 'internal',
    target_action: 'bill_detail',
    target_data: {},
  });
  await expect(page.getByRole('heading', { name: 'Bill Details' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // One foreground push and one opened push make 2; handling either of them twice would give 3 or
  // more.
  await expect(bell(page)).toHaveAccessibleName('Notifications, 2 unread');
  expect(await page.evaluate(() => localStorage.getItem('notificationCount'))).toBe('2');
});

/**
 * Built at module level because the table below needs the ticket's id while the tests are being
 * registered.
 */
const world = buildWorld();
const ticket = world.tickets.find((t) => t.customerId === DEMO.mainCustomerId)!;
/**
 * Each entry holds the name for the test title, the target_action, its target_data, and a check
 * that the right screen has arrived.
 */
const opened: [string, string, Record<string, unknown>, (page: Page, sim: Sim) => Promise<void>][] = [
  [
    'a ticket',
    'support_details',
    { id: ticket.id },
    async (page, sim) => {
      await expect(page.getByRole('heading', { name: 'Ticket Details' })).toBeVisible();
      // Polled, since the heading can be on view before the request goes out; one matching body
      // also rules out a double opening.
      await expect
        .poll(() => sim.bodies('customer/support/detail'))
        .toEqual([{ customer_id: DEMO.mainCustomerId, id: ticket.id }]);
    },
  ],
  [
    'the bill',
    'bill_detail',
    {},
    (page) => expect(page.getByRole('heading', { name: 'Bill Details' })).toBeVisible(),
  ],
  [
    'an offer',
    'offer_detail',
    {
      id: 101,
      aditional: { caption: 'Claim Offer', target: 'http://localhost/api/customer/offer/action/101' },
    },
    async (page) => {
      await expect(page.getByRole('heading', { name: 'Offer Details' })).toBeVisible();
      // The 101 at the end of the frame's address is the id from target_data, and the button's
      // label is the caption sent with it.
      await expect(page.locator('iframe')).toHaveAttribute('src', /\/api\/customer\/offer\/detail\/101$/);
      await expect(page.getByRole('button', { name: 'Claim Offer' })).toBeVisible();
    },
  ],
];

for (const [name, action, data, arrives] of opened) {
  test(`an opened notification for ${name} opens its screen`, async ({ page, sim }) => {
    await openDashboard(page, sim);
    await sim.push('opened', {
      title: 'Tarvelo',
      data: {},
      target_type: 'internal',
      target_action: action,
      target_data: data,
    });
    await arrives(page, sim);
  });
}

test('an opened notification of an unknown action reloads the dashboard', async ({ page, sim }) => {
  await openDashboard(page, sim);
  // Drops the requests of the first load, so that the single summary request expected below can
  // come from nothing but the reload.
  await sim.clearRequests();
  await sim.push('opened', {
    title: 'Tarvelo',
    data: {},
    target_type: 'internal',
    target_action: 'new_feature',
    target_data: {},
  });
  await expect
    .poll(() => sim.bodies('customer/subscription/summary'))
    .toEqual([{ customer_id: DEMO.mainCustomerId }]);
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
});
