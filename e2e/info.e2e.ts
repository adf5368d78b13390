/*
 * Leaves the dashboard by its drawer rows and footer tabs, in a browser talking to a simulated
 * service, and checks what opens and how the user gets back. Each test reaches the dashboard
 * through openDashboard, with a login stored before the first navigation. Two tables, exits and
 * legal, are looped over at load time to register one test per entry. The share and rate tests
 * prove that the dashboard was reloaded by counting the requests the simulator has recorded, so
 * they read a baseline count before pressing the row and expect exactly one more afterwards.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, snap, storeLogin, test, type Simulator } from './fixtures';

// Every way out of the dashboard's drawer and footer reaches a screen, the legal pages, share and rate.

const SHARE_LINES = [
  'Hi! I am sharing Tarvelo India Mobile App ',
  ' Cable tv Recharge, Broadband Bill Payment &  Get cheap and best internet connection ',
  ' Get Help & Support and Track complaints status. ',
  ' Hurry, get started now! ',
];
/**
 * Root-relative, so new URL(storePath, page.url()) keeps the origin under test and replaces the
 * current page's whole path and query.
 */
const storePath = '/store/tarvelo?id=com.tarvelo';

const payNow = (page: Page) => page.getByRole('button', { name: 'Pay Now' });
const drawer = (page: Page) => page.getByTestId('drawer-menu');
/**
 * An exact name makes the match whole and case-sensitive; level 1 keeps headings inside a screen's
 * content from standing in for its title.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
const headerBack = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

/**
 * The login has to be stored before goto, so that the app finds it when it starts. The first load
 * gets up to 15 seconds. The Logout row is checked for being attached, not visible, because the
 * closed drawer is in the page but out of view; waiting for it means chooseInDrawer has rows to
 * press.
 */
async function openDashboard(page: Page, sim: Simulator) {
  await storeLogin(page, sim, DEMO.cable);
  await page.goto('/');
  await expect(payNow(page)).toBeVisible({ timeout: 15_000 });
  // The menu is drawn a moment after the dashboard.
  await expect(drawer(page).getByText('Logout', { exact: true })).toBeAttached();
}

/**
 * Expects the dashboard in front with the drawer closed. The row is looked up inside the drawer,
 * so a button with the same label on the dashboard cannot be pressed by mistake.
 */
async function chooseInDrawer(page: Page, label: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await drawer(page).getByRole('button', { name: label, exact: true }).click();
}

/** Back on the dashboard, with the drawer closed. */
async function expectDashboard(page: Page) {
  // Stricter than toBeVisible, which also passes for an element that lies outside the viewport.
  await expect(payNow(page)).toBeInViewport();
  // The closed drawer stays in the page, so its absence cannot be tested; the boolean attribute
  // inert, whose value is the empty string, is what marks it closed.
  await expect(drawer(page)).toHaveAttribute('inert', '');
}

/**
 * Counts the dashboard's summary requests so far; one more than before means that the dashboard
 * has loaded again.
 */
const summaries = async (sim: Simulator) => (await sim.bodies('customer/subscription/summary')).length;
/**
 * The menu's version request uses the same path as the legal pages, so this count also rises when
 * a legal page is opened.
 */
const versions = async (sim: Simulator) => (await sim.bodies('customer/StaticPage/staticpages')).length;

type Way = 'the header arrow' | 'Back';
/**
 * Escape plays the part of the hardware Back button.
 */
const goBack = (page: Page, way: Way) =>
  way === 'Back' ? page.keyboard.press('Escape') : headerBack(page).click();

// Every drawer row and footer tab that opens a screen, with the title that screen shows.
const exits: { name: string; open: (page: Page) => Promise<void>; title: string }[] = [
  { name: 'the drawer row Offers', open: (p) => chooseInDrawer(p, 'Offers'), title: 'Offers' },
  { name: 'the drawer row Deals', open: (p) => chooseInDrawer(p, 'Deals'), title: 'Deals' },
  { name: 'the drawer row FAQ', open: (p) => chooseInDrawer(p, 'FAQ'), title: 'FAQ' },
  { name: 'the drawer row Settings', open: (p) => chooseInDrawer(p, 'Settings'), title: 'Settings' },
  {
    name: 'the footer tab My Profile',
    open: (p) => p.getByRole('button', { name: 'My Profile' }).click(),
    title: 'My Profile',
  },
  {
    name: 'the footer tab Transaction',
    open: (p) => p.getByRole('button', { name: 'Transaction' }).click(),
    title: 'Transactions',
  },
  {
    name: 'the footer tab Help & Support',
    open: (p) => p.getByRole('button', { name: 'Help & Support' }).click(),
    title: 'Support History',
  },
];

