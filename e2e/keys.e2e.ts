import { DEMO, expect, openStoredDashboard, test } from './fixtures';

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
  await page.waitForTimeout(500);
  await expect(page.getByText('Are you sure want to leave Tarvelo India?')).toHaveCount(0);
});
