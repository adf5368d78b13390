/*
 * Walks the app's screens and dialogs in a browser that reports a dark colour scheme, picturing
 * and measuring them on the way. A test reaches a state through clicks, simulator faults or
 * pushes, waits for something that proves the state is drawn, then calls `look`, which runs the
 * checks of `./contrast`. Those checks read the page as it stands, so the wait before a `look`
 * matters as much as the `look` itself. Their expectations are soft: a failed one is reported and
 * the walk goes on, while a failed wait between screens ends the test. The first and the last test
 * skip `look` and check the page background or the theme switch directly.
 */
import type { Page } from '@playwright/test';

import { contrastProblems, pictureProblems, schemeShown } from './contrast';
import {
  BOOKING_FORM,
  DEMO,
  expect,
  loginThroughUi,
  openStoredDashboard,
  snap,
  storeLogin,
  test,
} from './fixtures';

// The phone is in dark mode and the theme choice is "System": every screen and dialog is dark, and every
// text on it reads at 4.5:1 (large text 3:1, icons 3:1), with no exemptions.
test.use({ colorScheme: 'dark' });

const payNow = (page: Page) => page.getByRole('button', { name: 'Pay Now' });
const drawer = (page: Page) => page.getByTestId('drawer-menu');
/**
 * `first()` keeps the locator usable when several headings match: screens can stay mounted below
 * the one on top, and an assertion on more than one match would fail.
 */
const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name }).first();
/**
 * Reaches into the web view. Its elements are in another document, so locators on `page` do not
 * find them.
 */
const frame = (page: Page) => page.frameLocator('iframe');
/** The page's own background, behind the app's views. */
const pageBehind = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
/**
 * Computed colours are compared as exact strings, so these keep the browser's own spelling:
 * `rgb(r, g, b)` with a space after each comma.
 */
const DARK_PAGE = 'rgb(18, 18, 18)';
/**
 * An explicit white, not the same as an unset background, which computes to `rgba(0, 0, 0, 0)`.
 */
const LIGHT_PAGE = 'rgb(255, 255, 255)';

/** Pictures the screen as `dark-<name>` and measures its text; the journey goes on to the next screen. */
async function look(page: Page, name: string, caption: string, { someText = true } = {}) {
  // The picture comes before the measuring, so it shows the state the caller waited for.
  await snap(page, `dark-${name}`, `Dark theme: ${caption}`);
  // `schemeShown` samples six points and answers `dark` only for a strict majority: three dark and
  // three light points give `light` and fail here. The message names the screen, since one test
  // may collect soft failures from several.
  expect.soft(await schemeShown(page), `the background of ${name}`).toBe('dark');
  // Comparing the list with an empty one, not its length with 0, makes the report print the
  // offending texts with their colours and ratios.
  expect.soft(await contrastProblems(page, { someText }), `contrast on ${name}`).toEqual([]);
  expect.soft(await pictureProblems(page), `pictures on ${name}`).toEqual([]);
}

/**
 * Needs a screen whose Menu button can be clicked, so callers return to the dashboard first.
 */
async function fromDrawer(page: Page, row: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // Searching inside the drawer, with the exact name, keeps a button of the same or a longer name
  // on the screen behind it from matching as well.
  await drawer(page).getByRole('button', { name: row, exact: true }).click();
}

test("before its scripts arrive, the page is already dark; in light it stays the browser's own", async ({
  page,
}) => {
  // With the scripts aborted the app never starts, so the colour read below can come only from the
  // HTML and its styles. The route has to be in place before `goto`.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  expect(await pageBehind(page)).toBe(DARK_PAGE);
  await page.emulateMedia({ colorScheme: 'light' });
  // Transparent is the computed value when no background is set, so in light the page paints
  // nothing of its own at this stage.
  expect(await pageBehind(page)).toBe('rgba(0, 0, 0, 0)');
});