// The name and title become part of the test title, so each pair must stay unique: Playwright
// rejects duplicate titles in a file.
for (const { name, open, title } of exits) {
  test(`${name} opens "${title}"; Back and the header arrow both return to the dashboard`, async ({
    page,
    sim,
  }) => {
    await openDashboard(page, sim);
    // Back first: a drawer screen stays alive, and its hardware handler leaves once it has run.
    for (const way of ['Back', 'the header arrow'] as const) {
      // The second round opens the same screen again in the same page, so it also meets whatever
      // state the first visit left behind.
      await open(page);
      await expect(heading(page, title)).toBeVisible();
      // Role queries skip hidden elements, so a count of one shows that no other screen's title is
      // still exposed beside this one.
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
      await goBack(page, way);
      await expectDashboard(page);
    }
  });
}

test('"Share" offers the message with a Copy action and leaves the user on a reloaded dashboard', async ({
  page,
  sim,
  context,
}) => {
  // Needed for the readText call below, which would otherwise meet a permission prompt or a
  // refusal.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // A browser without a share sheet of its own.
  await page.addInitScript(() => {
    // The method lives on the prototype, so deleting it from the navigator object would change
    // nothing. The init script has to be registered before openDashboard navigates, because it
    // runs ahead of the app's own scripts.
    delete (Navigator.prototype as Partial<Navigator>).share;
  });
  await openDashboard(page, sim);
  // The closed menu asks for the version a moment after the dashboard opens.
  await expect.poll(() => versions(sim)).toBe(1);
  // Read after the menu's first version request has arrived; a late one would otherwise pass for
  // the reload. With a version count of 1 here, the check at the end waits for 2.
  const [summariesBefore, versionsBefore] = [await summaries(sim), await versions(sim)];

  await chooseInDrawer(page, 'Share');
  const sheet = page.getByRole('alert');
  await expect(sheet.getByText('Tarvelo', { exact: true })).toBeVisible();
  // The four lines are joined by line breaks, then come a line break, one space and the absolute
  // store link.
  const message = SHARE_LINES.join('\n') + '\n ' + new URL(storePath, page.url()).href;
  // Compares the raw textContent, because Playwright's text matchers collapse white space and
  // would miss the leading spaces and the double space after "&".
  expect(await sheet.getByText(/^Hi! I am sharing/).evaluate((el) => el.textContent)).toBe(message);
  await snap(page, 'share-copy-sheet', 'Share in a browser without a share sheet: the message and Copy');

  await sheet.getByRole('button', { name: 'Copy' }).click();
  await expect(sheet).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(message);

  // The drawer was rebuilt: the dashboard and the menu loaded again.
  await expectDashboard(page);
  // Polled, because the dashboard can be on view before its new request has been recorded.
  await expect.poll(() => summaries(sim)).toBe(summariesBefore + 1);
  await expect.poll(() => versions(sim)).toBe(versionsBefore + 1);
  await expect(page.getByText('Sharing...')).toHaveCount(0);
});

test('"Share" uses the browser\'s share sheet where there is one', async ({ page, sim }) => {
  // Defining share on the prototype works whether or not the browser has its own. The stub keeps
  // its calls in an array on window, where page.evaluate can read them, and returns a resolved
  // promise, as a completed share does.
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = calls;
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data: unknown) => {
        calls.push(data);
        return Promise.resolve();
      },
    });
  });
  await openDashboard(page, sim);
  const before = await summaries(sim);

  await chooseInDrawer(page, 'Share');
  // Comparing the whole array also fixes the number of calls: a second share would make it two
  // entries long and fail.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([
      {
        title: 'Tarvelo',
        text: SHARE_LINES.join('\n') + '\n ' + new URL(storePath, page.url()).href,
        url: new URL(storePath, page.url()).href,
      },
    ]);
  // With a share sheet in the browser, the app's own Copy sheet must stay away.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expectDashboard(page);
  await expect.poll(() => summaries(sim)).toBe(before + 1);
});

test('"Rate on Play Store" opens the store page in a new tab and leaves the user on a reloaded dashboard', async ({
  page,
  sim,
}) => {
  await openDashboard(page, sim);
  const before = await summaries(sim);

  // Started without await before the press; if the wait began afterwards, the popup event could
  // already have passed.
  const popup = page.waitForEvent('popup');
  await chooseInDrawer(page, 'Rate on Play Store');
  const store = await popup;
  // A new tab can report a blank address until its navigation commits, hence the poll.
  await expect.poll(() => store.url()).toBe(new URL(storePath, page.url()).href);
  await expect(store.getByText('com.tarvelo')).toBeVisible();

  await expectDashboard(page);
  await expect.poll(() => summaries(sim)).toBe(before + 1);
});

