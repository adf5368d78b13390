/*
 * Lets the service act on a request while the app gets no answer, for a sign-in, a change of
 * mobile number and a support ticket. Each test walks the real screens up to the final press and
 * sets the fault immediately before it, so that the earlier requests are answered normally. It
 * then compares what the screen says with what the simulator recorded or now holds.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, storeLogin, test } from './fixtures';

// The service carries a request out and its answer never arrives (the simulator's "lost" fault): what the
// subscriber sees next must match what the service did.

const text = (page: Page, shown: string | RegExp) => page.getByText(shown).filter({ visible: true });

test('a sign-in whose answer is lost offers a new OTP at once, and that one signs in', async ({
  page,
  sim,
}) => {
  await page.goto('/');
  await page.getByPlaceholder('Enter registered mobile number').fill(DEMO.cable, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByPlaceholder('Enter OTP').fill(DEMO.otp);
  // Set after the OTP was requested and typed, so that just the validation loses its answer.
  await sim.fault('customer/login/otp/validate', 'lost');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(text(page, /^Oops! /)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The service used the OTP: without a new one the user would wait out the countdown.
  const resend = page.getByRole('link', { name: 'Resend OTP' });
  await expect(resend).not.toHaveAttribute('aria-disabled', 'true');
  await resend.click();
  await expect(page.getByPlaceholder('Enter OTP')).toBeVisible();
  // One request from Send OTP and one from Resend OTP; the validation goes to a path of its own
  // and is not counted here.
  expect(await sim.bodies('customer/login/otp')).toHaveLength(2);
  await page.getByPlaceholder('Enter OTP').fill(DEMO.otp);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
});

test('a change of number whose answer is lost keeps the number the service now holds', async ({
  page,
  sim,
}) => {
  const newNumber = '9811234567';
  await storeLogin(page, sim, DEMO.cable);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'My Profile' }).click();
  await page.getByRole('button', { name: 'Change Mobile' }).click();
  await page.getByLabel('Old Mobile Number').fill(DEMO.cable);
  await page.getByLabel('New Mobile Number').fill(newNumber);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByLabel('Enter OTP').fill(DEMO.otp);
  await sim.fault('customer/customer/change_mobile_otp_validate', 'lost');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  await expect(page.getByLabel('Mobile Number')).toHaveValue(newNumber);
  // The stored login is the mobile number itself, so it has to follow the change, or the next
  // start would use the old number.
  expect(await page.evaluate(() => localStorage.getItem('_ID'))).toBe(newNumber);
  // The app asked for the customer by the new number. toContainEqual allows for other requests on
  // this path, such as those for the old number.
  expect(await sim.bodies('customer/info')).toContainEqual({ mobile: newNumber });
});

test('a support request whose answer is lost says where to look, and a second Submit asks first', async ({
  page,
  sim,
}) => {
  await storeLogin(page, sim, DEMO.cable);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Help & Support' }).click();
  const rows = page.getByRole('button', { name: /Ticket #\d+,/ });
  // Ticket 7055 heads the list before anything is sent, which makes it the marker for the count at
  // the end.
  await expect(rows.first()).toHaveAccessibleName(/Ticket #7055,/);
  await page.getByRole('button', { name: 'Raise Support Request' }).click();
  await page.getByRole('button', { name: 'Billing Issue' }).click();
  await page.getByLabel('Message').fill('Charged twice for December.');
  await sim.fault('customer/support/create', 'lost');
  await page.getByRole('button', { name: 'Submit' }).click();
  // Either wording is accepted, as long as the message leaves open whether the request arrived.
  await expect(
    text(page, /may have been received|could not tell whether your request was received/),
  ).toBeVisible();
  await expect(text(page, /Support History/)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // The form is still open after the message; this press brings up a question instead of sending.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(text(page, 'Send again?')).toBeVisible();
  await page.getByRole('button', { name: 'Support History' }).click();
  await expect(page.getByRole('heading', { name: 'Support History' })).toBeVisible();
  // The service raised the ticket once (the log also holds the browser's resend of the lost call), and it is
  // there; nothing was sent a second time.
  await expect(rows.first()).toHaveAccessibleName(/Issue: Billing Issue$/);
  // The old first ticket is now second, so exactly one was added above it. Had the request been
  // carried out twice, 7055 would be third.
  await expect(rows.nth(1)).toHaveAccessibleName(/Ticket #7055,/);
});
