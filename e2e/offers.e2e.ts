/*
 * Drives the offers list, the deals list and the booking of a new connection through the browser,
 * and compares what the screens show with what was sent. `storeLogin` has to run before
 * `openDashboard`, which in turn has to finish before `fromDrawer` or the "Book New Connection"
 * button can be used. `sim.bodies` gathers the requests of a test in order, so lengths and indexes
 * into it count everything since that test began. The booking tests also read back the stored
 * bookings, which tells a request that was sent from one that was accepted.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { BOOKING, BOOKING_FORM, bookingSent, DEMO, expect, snap, storeLogin, test } from './fixtures';

/**
 * Looked up afresh at each use, so the same helper serves the offer page and the action page that
 * replaces it in the frame.
 */
const offerPage = (page: Page) => page.frameLocator('iframe');
/**
 * Exact, so that "Details" is not satisfied by "Offer Details".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const cards = (page: Page) => page.getByTestId('offer-image');

/**
 * Expects a login already stored. It returns once both the bill's button and the drawer's Logout
 * entry exist, so a test can use the card or the drawer straight away.
 */
async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('drawer-menu').getByText('Logout', { exact: true })).toBeAttached();
}

/**
 * Works only from a screen with the Menu button. The label serves twice, as the drawer entry and
 * as the title of the screen it opens.
 */
async function fromDrawer(page: Page, label: 'Offers' | 'Deals') {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: label, exact: true }).click();
  await expect(heading(page, label)).toBeVisible();
}

/** Scrolls the list to its end, where a further page would be asked for if there were paging. */
async function scrollToEnd(page: Page) {
  await cards(page).last().scrollIntoViewIfNeeded();
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 5000);
}

test('from the drawer to the offers, open one, press its action, and one back press returns to the list', async ({
  page,
  sim,
}) => {
  await storeLogin(page, sim, DEMO.cable);
  await openDashboard(page);
  await fromDrawer(page, 'Offers');
  // The stored id is all digits: it goes as a JSON number.
  expect(await sim.bodies('customer/offer')).toEqual([
    { customer_id: Number(DEMO.mainCustomerId), page: '1', size: '10' },
  ]);
  // Matches the `size` of '10' in the request above.
  await expect(cards(page)).toHaveCount(10);
  await snap(page, 'offers-list', 'Offers: the first page of image cards');
  // The service holds 13 offers; only the first page of ten is ever asked for.
  await scrollToEnd(page);
  await expect(page.getByRole('button', { name: 'Movie weekend' })).toHaveCount(0);
  // The missing card shows that nothing more was drawn; this shows that nothing more was requested
  // either.
  expect(await sim.bodies('customer/offer')).toHaveLength(1);

  // An image card carries its offer's title as its accessible name, which is how a test can pick
  // one.
  await page.getByRole('button', { name: 'Yearly recharge, 2 months free' }).click();
  await expect(heading(page, 'Offer Details')).toBeVisible();
  await expect(
    offerPage(page).getByRole('heading', { name: 'Yearly recharge, 2 months free' }),
  ).toBeVisible();
  await expect(page.getByText('loading...')).toHaveCount(0);
  await snap(page, 'offer-details', 'An offer page with its action button');

  // The button belongs to the app's page while its effect appears inside the frame, hence the two
  // different locators.
  await page.getByRole('button', { name: 'Claim Offer' }).click();
  await expect(offerPage(page).getByRole('heading', { name: 'Thank you!' })).toBeVisible();
  await expect(offerPage(page).getByText('OFR-101')).toBeVisible();
  // The action page has loaded: the button is gone.
  await expect(page.getByRole('button', { name: 'Claim Offer' })).toHaveCount(0);
  await snap(page, 'offer-action', 'The action page of an offer, the button gone');

  // One press leaves the screen; it does not step back through the frame's pages.
  await page.goBack();
  await expect(heading(page, 'Offers')).toBeVisible();
  // The details screen has to be gone, not merely covered, or its frame would still be counted.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(10);

  // Left by the header's arrow, the list (still mounted in the drawer) keeps no hold on the back press:
  // the dashboard's own handler asks whether to leave.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
  // Escape plays the part of the back press. On the dashboard it raises the question about
  // leaving, which would not appear if the list still took the key.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Are you sure want to leave', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Are you sure want to leave', { exact: false })).toHaveCount(0);
});

