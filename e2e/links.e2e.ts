/*
 * Browser tests that open the app by address and check three things: the screen that shows, the
 * address left in the bar, and where Back leads. Ids from a seed world built as the file loads go
 * into a table of paths, from which one test per path is generated; further tests cover payment,
 * offers, signing in, refused links and account choice. Tests that start logged in store the login
 * before the first navigation, while the logged-out ones go through the sign-in on the page.
 * Assertions on the screen usually come first, because they wait for the app to settle before the
 * address or an absence is checked.
 */
import type { Page } from '@playwright/test';

import { buildWorld } from '../simulator/seed';
import { DEMO, expect, headerBack, loginThroughUi, storeLogin, test } from './fixtures';

/**
 * Built in the test process while the file loads. The ids taken from it lead to a screen only if
 * the app under test serves the same ids.
 */
const world = buildWorld();
/**
 * With no ticket for this customer, find gives undefined and reading ticket.id in the path table
 * throws during loading, so no test in the file runs. The same holds for the transaction below.
 */
const ticket = world.tickets.find((t) => t.customerId === DEMO.mainCustomerId)!;
const paid = world.transactions.find((t) => t.customerId === DEMO.mainCustomerId)!;

/**
 * Without exact, Playwright matches a name by substring and ignores case, so a longer heading
 * containing the title would pass too.
 */
const h1 = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
const dashboard = (page: Page) => page.getByRole('button', { name: 'Pay Now' });
const notice = (page: Page) => page.getByTestId('notice');
/**
 * Drops the origin and any hash but keeps the query in its percent-encoded form. It reads once
 * without waiting, so callers poll it where the address may change after the screen does.
 */
const path = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Each path a link may name, and the title of the screen it opens. */
const PATHS: [string, string][] = [
  ['/bill', 'Bill Details'],
  ['/payments', 'Transactions'],
  [`/receipt/${paid.transactionID}`, 'Receipt'],
  ['/notifications', 'Notifications'],
  ['/support', 'Support History'],
  ['/help', 'Help & Support'],
  [`/ticket/${ticket.id}`, 'Ticket Details'],
  ['/offers', 'Offers'],
  ['/deals', 'Deals'],
  ['/plans', 'Plans'],
  ['/profile', 'My Profile'],
  ['/settings', 'Settings'],
  ['/privacy', 'Privacy & Policy'],
  ['/terms', 'Terms & Condition'],
  ['/refund-policy', 'Refund Policy'],
  ['/faq', 'FAQ'],
];

test.describe('a link opens its screen above the dashboard', () => {
  for (const [address, title] of PATHS) {
    test(`${address}: logged in, and after a reload`, async ({ page, sim }) => {
      await storeLogin(page, sim, DEMO.cable);
      await page.goto(address);
      await expect(h1(page, title)).toBeVisible({ timeout: 15_000 });
      // Read once, not polled: by the time the title shows, the address must already be the one
      // that was opened.
      expect(path(page)).toBe(address);
      await page.reload();
      await expect(h1(page, title)).toBeVisible({ timeout: 15_000 });
      expect(path(page)).toBe(address);
      // Below it, the dashboard; the address follows.
      await headerBack(page).click();
      await expect(dashboard(page)).toBeVisible();
      await expect.poll(() => path(page)).toBe('/');
    });
  }
});

test('/pay opens the payment page; a reload of it asks what became of the payment on the dashboard, never opening the page again', async ({
  page,
  sim,
}) => {
  await storeLogin(page, sim, DEMO.cable);
  await page.goto('/pay');
  await expect(h1(page, 'Payment Details')).toBeVisible({ timeout: 15_000 });
  expect(path(page)).toBe('/pay');
  // The amount is inside an iframe, which page locators do not enter. Waiting for it also makes
  // sure the payment page has loaded before the reload.
  await expect(page.frameLocator('iframe').locator('.amount')).toBeVisible();
  await page.reload();
  await expect(page.getByText(/We could not see this payment yet/)).toBeVisible({ timeout: 15_000 });
  // A count of zero passes at once on a page still loading, so this check means something only
  // after the message above has appeared.
  await expect(h1(page, 'Payment Details')).toHaveCount(0);
  await page.getByRole('button', { name: 'Payment History' }).click();
  await expect(h1(page, 'Transactions')).toBeVisible();
  await headerBack(page).click();
  await expect(dashboard(page)).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');
});

