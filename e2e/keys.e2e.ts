/*
 * Checks that one key press has one effect, even while a dialog is still closing. The first test
 * sends Escape to a sheet opened from the drawer. The others are built from a table of ways to
 * send a wrong OTP and close its error, and count the validation requests the simulator received.
 * Each waits for the expected state first, then a little longer, to catch a second effect that
 * comes late.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, openStoredDashboard, slowFades, test } from './fixtures';

const otpField = (page: Page) => page.getByPlaceholder('Enter OTP');

test('one Escape closes the copy sheet of Share and does nothing more', async ({ page, sim }) => {
  // A browser without a share sheet of its own gets ours.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await openStoredDashboard(page, sim, DEMO.cable);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'Share' }).click();
  const copy = page.getByRole('button', { name: 'Copy' });
  await expect(copy).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(copy).toHaveCount(0);
  // If the same Escape also reached the screen below, its question about leaving could come a
  // moment later.
  await page.waitForTimeout(500);
  await expect(page.getByText('Are you sure want to leave Tarvelo India?')).toHaveCount(0);
});

/**
 * How a wrong OTP goes out, how "Invalid OTP" is closed, and what has the focus then: the control the OTP
 * went out from, as it was before the dialog opened.
 */
const wrongOtps: [string, string, (page: Page) => Promise<void>, (page: Page) => Locator][] = [
  [
    'Enter in the field',
    'its OK button',
    (page) => page.getByRole('button', { name: 'OK' }).click(),
    otpField,
  ],
  ['Enter in the field', 'Escape', (page) => page.keyboard.press('Escape'), otpField],
  [
    'the Login button',
    'its OK button',
    (page) => page.getByRole('button', { name: 'OK' }).click(),
    (page) => page.getByRole('button', { name: 'Login' }),
  ],
];

for (const [sent, how, close, focused] of wrongOtps) {
  test(`"Invalid OTP" for an OTP sent by ${sent}, closed by ${how}: an Enter at once checks it again, once`, async ({
    page,
    sim,
  }) => {
    await page.goto('/');
    const number = page.getByPlaceholder('Enter registered mobile number');
    await expect(number).toBeVisible({ timeout: 15_000 });
    await number.fill(DEMO.cable);
    await number.press('Enter');
    await expect(otpField(page)).toBeVisible();
    await expect(page.locator('[aria-modal="true"]'), 'the OTP step settled').toHaveCount(0);
    await otpField(page).fill('000000');
    // For the Login row this moves the focus off the field, so the Enter below presses the button.
    await focused(page).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Invalid OTP, please try again')).toBeVisible();
    expect(await sim.bodies('customer/login/otp/validate')).toHaveLength(1);

    // Longer fades keep the closing dialog in the page, so the next Enter comes while it is still
    // there.
    await slowFades(page);
    await close(page);
    await expect(page.locator('[aria-modal="true"]'), 'still fading out').not.toHaveCount(0);
    // Back where it was at once, not after the fade.
    expect(await focused(page).evaluate((control) => control === document.activeElement)).toBe(true);
    await page.keyboard.press('Enter');

    await expect.poll(async () => (await sim.bodies('customer/login/otp/validate')).length).toBe(2);
    await expect(page.getByText('Invalid OTP, please try again')).toBeVisible();
    await page.waitForTimeout(500);
    // The poll above stops at the second request; this later count shows that no third one
    // followed.
    expect(await sim.bodies('customer/login/otp/validate')).toHaveLength(2);
  });
}
