/*
 * Walks the sign-in from the number field to the dashboard, and back out through logout, comparing
 * the screen, localStorage and the bodies the simulator recorded. The demo numbers choose the
 * branch: one account goes straight to the bill, three open a chooser, none leads to a dialog and
 * the search for a customer id. The helpers must run in order, openLogin, requestOtp, enterOtp,
 * since each relies on the screen the one before has left.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, snap, test } from './fixtures';

const NUMBER_FIELD = 'Enter registered mobile number';

/** A fresh start: the splash, then the login screen. */
async function openLogin(page: Page) {
  // Expects an empty store; with a stored login the app would open the dashboard and the number
  // field would not appear.
  await page.goto('/');
  await expect(page.getByPlaceholder(NUMBER_FIELD)).toBeVisible({ timeout: 15_000 });
}

/**
 * Returns only when the OTP field is there, so enterOtp can follow directly.
 */
async function requestOtp(page: Page, mobile: string) {
  await page.getByPlaceholder(NUMBER_FIELD).fill(mobile);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByPlaceholder('Enter OTP')).toBeVisible();
}

/**
 * Does not wait for a result, because the callers expect different ones: the dashboard, the
 * chooser, the new-user dialog or a refusal.
 */
async function enterOtp(page: Page, otp: string) {
  await page.getByPlaceholder('Enter OTP').fill(otp);
  await page.getByRole('button', { name: 'Login' }).click();
}