test.describe('with the real splash', () => {
  // Set inside the group, so the option holds for this test and not for the rest, which start
  // without it.
  test.use({ fullSplash: true });

  test('in the dark: the splash, its logo on a light tile', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('img[src*="/logo."]').first()).toBeVisible();
    // With `someText` left on, a screen where axe finds no text to measure counts as a problem.
    // The splash is let off that check; whatever is drawn is still measured.
    await look(page, 'splash', 'the splash screen', { someText: false });
  });
});

test('sign-in in the dark: the number, the OTP, a refused OTP, then the dashboard', async ({ page }) => {
  await page.goto('/');
  const number = page.getByPlaceholder('Enter registered mobile number');
  await expect(number).toBeVisible({ timeout: 15_000 });
  expect.soft(await schemeShown(page)).toBe('dark');
  await look(page, 'login', 'sign-in');
  await number.fill(DEMO.cable);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByPlaceholder('Enter OTP')).toBeVisible();
  await look(page, 'login-otp', 'the OTP step');
  // Must differ from `DEMO.otp`, or the sign-in would succeed and the refusal would never show.
  await page.getByPlaceholder('Enter OTP').fill('000000');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Invalid OTP, please try again')).toBeVisible();
  await look(page, 'login-wrong-otp', 'a refused OTP');
  await page.getByRole('button', { name: 'OK' }).click();
  // `fill` replaces the field's content, so the refused digits need no clearing.
  await page.getByPlaceholder('Enter OTP').fill(DEMO.otp);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(payNow(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Total Due')).toBeVisible();
  // Waits for the bill and the offers as well as the button, so the dashboard is measured with its
  // loaded parts and not half drawn.
  await expect(page.getByRole('link', { name: 'More Offers' })).toBeVisible();
  await look(page, 'home', 'the dashboard');
});

test('in the dark: the account chooser, the new-user dialog and the customer id search', async ({
  page,
  sim,
}) => {
  await page.goto('/');
  await loginThroughUi(page, DEMO.threeAccounts);
  // The three radios are the three accounts of this number; a smaller count would mean the list is
  // still being drawn.
  await expect(page.getByRole('radio')).toHaveCount(3, { timeout: 15_000 });
  await look(page, 'select-customer', 'choosing the default customer id');

  // Drops what the first number left in this origin's storage before the second login is stored.
  // The `goto` after it starts the app anew with that login.
  await page.evaluate(() => localStorage.clear());
  await storeLogin(page, sim, DEMO.noAccount);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Okay' })).toBeVisible({ timeout: 15_000 });
  await look(page, 'home-new-user-dialog', 'a number without accounts');
  await page.getByRole('button', { name: 'Okay' }).click();
  // A count of 0 waits until the dialog has left the document. Until then it could still take the
  // click meant for the link behind it.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await page.getByRole('link', { name: 'Find Customer id' }).click();
  await expect(page.getByText('Find your customer id using:')).toBeVisible();
  await look(page, 'find-customer', 'finding a customer id');
  await page.getByRole('tab', { name: 'Cable TV' }).click();
  await page.getByRole('radio', { name: 'Customer ID' }).click();
  await page.getByPlaceholder('Enter Customer Id').fill(DEMO.mainCustomerId);
  await page.getByRole('button', { name: 'Find' }).click();
  await expect(page.getByText(/Please login with this mobile number\./)).toBeVisible();
  await look(page, 'find-customer-found', 'a customer id found');
});

test('in the dark: the dashboard, the drawer, and the dialogs over them', async ({ page, sim }) => {
  await openStoredDashboard(page, sim);
  expect.soft(await schemeShown(page)).toBe('dark');
  // Escape acts as the back key throughout these tests: it closes what is on top, and on the bare
  // dashboard it asks whether to leave.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Are you sure want to leave Tarvelo India?')).toBeVisible();
  await look(page, 'home-exit-confirmation', 'leaving the app?');
  // Pressing Enter on the focused button, in place of a click, also shows that the dialog can be
  // answered from the keyboard.
  await page.getByRole('button', { name: 'Cancel' }).press('Enter');
  await expect(page.getByText('Are you sure want to leave Tarvelo India?')).toHaveCount(0);

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // The closed drawer is in the document but `inert`, and the contrast checks skip inert elements.
  // Measured too early, its placeholders and icons would be passed over without a finding.
  await expect(drawer(page)).not.toHaveAttribute('inert');
  await look(page, 'drawer-menu', 'the drawer menu');
  await drawer(page).getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Yes, logout' })).toBeVisible();
  await look(page, 'home-logout-dialog', 'the logout confirmation');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Yes, logout' })).toHaveCount(0);

  // The simulator has to have a connected client before it pushes, or there would be nobody to
  // receive the message.
  await sim.waitForPushClient();
  // The app's own origin serves as the web page to open, which is why the dialog's heading is
  // expected to contain `localhost`.
  await sim.pushWebPage(new URL(page.url()).origin);
  await expect(page.getByRole('heading', { name: 'localhost' })).toBeVisible();
  await look(page, 'home-web-page-dialog', 'an opened notification with a web page');
});

test('in the dark: the update dialog', async ({ page, sim }) => {
  // Set before the dashboard opens, because the dialog is expected on opening, with no further
  // step.
  await sim.setPublishedVersion('9.9.9');
  await openStoredDashboard(page, sim);
  await expect(page.getByText('Update require')).toBeVisible();
  await look(page, 'home-update-dialog', 'a newer version is published');
});

test('in the dark: the bill and its channels, the payment page, the result, the payments and a receipt', async ({
  page,
  sim,
}) => {
  await openStoredDashboard(page, sim);
  await page.getByRole('button', { name: 'More Details' }).click();
  // A box number from the bill itself, so the wait ends when the bill's data is shown and not just
  // its frame.
  await expect(page.getByText('STB4471977')).toBeVisible();
  await look(page, 'bill', 'the bill');
  await page.getByRole('button', { name: 'Channels of VC No. 00017245631' }).click();
  await expect(page.getByText('Surya Cinema')).toBeVisible();
  await look(page, 'bill-channels', 'the channels of a connection');
  await page.getByRole('button', { name: 'Close' }).click();
  // The channel dialog must be gone before Continue, which lies on the bill beneath it, is
  // clicked.
  await expect(page.getByText('Surya Cinema')).toHaveCount(0);

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Payment Details')).toBeVisible();
  await expect(frame(page).locator('.amount')).toBeVisible();
  // The amount shows that the framed page has loaded; this shows that the app has taken its own
  // loading text away.
  await expect(page.getByText('loading...')).toHaveCount(0);
  // Only what the app draws around the frame is judged: the contrast check excludes iframes and
  // `schemeShown` skips points that land on one, so a white service page does not count as light.
  await look(page, 'payment', "the service's page in a themed frame");
  // `exact` matters for so short a name, since by default any button whose name contains "pay"
  // would match.
  await frame(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByRole('img', { name: 'Payment successful' })).toBeVisible();
  await look(page, 'payment-success', 'a payment received');

  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByRole('button', { name: 'View Reciept' }).first()).toBeVisible();
  await look(page, 'transactions', 'the payments');
  await page.getByRole('button', { name: 'View Reciept' }).first().click();
  await expect(page.getByText(/^Dear Rajesh Kumar/)).toBeVisible();
  await look(page, 'receipt', 'a receipt');
});

