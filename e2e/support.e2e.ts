/*
 * Covers the support history, a new request, ticket details and the FAQ, starting from a stored
 * login instead of the login steps. storeLogin comes before the app is opened, since the start
 * reads that login. Screens that were left stay in the page but hidden, so text is looked up
 * through a helper that counts what is visible. What the app sent is then compared with the
 * simulator's recorded bodies.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, snap, storeLogin, test } from './fixtures';

/** Starts the app with the cable account's login and opens the support history from the footer. */
async function openHistory(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Help & Support' }).click();
  await expect(page.getByRole('heading', { name: 'Support History' })).toBeVisible();
}

/** Text on the screen in front; the screens below stay in the page, hidden. */
const text = (page: Page, shown: string | RegExp, exact = false) =>
  page.getByText(shown, { exact }).filter({ visible: true });

/**
 * The comma ends the number in the label: an id of 705 must not match the row of ticket 7055.
 */
const row = (page: Page, id: number) => page.getByRole('button', { name: new RegExp(`Ticket #${id},`) });

/**
 * The browser hands a tel: address to the page's location, which opens no page in a test browser; the
 * navigation request itself shows the address the app gave the URL opener.
 */
async function watchNavigations(page: Page): Promise<string[]> {
  // The returned array goes on filling after the function has returned, so callers poll it. CDP
  // sessions exist in Chromium browsers only.
  const requested: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  // The session gets no Page events before this.
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => requested.push(event.url));
  return requested;
}