/**
 * The key is passed as an argument because the function runs in the page and cannot see variables
 * of the test. A key that is not stored gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test('a number with one account logs in and sees its bill card', async ({ page, sim }) => {
  await openLogin(page);
  await requestOtp(page, DEMO.cable);
  await enterOtp(page, DEMO.otp);

  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('bill-segment_1')).toContainText('Total Due');
  await expect(page.getByText(`Cust id:${DEMO.mainCustomerId}`)).toBeVisible();
  // Polled because the card on screen does not prove that this request has been recorded; other
  // summary requests may stand beside it.
  await expect
    .poll(() => sim.bodies('customer/subscription/summary'))
    .toContainEqual({
      customer_id: DEMO.mainCustomerId,
    });

  // Both requests carry the documented members as text.
  const [otpBody] = (await sim.bodies('customer/login/otp')) as Record<string, unknown>[];
  // Comparing the key lists fixes the order of the members as well as their names, and fails on an
  // extra one.
  expect(Object.keys(otpBody)).toEqual(['mobile', 'device_type', 'device_token']);
  expect(otpBody.mobile).toBe(DEMO.cable);
  const [verifyBody] = (await sim.bodies('customer/login/otp/validate')) as Record<string, unknown>[];
  expect(Object.keys(verifyBody)).toEqual(['mobile', 'otp', 'token', 'device_type', 'device_token']);
  expect(verifyBody).toMatchObject({ mobile: DEMO.cable, otp: DEMO.otp });

  // One account needs no choice, so its customer id is stored right away, next to the number and a
  // one-element account list.
  expect(await stored(page, '_ID')).toBe(DEMO.cable);
  expect(await stored(page, 'CUSTOMER_ID')).toBe(DEMO.mainCustomerId);
  expect(JSON.parse((await stored(page, 'userData'))!)).toHaveLength(1);

  // The closed drawer waits off screen without widening the page (dialogs stay centred and tappable).
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);
});

test('a number with three accounts picks one in the chooser and lands on home with that bill', async ({
  page,
  sim,
}) => {
  await openLogin(page);
  await requestOtp(page, DEMO.threeAccounts);
  await enterOtp(page, DEMO.otp);

  await expect(page.getByText('Choose default customer id')).toBeVisible({ timeout: 15_000 });
  const cards = page.getByRole('radio');
  await expect(cards).toHaveCount(3);
  await expect(page.getByText('VC Numebr : 00022399012')).toBeVisible();
  await expect(page.getByText('UserName : anil.verma.bb')).toBeVisible();
  // With several accounts no customer id is stored until a card is picked; the last check of this
  // test sees it appear.
  expect(await stored(page, 'CUSTOMER_ID')).toBeNull();
  // The chooser asks for the list with the stored number as a JSON number.
  expect(await sim.bodies('customer/info')).toEqual([{ mobile: Number(DEMO.threeAccounts) }]);

  // Just logged in: Back asks about leaving instead of returning to the login screen. (An open modal,
  // here the fading verification dialog, takes Escape itself.)
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Are you sure want to leave Tarvelo India?')).toBeVisible();
  // Declining to leave must keep the chooser open, as the next step picks a card in it.
  await page.getByRole('button', { name: 'Cancel' }).click();

  // The anchor and the comma pin the whole id: 21104571 or 92110457 would not match.
  await page.getByRole('radio', { name: /^Customer Id : 2110457,/ }).click();
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Cust id:2110457')).toBeVisible();
  await expect
    .poll(() => sim.bodies('customer/subscription/summary'))
    .toContainEqual({ customer_id: '2110457' });
  expect(await stored(page, 'CUSTOMER_ID')).toBe('2110457');
});

// The number passes the OTP step but has no account, so neither an account list nor a customer id
// may be stored. The search that follows is tried empty first, then with a real id.
test('a number with no account sees the new-user dialog and finds its customer id', async ({ page, sim }) => {
  await openLogin(page);
  await requestOtp(page, DEMO.noAccount);
  await enterOtp(page, DEMO.otp);

  await expect(page.getByText(/This mobile number is not registered with us/)).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'Okay' }).click();
  expect(await stored(page, 'userData')).toBeNull();
  expect(await stored(page, 'CUSTOMER_ID')).toBeNull();

  // A dialog that is still fading out would cover the link, so it must be gone from the page
  // before the click.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await page.getByRole('link', { name: 'Find Customer id' }).click();
  await expect(page.getByText('Find your customer id using:')).toBeVisible();
  await page.getByRole('tab', { name: 'Cable TV' }).click();
  await page.getByRole('radio', { name: 'VC Number' }).click();
  await page.getByRole('button', { name: 'Find' }).click();
  // Nothing typed: nothing sent.
  expect(await sim.bodies('customer/search')).toEqual([]);

  // Clears the way after the empty attempt; the search dialog is still there and its criterion can
  // be changed.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('radio', { name: 'Customer ID' }).click();
  await page.getByPlaceholder('Enter Customer Id').fill(DEMO.mainCustomerId);
  await snap(page, 'find-customer-entry', 'Finding a customer id: the entry dialog');
  await page.getByRole('button', { name: 'Find' }).click();
  await expect(page.getByText(/Please login with this mobile number\./)).toBeVisible();
  await expect(page.getByText(new RegExp(`Customer id ${DEMO.mainCustomerId} is registered`))).toBeVisible();
  await snap(page, 'find-customer-found', 'A customer id found: the number to log in with');
  // One entry only: the empty attempt left no trace. The tab picked earlier is kept as the
  // service, and the criterion is the one chosen last.
  expect(await sim.bodies('customer/search')).toEqual([
    { service: 'Cable', criteria: 'customer_id', value: DEMO.mainCustomerId },
  ]);

  // After a hit, OK closes the search as well and leaves the login screen. After a miss, in the
  // next test, OK returns to the search dialog.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('link', { name: 'Find Customer id' })).toBeVisible();
  await expect(page.getByText('Find your customer id using:')).toHaveCount(0);
});

test('an unknown customer id is refused in the search dialog and the user stays', async ({ page, sim }) => {
  await openLogin(page);
  await requestOtp(page, DEMO.noAccount);
  await enterOtp(page, DEMO.otp);
  const newUser = page.getByText(/This mobile number is not registered with us/);
  await expect(newUser).toBeVisible({ timeout: 15_000 });
  // Back closes the new-user dialog too (once it has faded in and takes the key).
  await expect(async () => {
    // Escape has no effect until the dialog takes keys, so the press is repeated. The one-second
    // limit on the inner check makes each failed attempt short enough to try again.
    await page.keyboard.press('Escape');
    await expect(newUser).toHaveCount(0, { timeout: 1_000 });
  }).toPass();
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await page.getByRole('link', { name: 'Find Customer id' }).click();

  await page.getByRole('radio', { name: 'User Name' }).click();
  await page.getByPlaceholder('Enter User Name').fill('nobody.here');
  await page.getByRole('button', { name: 'Find' }).click();
  await expect(page.getByText('No Broadband customer found with these details.')).toBeVisible();
  await snap(page, 'find-customer-not-found', 'No customer with these details');
  // No tab was picked in this test, so this also shows that the search starts on Broadband.
  expect(await sim.bodies('customer/search')).toEqual([
    { service: 'Broadband', criteria: 'user_name', value: 'nobody.here' },
  ]);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Find your customer id using:')).toBeVisible();
});

test('a refused OTP keeps the OTP step; the right one then logs in', async ({ page }) => {
  await openLogin(page);
  await requestOtp(page, DEMO.cable);
  await enterOtp(page, '000000');

  await expect(page.getByText('Invalid OTP, please try again')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The refused code stays in the field for correction, and nothing is stored yet. The later fill
  // replaces the text instead of adding to it.
  await expect(page.getByPlaceholder('Enter OTP')).toHaveValue('000000');
  await expect(page.getByRole('link', { name: 'Resend OTP' })).toBeVisible();
  expect(await stored(page, '_ID')).toBeNull();

  await enterOtp(page, DEMO.otp);
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
});

test('logout from the drawer clears the store and opens the login screen, also on the next start', async ({
  page,
  sim,
}) => {
  await openLogin(page);
  await requestOtp(page, DEMO.cable);
  await enterOtp(page, DEMO.otp);
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Yes, logout' }).click();

  // Back on the login screen, in its first step with an empty field.
  const field = page.getByPlaceholder(NUMBER_FIELD);
  await expect(field).toBeVisible({ timeout: 15_000 });
  await expect(field).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Send OTP' })).toBeVisible();
  await expect.poll(() => sim.bodies('customer/mobile/logout')).toHaveLength(1);
  // Logout must remove each of these keys; one left behind could bring the old session back on the
  // next start, which the reload below tries.
  for (const key of ['_ID', 'userData', 'CUSTOMER_ID', 'notificationCount']) {
    expect(await stored(page, key)).toBeNull();
  }

  await page.reload();
  await expect(page.getByPlaceholder(NUMBER_FIELD)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
});

test('a double tap on "Send OTP" sends one OTP request, and its rest landing on "Login" checks nothing', async ({
  page,
  sim,
}) => {
  await page.goto('/');
  await page.getByPlaceholder('Enter registered mobile number').fill(DEMO.cable);
  const button = page.getByRole('button', { name: 'Send OTP' });
  // The position is taken while the button still reads "Send OTP". Later clicks go to the same
  // point instead of a locator, because a finger does not move when the label under it changes.
  const box = (await button.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.dblclick(x, y);
  // The rest of a double tap that comes as the answer turns the button into "Login".
  await page.waitForFunction(
    () => document.querySelector('[role="button"][aria-label="Login"]') !== null,
    undefined,
    { polling: 'raf' },
  );
  // Clicks as soon as "Login" is in the page, checked on each animation frame, since a slower
  // check could miss the moment in which a leftover tap is to be ignored.
  await page.mouse.click(x, y);
  await expect(page.getByPlaceholder('Enter OTP')).toBeVisible();
  await expect(page.getByText('Verifying Otp...')).toHaveCount(0);
  expect(await sim.bodies('customer/login/otp')).toHaveLength(1);
  expect(await sim.bodies('customer/login/otp/validate')).toHaveLength(0);
  // The subscriber's own tap on "Login" checks what was typed.
  await page.getByPlaceholder('Enter OTP').fill(DEMO.otp);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
  // Exactly one validation in total: the leftover tap sent none, and the deliberate one was not
  // swallowed.
  expect(await sim.bodies('customer/login/otp/validate')).toHaveLength(1);
});