// The simulator's pages: a bold phrase and a list item of each.
const legal = [
  {
    row: 'Privacy & Policy',
    title: 'Privacy & Policy',
    key: 'privacy',
    bold: 'We never sell your data.',
    item: 'Payment details are handled by our payment partner.',
  },
  {
    row: 'Terms & Conditions',
    title: 'Terms & Condition',
    key: 'terms',
    bold: 'by the due date',
    item: 'Bills are generated monthly.',
  },
  {
    row: 'Refund Policy',
    title: 'Refund Policy',
    key: 'refund',
    bold: '7 working days',
    item: 'Installation charges once the connection is active.',
  },
];

/**
 * The computed weight is a numeric string, and the keyword bold computes to "700". Normal text
 * gives 400 and fails.
 */
async function expectBold(text: Locator) {
  await expect(text).toBeVisible();
  expect(Number(await text.evaluate((el) => getComputedStyle(el).fontWeight))).toBeGreaterThanOrEqual(700);
}

for (const { row, title, key, bold, item } of legal) {
  test(`the settings row "${row}" opens "${title}" with its text formatted and no markup`, async ({
    page,
    sim,
  }) => {
    await openDashboard(page, sim);
    await chooseInDrawer(page, 'Settings');
    await expect(heading(page, 'Settings')).toBeVisible();
    await snap(page, 'settings', 'The settings menu with the three legal pages');

    await page.getByRole('button', { name: row, exact: true }).click();
    // toHaveText with a string compares the full text, and the row and the title are not always
    // the same: "Terms & Conditions" opens "Terms & Condition". Taking the first match avoids a
    // strict-mode error should two level-one headings be present for a moment.
    await expect(page.getByRole('heading', { level: 1 }).first()).toHaveText(title);
    // The latest body is the one to look at, since the menu's version request went to the same
    // path earlier.
    expect((await sim.bodies('customer/StaticPage/staticpages')).at(-1)).toEqual({ page: key });
    const text = page.getByTestId('static-page');
    await expectBold(text.getByText(bold, { exact: true }));
    await expect(text.getByText(item, { exact: true })).toBeVisible();
    // innerText is what the user reads, so a match means that markup is shown as text. "<b>" and
    // "</li>" match; "5 < 6" does not, as a letter must follow the bracket.
    expect(await text.innerText()).not.toMatch(/<\/?[a-z]+[^>]*>|&amp;/i);
    await snap(page, `settings-${key}-page`, `The "${title}" page, its HTML drawn as text`);

    // The header arrow returns to the settings menu.
    await headerBack(page).click();
    await expect(heading(page, 'Settings')).toBeVisible();

    // Back is first offered to the settings menu, which is still listening: it leaves for the dashboard.
    await page.getByRole('button', { name: row, exact: true }).click();
    await expect(page.getByRole('heading', { level: 1 }).first()).toHaveText(title);
    // Once the page is in: while "Loading..." shows, Back closes that dialog first.
    await expect(text.getByText(item, { exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expectDashboard(page);
  });
}

test("a refused legal page shows the service's message over an empty page", async ({ page, sim }) => {
  await openDashboard(page, sim);
  await chooseInDrawer(page, 'Settings');
  // The menu calls this path too while it loads, so the fault is set after the dashboard and
  // Settings have been opened.
  await sim.fault('customer/StaticPage/staticpages', 'refusal', {
    message: 'Refund policy is being updated',
  });
  await page.getByRole('button', { name: 'Refund Policy', exact: true }).click();

  await expect(page.getByText('Refund policy is being updated')).toBeVisible();
  await snap(page, 'settings-page-refused', "A refused legal page: the service's message");
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(heading(page, 'Refund Policy')).toBeVisible();
  // The page element is still there after the refusal, holding nothing but white space at most.
  expect((await page.getByTestId('static-page').innerText()).trim()).toBe('');
});

test("a legal page has one level-one heading, its title; the page's own headings sit below it", async ({
  page,
  sim,
}) => {
  await openDashboard(page, sim);
  await chooseInDrawer(page, 'Settings');
  await page.getByRole('button', { name: 'Privacy & Policy', exact: true }).click();
  // Waiting for one of the page's own headings comes first; a count taken before the content
  // arrives would prove nothing about it.
  await expect(page.getByTestId('static-page').getByText('What we promise')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1, { timeout: 2000 });
});
