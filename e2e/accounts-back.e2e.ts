/*
 * Signs in with several accounts, picks one, opens the chooser again from the dashboard and
 * presses Escape as Back.
 */
import { DEMO, expect, loginThroughUi, test } from './fixtures';

test('the chooser reached again from home after a login with several accounts: Back returns home', async ({
  page,
}) => {
  await page.goto('/');
  await loginThroughUi(page, DEMO.threeAccounts);
  await expect(page.getByText('Choose default customer id')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('radio', { name: /^Customer Id : 2110457,/ }).click();
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();

  // The control may be exposed as a link or as a button; either is accepted.
  await page
    .getByRole('link', { name: 'View linked account' })
    .or(page.getByRole('button', { name: 'View linked account' }))
    .click();
  await expect(page.getByText('Choose default customer id')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
  // The press must close only the chooser, without also raising the dashboard's exit prompt.
  await expect(page.getByText('Exit Tarvelo India')).toHaveCount(0);
  await expect(page.getByText('Cust id:2110457')).toBeVisible();
});