// Deals come from `customer/product` but share the card and the frame with offers, so the same
// helpers apply. Here every step back is made with Escape, from the deal to the list and from the
// list to the dashboard.
test('the deals list shows its first page and opens a deal under its own title', async ({ page, sim }) => {
  await storeLogin(page, sim, DEMO.cable);
  await openDashboard(page);
  await fromDrawer(page, 'Deals');
  await expect(cards(page)).toHaveCount(10);
  expect(await sim.bodies('customer/product')).toEqual([
    { customer_id: Number(DEMO.mainCustomerId), page: '1', size: '10' },
  ]);
  await scrollToEnd(page);
  await expect(page.getByRole('button', { name: 'Shop owner combo' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Free installation' }).click();
  await expect(heading(page, 'Details')).toBeVisible();
  await expect(offerPage(page).getByRole('heading', { name: 'Free installation' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(heading(page, 'Deals')).toBeVisible();
  // Back from a drawer route leads home.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();

  // Opened again, the list loads again (its only retry), and back still leads home without asking.
  await fromDrawer(page, 'Deals');
  // `sim.bodies` gives the log as it stands at that moment, so it is polled until the second
  // request arrives: one from the first opening, one from this one.
  await expect.poll(async () => (await sim.bodies('customer/product')).length).toBe(2);
  await expect(cards(page)).toHaveCount(10);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
  // Checked after the dashboard is back, so one press has led home and no question came with it.
  await expect(page.getByText('Are you sure want to leave', { exact: false })).toHaveCount(0);
});

/**
 * The type of `sim` is taken from the second parameter of `storeLogin`, which keeps the two in
 * step. On return the Plans screen is in front with its seven cards, and both the plan buttons and
 * "Skip" can be pressed.
 */
async function openPlans(page: Page, sim: Parameters<typeof storeLogin>[1]) {
  await storeLogin(page, sim, DEMO.cable);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Book New Connection' }).click();
  await expect(heading(page, 'Plans')).toBeVisible();
  await expect(page.getByTestId('plan-card')).toHaveCount(7);
}

const good = BOOKING_FORM;

/**
 * Takes pairs of a field's label and its text, in order. Each `fill` replaces what the field held,
 * so a test can enter the whole good form and then overwrite the one field it wants wrong.
 */
async function fill(page: Page, entries: [string, string][]) {
  for (const [label, text] of entries) await page.getByLabel(label, { exact: true }).fill(text);
}

/**
 * Reads the colour once, without the retries of `expect(locator)`, so the style must already be
 * applied when it is called.
 */
const underline = (page: Page, field: string) =>
  page.getByTestId(`${field}-field`).evaluate((el) => getComputedStyle(el).borderBottomColor);
/**
 * Written as rgb() because that is the form in which getComputedStyle reports an opaque colour.
 */
const RED = 'rgb(254, 0, 0)';

/**
 * Returns what the service has stored, whereas `sim.bodies` returns what the app sent. A refused
 * booking appears in the second but not here.
 */
async function bookings(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  return (await (await request.get('/dev/bookings')).json()) as Record<string, unknown>[];
}

test('from the home card to the plans, book a plan: a bad e-mail is refused in place, a good one is booked', async ({
  page,
  sim,
  request,
}) => {
  await openPlans(page, sim);
  expect(await sim.bodies('customer/StaticPage/plans')).toEqual([
    { region: 'delhi', customer_id: DEMO.mainCustomerId },
  ]);
  // Seven plans: the last row holds one card.
  const boxes = await page.getByTestId('plan-card').evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      // Rounded so that a fraction of a pixel between two cards of one row does not count as
      // another row.
      return Math.round(r.top);
    }),
  );
  // Two to a row, seven cards make rows of 2, 2, 2 and 1, so there are four different tops, and
  // the top of the seventh card (index 6) occurs once.
  expect(new Set(boxes).size).toBe(4);
  expect(boxes.filter((top) => top === boxes[6])).toHaveLength(1);
  await expect(page.getByTestId('plan-card').first()).toContainText('update @ 2026-11');
  await snap(page, 'plans-grid', 'Broadband plans, two to a row');

  // The accessible name joins the speed and the price, which tells this "Book Now" from those of
  // the other plans.
  await page.getByRole('button', { name: 'Book Now, 100 MBPS, ₹799', exact: true }).click();
  await expect(heading(page, 'Book New Connection')).toBeVisible();
  // The plan goes with the request; the form does not show it.
  await expect(page.getByText('FastLink 100', { exact: false })).toHaveCount(0);

  await fill(page, good);
  // Overwrites the good address with one whose ending has a digit zero in place of the letter o.
  // It is the only wrong field, so any mark elsewhere would be a mistake.
  await page.getByLabel('Email ID', { exact: true }).fill('meera@example.c0m');
  await page.getByRole('checkbox', { name: 'Broadband' }).click();
  await expect(page.getByRole('checkbox', { name: 'Broadband' })).toBeChecked();
  await page.getByRole('button', { name: 'Submit' }).click();
  expect(await underline(page, 'email')).toBe(RED);
  await expect(page.getByLabel('Email ID', { exact: true })).toHaveAttribute('aria-invalid', 'true');
  // The mark has to stay on the refused field, both as a colour and for a screen reader.
  expect(await underline(page, 'name')).not.toBe(RED);
  await expect(page.getByLabel('Name', { exact: true })).not.toHaveAttribute('aria-invalid', 'true');
  await snap(page, 'book-new-invalid-email', 'The booking form with a refused e-mail address');
  // The form stopped the request itself, and the city below shows that the other entries were
  // kept.
  expect(await sim.bodies('customer/StaticPage/book_connection')).toEqual([]);
  await expect(page.getByLabel('City', { exact: true })).toHaveValue(BOOKING.city);

  await page.getByLabel('Email ID', { exact: true }).fill(BOOKING.email);
  // The red goes as soon as the address is corrected, before Submit is pressed again.
  expect(await underline(page, 'email')).not.toBe(RED);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Connection booking request submitted successfully')).toBeVisible();
  await snap(page, 'book-new-success', 'A booked connection');
  const [sent] = (await sim.bodies('customer/StaticPage/book_connection')) as Record<string, unknown>[];
  // Comparing the key arrays fixes the order of the fields as well as the set: an extra, missing
  // or moved key fails.
  expect(Object.keys(sent)).toEqual([
    'name',
    'email',
    'phone',
    'address',
    'city',
    'landmark',
    'pincode',
    'service',
    'plan_name',
    'plan_id',
  ]);
  // toMatchObject lets a booking carry further fields, but the array must still hold exactly one.
  // Broadband is sent as service '2'; the test below sends Cable TV as '1'.
  expect(await bookings(request)).toMatchObject([
    { name: BOOKING.name, email: BOOKING.email, service: '2', plan_id: 12, plan_name: 'FastLink 100' },
  ]);

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Closing the success dialog has to empty the form, or a second Submit could repeat the booking.
  for (const [label] of good) await expect(page.getByLabel(label, { exact: true })).toHaveValue('');
  await expect(page.getByRole('checkbox', { name: 'Broadband' })).not.toBeChecked();
});

test('"Skip" books without a plan; a refused number keeps the form; back returns to the plans', async ({
  page,
  sim,
  request,
}) => {
  await openPlans(page, sim);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(heading(page, 'Book New Connection')).toBeVisible();

  // Ten characters pass the form; the service refuses a number that is no mobile number.
  await fill(page, good);
  await page.getByLabel('Mobile Number', { exact: true }).fill('1234567890');
  // No service is ticked yet, so this press ends at the form's own message. The next one, with
  // Cable TV ticked, is the press that reaches the service.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Choose Cable, Broadband as Service Type!')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Cable TV' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please enter a valid mobile number')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue(BOOKING.name);
  // The refused request left no booking behind, and the name above shows that the form was not
  // cleared by the refusal.
  expect(await bookings(request)).toEqual([]);

  await page.getByLabel('Mobile Number', { exact: true }).fill(BOOKING.mobile);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Connection booking request submitted successfully')).toBeVisible();
  const sent = (await sim.bodies('customer/StaticPage/book_connection')) as Record<string, unknown>[];
  // Index 0 is the refused request with the bad number, index 1 the accepted one.
  expect(sent[1]).toEqual(bookingSent('1'));
  const [booked] = await bookings(request);
  // The keys must be absent altogether when no plan was chosen, not present with an empty value.
  expect(booked).not.toHaveProperty('plan_id');
  expect(booked).not.toHaveProperty('plan_name');

  // Back closes the dialog, then the form alone, then the plans.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Connection booking request submitted successfully')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(heading(page, 'Plans')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
});

// Submits the form twice with gaps, and each time the first field that fails should take the focus
// and show its own message. Nothing may be stored by either attempt.
test('an empty booking names what its first field needs, gives it the focus and reads it with it', async ({
  page,
  sim,
  request,
}) => {
  await openPlans(page, sim);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(heading(page, 'Book New Connection')).toBeVisible();

  await page.getByRole('button', { name: 'Submit' }).click();
  const name = page.getByLabel('Name', { exact: true });
  await expect(name).toBeFocused();
  await expect(name).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByText('Enter your name')).toBeVisible();
  // Visible text alone would not be enough: the message has to be tied to the field so that it is
  // read out along with it.
  await expect(name).toHaveAccessibleDescription('Enter your name');
  // Only the first failing field is marked.
  await expect(page.getByText('Enter your city')).toHaveCount(0);

  await name.fill(BOOKING.name);
  await page.getByLabel('Email ID', { exact: true }).fill(BOOKING.email);
  // Name and e-mail now pass, so the five digits of the mobile number become the first failure and
  // the focus moves there.
  await page.getByLabel('Mobile Number', { exact: true }).fill('98111');
  await page.getByRole('button', { name: 'Submit' }).click();
  const mobile = page.getByLabel('Mobile Number', { exact: true });
  await expect(mobile).toBeFocused();
  await expect(page.getByText('Enter a 10-digit mobile number')).toBeVisible();
  await snap(page, 'book-new-field-words', 'Booking: the marked field says what it needs');
  expect(await bookings(request)).toEqual([]);
});