test('an offer link opens the offer page with its action', async ({ page, sim, baseURL }) => {
  await storeLogin(page, sim, DEMO.cable);
  const target = `${baseURL}/api/customer/offer/action/101`;
  // Encoding the target turns its colon and slashes into %3A and %2F, keeping it one query value.
  // The caption Claim%20Offer decodes to the button name "Claim Offer", while the address is
  // compared still encoded.
  const address = `/offer/101?caption=Claim%20Offer&target=${encodeURIComponent(target)}`;
  await page.goto(address);
  await expect(h1(page, 'Offer Details')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Claim Offer' })).toBeVisible();
  expect(path(page)).toBe(address);
});

test('logged out, a link goes through the sign-in and then opens its screen; the login never returns', async ({
  page,
}) => {
  await page.goto(`/ticket/${ticket.id}`);
  await expect(page.getByPlaceholder('Enter registered mobile number')).toBeVisible({ timeout: 15_000 });
  // The address waits with the link, so a reload here still leads to the ticket.
  expect(path(page)).toBe(`/ticket/${ticket.id}`);
  await page.reload();
  // The sign-in starts only after the reload, so the ticket opens below only if the link outlived
  // it.
  await loginThroughUi(page, DEMO.cable);
  await expect(h1(page, 'Ticket Details')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => path(page)).toBe(`/ticket/${ticket.id}`);

  // The ticket's back leads to the support history, and from there home; never to the login.
  await page.goBack();
  await expect(h1(page, 'Support History')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/support');
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Exit Tarvelo India')).toBeVisible();
  await expect(page.getByText('Send OTP', { exact: true })).toHaveCount(0);
});

test('logged out with several accounts: the sign-in, the chooser, then the screen', async ({ page }) => {
  await page.goto('/payments');
  await loginThroughUi(page, DEMO.threeAccounts);
  await expect(page.getByText('Choose default customer id')).toBeVisible({ timeout: 15_000 });
  // The comma in the pattern ends the id, so a longer id starting with 2109931 would not match.
  await page.getByRole('radio', { name: /^Customer Id : 2109931,/ }).click();
  await expect(h1(page, 'Transactions')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Customer id:2109931' })).toBeVisible();
});

test.describe('links the app will not open as they stand open the dashboard with a word', () => {
  // Each case holds the test's name, the address to open and a pattern that the notice must match.
  const cases: [string, string, RegExp][] = [
    ['a path the app does not know', '/admin/users', /This link could not be opened/],
    ['a ticket id that is not digits', '/ticket/12ab', /This link could not be opened/],
    [
      'an offer whose action is not a web address',
      '/offer/101?caption=Go&target=javascript%3Aalert(1)',
      /This link could not be opened/,
    ],
    [
      "another login's customer id",
      '/bill?customer=3108820',
      /This link is for customer id 3108820, which is not linked to your mobile number\./,
    ],
  ];
  for (const [name, address, message] of cases) {
    test(name, async ({ page, sim }) => {
      await storeLogin(page, sim, DEMO.cable);
      await page.goto(address);
      await expect(dashboard(page)).toBeVisible({ timeout: 15_000 });
      await expect(notice(page)).toHaveText(message);
      await expect.poll(() => path(page)).toBe('/');
      // This matters for the /bill case, where the path itself is known and only the customer id
      // is refused.
      await expect(page.getByRole('heading', { level: 1, name: 'Bill Details' })).toHaveCount(0);
    });
  }
});

test("a link for another of the login's accounts selects it, then opens its screen", async ({
  page,
  sim,
}) => {
  // The login is stored with 2109931 while the link names 3108820, so the account button must show
  // the link's id instead of the stored one.
  await storeLogin(page, sim, DEMO.threeAccounts, '2109931');
  await page.goto('/payments?customer=3108820');
  await expect(h1(page, 'Transactions')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Customer id:3108820' })).toBeVisible();
  await headerBack(page).click();
  // Back on the dashboard the id must still show, so the selection outlasts the linked screen.
  // Taking the first match avoids Playwright's strict mode error when the id appears more than
  // once.
  await expect(page.getByText('3108820').first()).toBeVisible();
});

test('the address follows the screen; after a reload Back and Forward walk by the back rules', async ({
  page,
  sim,
}) => {
  await storeLogin(page, sim, DEMO.cable);
  await page.goto('/');
  await expect(dashboard(page)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Transaction' }).click();
  await expect(h1(page, 'Transactions')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/payments');
  await page.getByRole('button', { name: 'View Reciept' }).first().click();
  await expect(h1(page, 'Receipt')).toBeVisible();
  await expect.poll(() => path(page)).toMatch(/^\/receipt\/TRV\d+$/);
  // The list decides which receipt comes first, so its address is kept here and compared after the
  // reload and after Forward.
  const receipt = path(page);

  await page.reload();
  await expect(h1(page, 'Receipt')).toBeVisible({ timeout: 15_000 });
  expect(path(page)).toBe(receipt);

  // Back: the receipt goes, the dashboard below it shows; Forward opens the receipt again.
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await expect(h1(page, 'Receipt')).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/');
  await page.goForward();
  await expect(h1(page, 'Receipt')).toBeVisible();
  await expect.poll(() => path(page)).toBe(receipt);

  // A dialog takes Back first (the logout question closes); on the dashboard Back asks about leaving.
  // Neither leaves a screen, so nothing lies ahead after them.
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('drawer-menu').getByText('Logout', { exact: true }).click();
  await expect(page.getByText('Yes, logout')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Yes, logout')).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Exit Tarvelo India')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Exit Tarvelo India')).toHaveCount(0);
  // The Back from the receipt had left it one step ahead, as the earlier Forward showed. With that
  // entry gone, goForward has nowhere to go and the dashboard must stay.
  await page.goForward();
  await expect(dashboard(page)).toBeVisible();
  await expect(h1(page, 'Receipt')).toHaveCount(0);
  expect(path(page)).toBe('/');
});