test('from the footer to the history, raise a request of a chosen type, see it first and open its timeline', async ({
  page,
  sim,
}) => {
  await storeLogin(page, sim, DEMO.cable);
  await openHistory(page);
  // toEqual tells text from numbers: the page goes out as '1', the size as 50.
  expect(await sim.bodies('customer/support/list')).toEqual([
    { customer_id: DEMO.mainCustomerId, page: '1', size: 50 },
  ]);
  await expect(row(page, 7055)).toBeVisible();
  await snap(page, 'support-history', 'Support history: tickets with their status');

  await page.getByRole('button', { name: 'Raise Support Request' }).click();
  await expect(page.getByRole('heading', { name: 'What is the issue?' })).toBeVisible();
  await snap(page, 'support-issue-types', 'Issue types of a new support request');
  await page.getByRole('button', { name: 'Billing Issue' }).click();

  await expect(page.getByRole('heading', { name: 'Raise Support Request' })).toBeVisible();
  await expect(text(page, 'Billing Issue', true)).toBeVisible();
  await expect(text(page, `Customer ID : ${DEMO.mainCustomerId}`)).toBeVisible();
  // An empty message is not sent.
  await page.getByRole('button', { name: 'Submit' }).click();
  expect(await sim.bodies('customer/support/create')).toEqual([]);
  await expect(page.getByLabel('Message')).toHaveAttribute('aria-invalid', 'true');
  await page.getByLabel('Message').fill('Charged twice for December.');
  // Typing clears the mark by itself, before another Submit.
  await expect(page.getByLabel('Message')).toHaveAttribute('aria-invalid', 'false');
  await snap(page, 'support-request-form', 'The request form with the chosen issue type');
  await page.getByRole('button', { name: 'Submit' }).click();

  // Back in the history, the new ticket comes first.
  await expect(page.getByRole('heading', { name: 'Support History' })).toBeVisible();
  const [sent] = (await sim.bodies('customer/support/create')) as Record<string, unknown>[];
  // Names and order of the members are pinned here. The values of user_id, operator and title are
  // left open, as the match below does not mention them.
  expect(Object.keys(sent)).toEqual([
    'user_id',
    'customer_id',
    'service',
    'problem_type',
    'operator',
    'title',
    'message',
  ]);
  expect(sent).toMatchObject({
    customer_id: DEMO.mainCustomerId,
    service: 'Cable',
    problem_type: 'Billing Issue',
    message: 'Charged twice for December.',
  });
  // The first row is the new ticket.
  const newest = page.getByRole('button', { name: /Ticket #\d+,/ }).first();
  // This check retries, which gives the reloaded list time to put the new ticket on top. The id
  // may be read only after it.
  await expect(newest).toHaveAccessibleName(/Status: Pending,.*Issue: Billing Issue$/);
  // The simulator hands out the id, so it is taken from the label: 'Ticket #7060, ...' would give
  // '7060'. A missing label gives no match and the test fails here.
  const id = /Ticket #(\d+),/.exec((await newest.getAttribute('aria-label')) ?? '')![1];
  await newest.click();
  await expect(page.getByRole('heading', { name: 'Ticket Details' })).toBeVisible();
  await expect(text(page, 'Ticket #' + id)).toBeVisible();
  await expect(text(page, 'Description: Charged twice for December.')).toBeVisible();
  await expect(text(page, 'Status: Pending')).toBeVisible();
  // A pending ticket already has an assignee, so its timeline shows two steps. Steps not yet
  // reached are not shown at all.
  for (const step of ['Assigned', 'Created']) await expect(text(page, step, true)).toBeVisible();
  for (const step of ['In Progress', 'Resolved']) await expect(text(page, step, true)).toHaveCount(0);
  await expect(text(page, / to Vikram Singh$/)).toBeVisible();
});

test('an in-progress ticket calls its assignee with only the digits and the leading +', async ({
  page,
  sim,
}) => {
  await storeLogin(page, sim, DEMO.cable);
  // Set up before the app opens, because navigations requested earlier would not be reported.
  const requested = await watchNavigations(page);
  await openHistory(page);
  await expect(row(page, 7051)).toContainText('Status: In Progress');
  await row(page, 7051).click();
  await expect(page.getByRole('heading', { name: 'Ticket Details' })).toBeVisible();
  await expect(text(page, 'Status: In Progress')).toBeVisible();
  // The exact match finds the timeline's step; a loose one would also find the status line checked
  // just above.
  await expect(text(page, 'In Progress', true)).toBeVisible();
  await expect(text(page, 'Resolved', true)).toHaveCount(0);
  await snap(page, 'ticket-details', 'Ticket details with its timeline and the assignee to call');
  expect(await sim.bodies('customer/support/detail')).toEqual([
    { customer_id: DEMO.mainCustomerId, id: 7051 },
  ]);

  const call = page.getByRole('link', { name: 'Call +91 98111 44455' });
  // A row of plain text would be too low to tap with ease, so the link must be at least 44 pixels
  // high.
  expect((await call.boundingBox())!.height).toBeGreaterThanOrEqual(44);
  await call.click();
  // The event arrives some time after the click. The app's own page load may be in the list too,
  // hence toContain. The link's name keeps the number's spaces, while the address drops them.
  await expect.poll(() => requested).toContain('tel:+919811144455');
  // The app stays where it was.
  await expect(page.getByRole('heading', { name: 'Ticket Details' })).toBeVisible();
});

test('a notification for another ticket, opened over a ticket, shows that ticket', async ({ page, sim }) => {
  await storeLogin(page, sim, DEMO.cable);
  await openHistory(page);
  // The push needs a connected client to receive it, so the test waits for one before sending.
  await sim.waitForPushClient();
  await row(page, 7051).click();
  await expect(text(page, 'Ticket #7051')).toBeVisible();

  await sim.push('opened', {
    title: 'Tarvelo',
    data: {},
    target_type: 'internal',
    target_action: 'support_details',
    target_data: { id: 7055 },
  });
  await expect(text(page, 'Ticket #7055')).toBeVisible();
  // The helper counts visible text, so 0 means that the old ticket is no longer in front. That no
  // second ticket screen lies beneath is shown by the Escape below.
  await expect(text(page, 'Ticket #7051')).toHaveCount(0);
  expect(await sim.bodies('customer/support/detail')).toEqual([
    { customer_id: DEMO.mainCustomerId, id: 7051 },
    { customer_id: DEMO.mainCustomerId, id: 7055 },
  ]);
  // Still one ticket screen: the hardware back leads to the history.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Support History' })).toBeVisible();
});

test('the FAQ opens two answers at once, drawn as formatted text with no markup and no script run', async ({
  page,
  sim,
}) => {
  // Listening starts before the app opens, so that no window can slip by unrecorded.
  const popups: string[] = [];
  page.on('popup', (p) => popups.push(p.url()));
  await storeLogin(page, sim, DEMO.cable);
  await openHistory(page);
  // Names match by part, so 'Help' would also fit the dashboard's 'Help & Support' button. It
  // works because role queries pass over hidden screens.
  await page.getByRole('button', { name: 'Help' }).click();
  await expect(page.getByRole('heading', { name: 'FAQ' })).toBeVisible();
  expect(await sim.bodies('customer/StaticPage/faqs')).toEqual([{ service_id: 1 }]);

  const pay = page.getByRole('button', { name: 'How do I pay my bill?' });
  const modes = page.getByRole('button', { name: 'Which payment modes are accepted?' });
  await expect(pay).toHaveAttribute('aria-expanded', 'false');
  // The dashboard below has a 'Pay Now' of its own, but hidden text is not counted: 0 here speaks
  // for the closed answer.
  await expect(text(page, 'Pay Now', true)).toHaveCount(0);
  await pay.click();
  await modes.click();
  await expect(pay).toHaveAttribute('aria-expanded', 'true');
  await expect(modes).toHaveAttribute('aria-expanded', 'true');

  const bold = text(page, 'Pay Now', true);
  await expect(bold).toBeVisible();
  // The computed style gives the weight as a number in text form, also where the style says
  // `bold`.
  expect(await bold.evaluate((e) => getComputedStyle(e).fontWeight)).toBe('700');
  await expect(text(page, 'Cash at your operator')).toBeVisible();
  await expect(text(page, 'payment guide')).toBeVisible();
  await snap(page, 'faq', 'FAQ with two answers open');

  // innerText is what a reader sees, so a tag found in it was printed as characters instead of
  // being turned into formatting.
  const shown = await page.locator('body').innerText();
  expect(shown).not.toMatch(/<\/?(p|b|i|ul|li|a|script)\b|script ran|faqScriptRan/);
  // Looks at inline scripts alone: the answer's script must not even be placed in the page,
  // whether or not it would run.
  expect(
    await page.locator('script:not([src])').evaluateAll((s) => s.map((e) => e.textContent)),
  ).not.toContainEqual(expect.stringContaining('faqScriptRan'));
  expect(await page.evaluate(() => (window as { faqScriptRan?: boolean }).faqScriptRan)).toBeUndefined();
  expect(await page.title()).not.toBe('script ran');

  // A javascript: link in an answer does nothing.
  await text(page, 'Pay by link').click();
  expect(await page.evaluate(() => (window as { faqLinkRan?: boolean }).faqLinkRan)).toBeUndefined();
  // A link that opened a window instead of running in the page would show up here.
  expect(popups).toEqual([]);

  // A second tap closes one answer; the other stays open.
  await pay.click();
  await expect(text(page, 'Pay Now', true)).toHaveCount(0);
  await expect(text(page, 'Cash at your operator')).toBeVisible();
});

test('the drawer opens the FAQ, and its back button returns to the dashboard', async ({ page, sim }) => {
  await storeLogin(page, sim, DEMO.cable);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'FAQ' }).press('Enter');
  await expect(page.getByRole('heading', { name: 'FAQ' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'What is NCF?' })).toBeVisible();
  // Screens below stay in the page, so the filter keeps to the Back button in sight.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
});
