/*
 * Checks what a second customer sees after another has logged out in the same tab. Both tests
 * enter as the cable customer, leave through the drawer's "Yes, logout", and sign in again with
 * `loginThroughUi` without reloading the page, so anything the app still held in memory would
 * show. In the first the new account's summary fails, in the second the number has no account.
 */
import { DEMO, expect, loginThroughUi, storeLogin, test } from './fixtures';

test('after a logout, the next login never shows the bill of the customer who logged out', async ({
  page,
  sim,
}) => {
  await storeLogin(page, sim, DEMO.cable);
  await page.goto('/');
  const card = page.getByTestId('home-list');
  await expect(card.getByText('Total Due')).toBeVisible({ timeout: 15_000 });
  const first = (await card.innerText()).match(/₹ [\d,.]+/)?.[0];
  // With no amount found `first` would be undefined, and the last check on the card would have
  // nothing to look for.
  expect(first).toBeTruthy();

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Yes, logout' }).click();

  // The other number's account answers its summary with a failure.
  await loginThroughUi(page, DEMO.threeAccounts);
  await expect(page.getByText('Choose default customer id')).toBeVisible({ timeout: 15_000 });
  // Set before the radio is clicked, because that choice opens the account whose summary has to
  // fail.
  await sim.fault('customer/subscription/summary', 'drop');
  await page.getByRole('radio', { name: /^Customer Id : 3108820,/ }).click();

  await expect(page.getByRole('link', { name: 'Cust id:3108820' })).toBeVisible();
  await expect(page.getByText(/^Oops! /)).toBeVisible();
  await expect(card.getByText('Total Due')).toHaveCount(0);
  await expect(card).not.toContainText(first!);
  await expect(page.getByRole('button', { name: 'Pay Now' })).toHaveAttribute('aria-disabled', 'true');
});

// Registers two tests, one per way of signing in; `start` goes into the title to keep the titles
// distinct.
for (const start of ['stored', 'typed'] as const) {
  test(`a number with no account, signing in after a logout in the same tab (${start} login), is told it is not registered`, async ({
    page,
    sim,
  }) => {
    if (start === 'stored') {
      await storeLogin(page, sim, DEMO.cable);
      await page.goto('/');
    } else {
      await page.goto('/');
      await loginThroughUi(page, DEMO.cable);
    }
    await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
    // The drawer is still closed here, so the entry has to be in the DOM but need not be visible.
    await expect(page.getByTestId('drawer-menu').getByText('Logout', { exact: true })).toBeAttached();

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByTestId('drawer-menu').getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Yes, logout' }).click();

    await loginThroughUi(page, DEMO.noAccount);
    const newUser = page.getByText(/This mobile number is not registered with us/);
    await expect(newUser).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(newUser).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Find Customer id' })).toBeVisible();
  });
}