test('in the dark: a declined payment', async ({ page, sim }) => {
  await openStoredDashboard(page, sim);
  await payNow(page).click();
  await expect(frame(page).locator('.amount')).toBeVisible();
  await frame(page).getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByRole('img', { name: 'Payment failed' })).toBeVisible();
  await look(page, 'payment-declined', 'a declined payment');
});

test('in the dark: the support history, a new request and a ticket', async ({ page, sim }) => {
  await openStoredDashboard(page, sim);
  await page.getByRole('button', { name: 'Help & Support' }).click();
  // The comma in the pattern ends the number: `Ticket #7055,` matches, `Ticket #70551,` does not.
  await expect(page.getByRole('button', { name: /Ticket #7055,/ })).toBeVisible();
  await look(page, 'support-history', 'support history');
  await page.getByRole('button', { name: 'Raise Support Request' }).click();
  await expect(heading(page, 'What is the issue?')).toBeVisible();
  await look(page, 'support-issue-types', 'the issue types');
  await page.getByRole('button', { name: 'Billing Issue' }).click();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  await look(page, 'support-request-form', 'a new request');
  // Two steps back, from the form to the issue types and from there to the history; the heading
  // below confirms the arrival.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(heading(page, 'Support History')).toBeVisible();
  await page.getByRole('button', { name: /Ticket #7051,/ }).click();
  await expect(heading(page, 'Ticket Details')).toBeVisible();
  await expect(page.getByRole('link', { name: /^Call / })).toBeVisible();
  await look(page, 'ticket-details', 'a ticket and its timeline');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Help' }).click();
  await expect(heading(page, 'FAQ')).toBeVisible();
  await page.getByRole('button', { name: 'How do I pay my bill?' }).click();
  // The question just opened must show its answer. The filter drops copies of the text that are in
  // the document but not visible.
  await expect(page.getByText('Pay Now', { exact: true }).filter({ visible: true })).toBeVisible();
  await look(page, 'faq', 'FAQ with an answer open');
});

test('in the dark: offers, an offer, deals, the plans and the booking form', async ({ page, sim }) => {
  await openStoredDashboard(page, sim);
  await fromDrawer(page, 'Offers');
  await expect(page.getByTestId('offer-image')).toHaveCount(10);
  await look(page, 'offers-list', 'offers');
  await page.getByRole('button', { name: 'Yearly recharge, 2 months free' }).click();
  await expect(frame(page).getByRole('heading', { name: 'Yearly recharge, 2 months free' })).toBeVisible();
  await expect(page.getByText('loading...')).toHaveCount(0);
  await look(page, 'offer-details', 'an offer page with its action');
  // One Escape leaves the offer and the second leaves the list. A third would bring up the
  // question about leaving the app.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(payNow(page)).toBeVisible();

  await fromDrawer(page, 'Deals');
  // (the offers list stays mounted below, so its cards do not show that the deals have come)
  await expect(heading(page, 'Deals')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Free installation' })).toBeVisible();
  await look(page, 'deals-list', 'deals');
  await page.keyboard.press('Escape');
  await expect(payNow(page)).toBeVisible();

  await page.getByRole('button', { name: 'Book New Connection' }).click();
  await expect(page.getByTestId('plan-card')).toHaveCount(7);
  await look(page, 'plans-grid', 'broadband plans');
  await page.getByRole('button', { name: 'Book Now, 100 MBPS, ₹799', exact: true }).click();
  await expect(heading(page, 'Book New Connection')).toBeVisible();
  await look(page, 'book-new', 'booking a connection');
  // A digit zero stands in the ending `c0m`, so the address has the usual shape and is still
  // expected to be refused.
  await page.getByLabel('Email ID', { exact: true }).fill('meera@example.c0m');
  await page.getByRole('button', { name: 'Submit' }).click();
  // The refusal is awaited through the attribute assistive technology reads, so the form is
  // measured once its error state is in place.
  await expect(page.getByLabel('Email ID', { exact: true })).toHaveAttribute('aria-invalid', 'true');
  await look(page, 'book-new-invalid', 'the booking form with refused fields');
});

test('in the dark: the notifications', async ({ page, sim }) => {
  await openStoredDashboard(page, sim);
  await sim.waitForPushClient();
  // One message pushed to a fresh session gives the count of 1 that the button's name is checked
  // for below.
  await sim.push('foreground', { type: 'Bill Generated', body: 'Your January bill is ready.', data: {} });
  await expect(page.getByRole('button', { name: 'Notifications, 1 unread' })).toBeVisible();
  await look(page, 'home-unread', 'the dashboard with an unread notification');
  // Anchored at the start and open at the end, the pattern matches whatever unread count follows
  // the word.
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await expect(page.getByText('Your January bill is ready.')).toBeVisible();
  await look(page, 'notifications', 'notifications');
});

test('in the dark: the profile, editing it, and changing the number', async ({ page, sim }) => {
  await openStoredDashboard(page, sim);
  await page.getByRole('button', { name: 'My Profile' }).click();
  // Waits for the loaded value, since the field could be visible while still empty.
  await expect(page.getByLabel('Name')).toHaveValue('Rajesh Kumar');
  await look(page, 'profile', 'the profile');
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: 'Choose a picture' }).click();
  await expect(page.getByRole('button', { name: 'Gallery' })).toBeVisible();
  await look(page, 'profile-picture-chooser', 'choosing a picture');
  await page.keyboard.press('Escape');
  // Escape has to close the chooser alone: the next picture is of the profile still in edit mode.
  await expect(page.getByRole('button', { name: 'Gallery' })).toHaveCount(0);
  await look(page, 'profile-edit', 'the profile in edit mode');
  await page.getByLabel('Email ID').fill('rajesh@mail.c0m');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByLabel('Email ID')).toHaveAttribute('aria-invalid', 'true');
  await look(page, 'profile-invalid', 'a refused e-mail address');

  // A fresh start at the dashboard (a reload would keep the profile open).
  await page.goto('/');
  await expect(payNow(page)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'My Profile' }).click();
  await page.getByRole('button', { name: 'Change Mobile' }).click();
  await expect(heading(page, 'Change Mobile')).toBeVisible();
  await look(page, 'profile-change-mobile', 'changing the mobile number');
  await page.getByLabel('Old Mobile Number').fill(DEMO.cable);
  await page.getByLabel('New Mobile Number').fill('9811234567');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByLabel('Enter OTP')).toBeVisible();
  await look(page, 'profile-change-mobile-otp', 'the OTP for the new number');
});

test('in the dark: settings, a legal page and the share sheet', async ({ page, sim }) => {
  await openStoredDashboard(page, sim);
  await fromDrawer(page, 'Settings');
  await expect(heading(page, 'Settings')).toBeVisible();
  // Makes sure the dark screens come from following the browser. With "Dark" chosen outright they
  // would look the same and prove nothing about "System".
  await expect(
    page.getByRole('radiogroup', { name: 'Theme' }).getByRole('radio', { name: 'System' }),
  ).toBeChecked();
  await look(page, 'settings', 'settings');
  await page.getByRole('button', { name: 'Privacy & Policy', exact: true }).click();
  await expect(page.getByTestId('static-page').getByText('What we promise')).toBeVisible();
  await look(page, 'settings-privacy-page', 'a legal page');
  await page.keyboard.press('Escape');
  // One Escape is expected to lead from the legal page to the dashboard. `toBeVisible` would
  // accept a button outside the window; this asks for it to be on screen.
  await expect(payNow(page)).toBeInViewport();

  await fromDrawer(page, 'Share');
  await expect(page.getByRole('button', { name: 'Copy' })).toBeVisible();
  await look(page, 'share-copy-sheet', 'the share message');
});

test('in the dark: a broadband bill, the bill on its way, and a booked connection', async ({ page, sim }) => {
  await openStoredDashboard(page, sim, DEMO.broadband);
  await page.getByRole('button', { name: 'More Details' }).click();
  await expect(page.getByText('priya.sharma')).toBeVisible();
  await look(page, 'bill-broadband', 'a broadband bill');

  // Set after the first bill has loaded, so it holds back the summary asked for after the fresh
  // start. The 4000 ms are the window in which the loading state is measured.
  await sim.fault('customer/subscription/summary', 'delay', { delayMs: 4000 });
  // A fresh start at the dashboard (a reload would keep the bill open).
  await page.goto('/');
  await expect(page.getByTestId('bill-card').getByRole('progressbar')).toBeVisible({ timeout: 15_000 });
  await look(page, 'home-bill-loading', 'the bill on its way');
  // 8000 ms outlasts the 4000 ms delay with room for a slow machine, and the bill has settled
  // before the test moves on.
  await expect(page.getByText('Total Due')).toBeVisible({ timeout: 8000 });

  await page.getByRole('button', { name: 'Book New Connection' }).click();
  await expect(page.getByTestId('plan-card').first()).toBeVisible();
  // Goes to the booking form without picking a plan, unlike the other booking test, which enters
  // through a plan card.
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(heading(page, 'Book New Connection')).toBeVisible();
  // Exact labels, because a label that is part of another would match two fields and `fill`
  // accepts only one.
  for (const [label, text] of BOOKING_FORM) await page.getByLabel(label, { exact: true }).fill(text);
  await page.getByRole('checkbox', { name: 'Broadband' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Connection booking request submitted successfully')).toBeVisible();
  await look(page, 'book-new-success', 'a booked connection');
});

test('in the dark: failed loads, the offline banner and what was seen last', async ({
  page,
  sim,
  context,
}) => {
  // Placed before the dashboard opens, so that no good answer for the payments can arrive first.
  await sim.fault('customer/transaction', 'html');
  await openStoredDashboard(page, sim);
  await page.getByRole('button', { name: 'Transaction' }).click();
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  await expect(ok).toBeVisible();
  await look(page, 'transactions-failure', 'a failed load');
  await ok.click();
  // Closing the alert leaves the list without data; the retry button in its place is a state of
  // its own and is measured separately.
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await look(page, 'transactions-not-loaded', 'a list that could not load');
  await page.keyboard.press('Escape');

  // Opens the bill once while online. The offline part below expects this bill again, with its
  // age, and needs it to have been seen.
  await page.getByRole('button', { name: 'More Details' }).click();
  await expect(page.getByText('STB4471977')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(payNow(page)).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText('You are offline').filter({ visible: true })).toBeVisible();
  await look(page, 'offline-home', 'offline on the dashboard');
  await payNow(page).click();
  // Alerts are told apart by their text, and OK is then looked up inside the chosen one, so
  // another alert on the page cannot be closed by mistake.
  const payAlert = page.getByRole('alert').filter({ hasText: /Paying needs a connection/ });
  await expect(payAlert).toBeVisible();
  await look(page, 'offline-pay', 'paying needs a connection');
  await payAlert.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'More Details' }).click();
  const failure = page.getByRole('alert').filter({ hasText: /^Oops! / });
  await expect(failure).toBeVisible();
  // The failure alert is closed first, so the picture shows the bill and its age line without it.
  await failure.getByRole('button', { name: 'OK', exact: true }).click();
  // The day is fixed and the time is left open: "Last updated today, 09:05" matches, "9:05" with
  // one digit does not.
  await expect(page.getByText(/^Last updated today, \d\d:\d\d$/).filter({ visible: true })).toBeVisible();
  await look(page, 'offline-bill', 'the bill seen last, with its age');
});

test('in the dark: a refused page, a customer id not found', async ({ page, sim }) => {
  await openStoredDashboard(page, sim);
  await fromDrawer(page, 'Settings');
  // Set once Settings is open and before the page is asked for, so that request meets the refusal.
  // The message given here is the text expected on screen.
  await sim.fault('customer/StaticPage/staticpages', 'refusal', {
    message: 'Refund policy is being updated',
  });
  await page.getByRole('button', { name: 'Refund Policy', exact: true }).click();
  await expect(page.getByText('Refund policy is being updated')).toBeVisible();
  await look(page, 'settings-page-refused', "a refused page: the service's message");

  // Clearing the storage and loading afresh signs the first account out, so that the sign-in form
  // `loginThroughUi` works with is there.
  await page.evaluate(() => localStorage.clear());
  await page.goto('/');
  await loginThroughUi(page, DEMO.noAccount);
  await page.getByRole('button', { name: 'Okay' }).click({ timeout: 15_000 });
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await page.getByRole('link', { name: 'Find Customer id' }).click();
  // No tab is chosen here, unlike in the Cable TV search above; the expected answer about a
  // Broadband customer shows which search is in force from the start.
  await page.getByRole('radio', { name: 'User Name' }).click();
  await page.getByPlaceholder('Enter User Name').fill('nobody.here');
  await page.getByRole('button', { name: 'Find' }).click();
  await expect(page.getByText('No Broadband customer found with these details.')).toBeVisible();
  await look(page, 'find-customer-not-found', 'no customer with these details');
});

test('Settings: Light turns the app light at once and stays after a reload; Dark in a light browser turns it dark', async ({
  page,
  sim,
}) => {
  await openStoredDashboard(page, sim);
  await fromDrawer(page, 'Settings');
  await expect(heading(page, 'Settings')).toBeVisible();
  expect(await schemeShown(page)).toBe('dark');

  await page.getByRole('radio', { name: 'Light' }).click();
  await expect(page.getByRole('radio', { name: 'Light' })).toBeChecked();
  // `schemeShown` reads the page once and does not wait, so it is polled until the new theme has
  // been drawn.
  await expect.poll(() => schemeShown(page)).toBe('light');
  // The browser still reports dark, so the page behind the views has to be painted white
  // explicitly; leaving it unset would not pass.
  expect(await pageBehind(page)).toBe(LIGHT_PAGE);
  // The reload keeps the screen, in the chosen theme.
  await page.reload();
  await expect(heading(page, 'Settings')).toBeVisible({ timeout: 15_000 });
  // Read once, without polling: by the time the heading is visible the stored choice must already
  // be applied.
  expect(await schemeShown(page)).toBe('light');
  expect(await pageBehind(page)).toBe(LIGHT_PAGE);
  await page.getByTestId('app-header').getByRole('button', { name: 'Back' }).click();
  await expect(payNow(page)).toBeVisible();

  // The browser turns light; "Dark" is chosen against it, and kept.
  await page.emulateMedia({ colorScheme: 'light' });
  await fromDrawer(page, 'Settings');
  // The choice made before the reload is still marked, so the step to "Dark" is a real change and
  // not a repeat.
  await expect(page.getByRole('radio', { name: 'Light' })).toBeChecked();
  await page.getByRole('radio', { name: 'Dark' }).click();
  await expect.poll(() => schemeShown(page)).toBe('dark');
  // The reload keeps the screen, in the chosen theme.
  await page.reload();
  await expect(heading(page, 'Settings')).toBeVisible({ timeout: 15_000 });
  expect(await schemeShown(page)).toBe('dark');
  // The reverse of the earlier case: a dark page behind the views while the browser reports light.
  expect(await pageBehind(page)).toBe(DARK_PAGE);
  await page.getByTestId('app-header').getByRole('button', { name: 'Back' }).click();
  await expect(payNow(page)).toBeVisible();

  // Back to "System": the browser's light setting, and its change to dark, are followed at once.
  await fromDrawer(page, 'Settings');
  await page.getByRole('radiogroup', { name: 'Theme' }).getByRole('radio', { name: 'System' }).click();
  // The browser was set to light above and the app was dark until now, so turning light can only
  // come from following the browser.
  await expect.poll(() => schemeShown(page)).toBe('light');
  // Changed without a reload or a click, so the app must react to the browser's change while it is
  // running.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => schemeShown(page)).toBe('dark');
  expect(await pageBehind(page)).toBe(DARK_PAGE);
});
