import type { Page } from '@playwright/test';

import { DEMO, expect, slowFades, snap, storeLogin, test } from './fixtures';

// A back press right after a dialog closes, while it is still fading out, reaches the screen below it.
// The fades run ten times slower here, so every press lands inside one.

const NUMBER_FIELD = 'Enter registered mobile number';
const EXIT_QUESTION = 'Are you sure want to leave Tarvelo?';

async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByPlaceholder(NUMBER_FIELD)).toBeVisible({ timeout: 15_000 });
}

async function sendOtp(page: Page) {
  await page.getByPlaceholder(NUMBER_FIELD).fill(DEMO.cable);
  await page.getByRole('button', { name: 'Send OTP' }).click();
}

const presses: [string, (page: Page) => Promise<void>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['the browser Back', (page) => page.evaluate(() => history.back())],
];

/**
 * Each kind of dialog: whether it fades out (the browser's alert goes at once), and how to open and close it,
 * slowing the fades just before it closes; and the step it leaves: in the OTP step the back press after it
 * returns to the number, in the number step it asks about leaving the login screen.
 */
type OpenAndClose = (page: Page, slowFades: () => Promise<void>) => Promise<void>;
const dialogs: [string, boolean, OpenAndClose, 'otp' | 'number'][] = [
  [
    'the loading dialog',
    true,
    async (page, slow) => {
      await slow();
      await sendOtp(page);
      await expect(page.getByPlaceholder('Enter OTP')).toBeVisible();
    },
    'otp',
  ],
  [
    'the wrong-OTP alert',
    true,
    async (page, slow) => {
      await sendOtp(page);
      await page.getByPlaceholder('Enter OTP').fill('000000');
      await page.getByRole('button', { name: 'Login' }).click();
      await expect(page.getByText('Invalid OTP, please try again')).toBeVisible();
      await snap(page, 'login-wrong-otp', 'A refused OTP');
      await slow();
      await page.getByRole('button', { name: 'OK' }).click();
    },
    'otp',
  ],
  [
    'the exit confirmation',
    false,
    async (page, slow) => {
      await page.keyboard.press('Escape');
      await expect(page.getByText(EXIT_QUESTION)).toBeVisible();
      await snap(page, 'login-exit-confirmation', 'Back on the login screen asks before leaving');
      await slow();
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByText(EXIT_QUESTION)).toHaveCount(0);
    },
    'number',
  ],
];

for (const [dialog, fades, openAndClose, step] of dialogs) {
  for (const [press, back] of presses) {
    test(`${press} right after ${dialog} closes reaches the screen`, async ({ page }) => {
      await openLogin(page);
      await openAndClose(page, () => slowFades(page));
      if (fades) await expect(page.locator('[aria-modal="true"]'), 'still fading out').not.toHaveCount(0);

      await back(page);
      if (step === 'otp') {
        await expect(page.getByPlaceholder(NUMBER_FIELD)).toHaveValue(DEMO.cable);
        await expect(page.getByText(EXIT_QUESTION)).toHaveCount(0);
        return;
      }
      await expect(page.getByText(EXIT_QUESTION)).toBeVisible();
      // One press, one answer: the question is not asked twice.
      await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(1);
    });
  }
}

for (const [press, back] of presses) {
  test(`${press} right after the shared modal closes reaches the dashboard`, async ({ page, sim }) => {
    // A number without accounts: the dashboard opens with the new-user dialog.
    await storeLogin(page, sim, DEMO.noAccount);
    await page.goto('/');
    const okay = page.getByRole('button', { name: 'Okay' });
    await expect(okay).toBeVisible({ timeout: 15_000 });
    await snap(page, 'home-new-user-dialog', 'A number without accounts: find the customer id');
    await slowFades(page);
    await okay.click();
    await expect(page.locator('[aria-modal="true"]'), 'still fading out').not.toHaveCount(0);

    await back(page);
    await expect(page.getByText('Are you sure want to leave Tarvelo India?')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(1);
  });
}
