/*
 * Walks the two steps of the login, the mobile number and then the OTP, and checks hints, masking,
 * focus and the way back. Each test starts from `openLogin` with no stored login, and none of them
 * enters an OTP. `inView` measures an element against the window, so a hint or countdown that
 * needs scrolling fails even though it counts as visible.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, snap, test } from './fixtures';

const NUMBER_FIELD = 'Enter registered mobile number';

async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByPlaceholder(NUMBER_FIELD)).toBeVisible({ timeout: 15_000 });
}

/** Wholly inside the 360x740 window, without scrolling. */
async function inView(page: Page, testIdOrText: ReturnType<Page['getByText']>) {
  // The box is null for an element that is not rendered. Otherwise its top and bottom must both
  // fit: in a window 740 high, an element at 700 with a height of 50 ends at 750 and fails.
  const box = await testIdOrText.boundingBox();
  expect(box).not.toBeNull();
  const viewport = page.viewportSize()!;
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height);
}

test('the number step says what it needs while "Send OTP" is grey, and a screen reader hears it', async ({
  page,
}) => {
  await openLogin(page);
  const field = page.getByPlaceholder(NUMBER_FIELD);
  const hint = page.getByText('Enter your 10-digit mobile number to get an OTP');
  await expect(hint).toBeVisible();
  await inView(page, hint);
  // The field's description is the hint.
  await expect(field).toHaveAccessibleDescription('Enter your 10-digit mobile number to get an OTP');
  // Five digits are too few, so the picture shows a field in use with the button still grey.
  await field.fill('98765');
  await snap(page, 'login-number-hint', 'The number step: the hint under the field while Send OTP is grey');
});

test('the OTP step shows the masked number, the countdown in view, and "Change number" returns with it filled', async ({
  page,
  sim,
}) => {
  await openLogin(page);
  await page.getByPlaceholder(NUMBER_FIELD).fill(DEMO.cable);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByPlaceholder('Enter OTP')).toBeVisible();

  // Two digits, five dots and three digits stand for the ten of the number, enough to recognise it
  // without showing it all.
  const sentTo = page.getByText('OTP sent to 98•••••001');
  await expect(sentTo).toBeVisible();
  await expect(sentTo).toHaveAccessibleName('OTP sent to the mobile number starting 98 and ending 001');
  const countdown = page.getByTestId('resend-countdown');
  // Accepts any time from 01:00 to 02:59, because the countdown is already running when it is
  // read.
  await expect(countdown).toHaveText(/^0[12]:\d\d$/);
  await inView(page, countdown);
  await inView(page, page.getByRole('link', { name: 'Change number' }));
  // Only the page's own scroll: none needed.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  await snap(
    page,
    'login-otp-step',
    'The OTP step: the number it went to, "Change number" and the countdown',
  );

  await page.getByRole('link', { name: 'Change number' }).click();
  const field = page.getByPlaceholder(NUMBER_FIELD);
  await expect(field).toHaveValue(DEMO.cable);
  await expect(field).toBeFocused();
  // The resend link belongs to the OTP step and must not stay behind on the number step.
  await expect(page.getByRole('link', { name: 'Resend OTP' })).toHaveCount(0);
  // Nothing was sent by going back.
  expect(await sim.bodies('customer/login/otp')).toHaveLength(1);

  // Another number then goes out as typed.
  await field.fill(DEMO.broadband);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText('OTP sent to 98•••••002')).toBeVisible();
  // The order matters as well: the first number once, then the second, with no repeat in between.
  expect(((await sim.bodies('customer/login/otp')) as { mobile: string }[]).map((b) => b.mobile)).toEqual([
    DEMO.cable,
    DEMO.broadband,
  ]);
});

test('Escape in the OTP step goes back to the number, and only there asks about leaving', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByPlaceholder(NUMBER_FIELD).fill(DEMO.cable);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByPlaceholder('Enter OTP')).toBeVisible();
  // With no dialog open, the Escape below can only act on the step itself.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(page.getByPlaceholder(NUMBER_FIELD)).toHaveValue(DEMO.cable);
  await expect(page.getByText('Are you sure want to leave Tarvelo?')).toHaveCount(0);

  // The same key has a second meaning on the number step, where there is no earlier step to return
  // to.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Are you sure want to leave Tarvelo?')).toBeVisible();
});
