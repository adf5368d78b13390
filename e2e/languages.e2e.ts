/**
 * Every language of the app's list, read from the list itself, so that a language added there joins these
 * journeys by itself: a switch through each one in Settings and back to English, and the main screens in
 * each, pictured for the gallery (a native speaker reads them before a release).
 */
import type { Page } from '@playwright/test';

import { LANGUAGES } from '../src/core/i18n/languages';
import { DEMO, expect, footerItem, openStoredDashboard, snap, test } from './fixtures';
import { ENGLISH_WALK, languageWalk, type WalkLanguage } from './languages';
import { layoutProblems } from './layout';

const drawer = (page: Page) => page.getByTestId('drawer-menu');
const back = (page: Page, texts: WalkLanguage) =>
  page.getByTestId('app-header').getByRole('button', { name: texts.text('ui.back'), exact: true });

/** What a screen draws, checked for text that is cut, runs off the screen or lies over other text. */
async function fits(page: Page, what: string) {
  expect.soft(await layoutProblems(page), what).toEqual([]);
}

async function openSettings(page: Page, texts: WalkLanguage) {
  await page.getByRole('button', { name: texts.text('ui.menu'), exact: true }).click();
  await drawer(page)
    .getByRole('button', { name: texts.text('shell.settings'), exact: true })
    .click();
}

test('Settings switches through every language of the list and back to English, each at once', async ({
  page,
  sim,
}) => {
  test.slow();
  await openStoredDashboard(page, sim);
  let texts = ENGLISH_WALK;
  const order = [...LANGUAGES.slice(1), LANGUAGES[0]];
  for (const { code, name } of order) {
    await openSettings(page, texts);
    await page.getByRole('radio', { name, exact: true }).click();
    texts = languageWalk(code, name);
    await expect(page.getByRole('radio', { name, exact: true })).toBeChecked();
    await expect(page.getByRole('heading', { level: 1, name: texts.text('info.settings') })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', code);

    await back(page, texts).click();
    await expect(
      page.getByRole('button', { name: texts.text('home.dashboard.payNow'), exact: true }),
    ).toBeVisible();
    await expect(page.getByText(`${DEMO.mainCustomerId}`, { exact: false }).first()).toBeVisible();
    if (code !== 'en') await expect(page.getByText('Pay Now', { exact: true })).toHaveCount(0);

    await footerItem(page, texts.text('shell.transaction')).click();
    await expect(
      page.getByRole('heading', { level: 1, name: texts.text('transactions.title') }),
    ).toBeVisible();
    await expect(
      page.getByRole('button', { name: texts.text('transactions.viewReceipt') }).first(),
    ).toBeVisible();
    await back(page, texts).click();
    await expect(
      page.getByRole('button', { name: texts.text('home.dashboard.payNow'), exact: true }),
    ).toBeVisible();
  }
  // Back in English, as the app started.
  await expect(page.getByRole('button', { name: 'Pay Now', exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('pref:language'))).toBe('"en"');
});

// The Settings list of languages at the largest text on a small phone: every name shows whole and each
// can be reached by scrolling and chosen.
test.describe('on a 320-wide screen at the largest text', () => {
  test.use({ viewport: { width: 320, height: 740 } });

  test('Settings lists every language in its own script, each reachable and whole', async ({ page, sim }) => {
    await page.addInitScript(() => localStorage.setItem('pref:textSize', '"largest"'));
    await openStoredDashboard(page, sim);
    await openSettings(page, ENGLISH_WALK);
    const group = page.getByRole('radiogroup', { name: 'Language' });
    await expect(group.getByRole('radio')).toHaveCount(LANGUAGES.length);
    for (const { code, name } of LANGUAGES) {
      const choice = group.getByRole('radio', { name, exact: true });
      await choice.scrollIntoViewIfNeeded();
      await expect(choice).toBeInViewport({ ratio: 1 });
      await expect(choice).toHaveText(name);
      // A screen reader reads each name with the voice of its own language.
      await expect(choice).toHaveAttribute('lang', code);
    }
    await fits(page, 'the languages at the end of the list');
    await group.getByRole('radio').first().scrollIntoViewIfNeeded();
    await fits(page, 'the languages at the start of the list');
    await snap(page, 'settings-languages-largest', 'Settings at the largest text, 320 wide: every language');

    // The last one of the list is chosen like any other.
    const last = LANGUAGES[LANGUAGES.length - 1];
    await group.getByRole('radio', { name: last.name, exact: true }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', last.code);
  });
});

// The main screens in each language, as a first start on a phone in that language shows them.
for (const { code, name } of LANGUAGES.filter((row) => row.code !== 'en')) {
  test(`in ${name} (${code}): sign-in, the dashboard, the drawer, the bill, the payments, support and settings`, async ({
    page,
    sim,
  }) => {
    const texts = languageWalk(code, name);
    const picture = async (screen: string, caption: string) => {
      await fits(page, `${screen} in ${code}`);
      await snap(page, `lang-${code}-${screen}`, `${name}: ${caption}`);
    };
    await page.addInitScript((lang) => localStorage.setItem('pref:language', JSON.stringify(lang)), code);
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', code);
    const number = page.getByPlaceholder(texts.text('signin.enterMobile'));
    await expect(number).toBeVisible({ timeout: 15_000 });
    await number.fill(DEMO.cable);
    await picture('signin', 'sign-in');
    await page.getByText(texts.text('signin.sendOtp'), { exact: true }).click();
    await page.getByPlaceholder(texts.text('signin.enterOtp')).fill(DEMO.otp);
    await picture('otp', 'the OTP');
    await page.getByText(texts.text('signin.login'), { exact: true }).click();

    await expect(
      page.getByRole('button', { name: texts.text('home.dashboard.payNow'), exact: true }),
    ).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByTestId('bill-card').getByText(/542/)).toBeVisible();
    await expect(page.getByText(texts.text('home.screen.moreOffers'), { exact: true })).toBeVisible();
    await picture('home', 'the dashboard');
    await page.getByRole('button', { name: texts.text('ui.menu'), exact: true }).click();
    await expect(drawer(page)).not.toHaveAttribute('inert');
    // Once it has slid in whole, against the screen's right edge.
    const right = async () => {
      const box = await drawer(page).boundingBox();
      return box ? box.x + box.width : 0;
    };
    await expect.poll(right).toBeCloseTo(page.viewportSize()!.width, 0);
    await picture('drawer', 'the drawer menu');
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: texts.text('home.dashboard.moreDetails'), exact: true }).click();
    await expect(page.getByText(texts.text('home.bill.title')).first()).toBeVisible();
    await expect(page.getByText('STB4471977')).toBeVisible();
    await picture('bill', 'the bill');
    await back(page, texts).click();

    await footerItem(page, texts.text('shell.transaction')).click();
    await expect(
      page.getByRole('button', { name: texts.text('transactions.viewReceipt') }).first(),
    ).toBeVisible();
    await picture('transactions', 'the payments');
    await back(page, texts).click();

    await footerItem(page, texts.text('shell.support')).click();
    await expect(
      page.getByRole('heading', { level: 1, name: texts.text('support.history.title') }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: /7055/ })).toBeVisible();
    await picture('support', 'support history');
    await back(page, texts).click();

    await openSettings(page, texts);
    await expect(page.getByRole('radio', { name, exact: true })).toBeChecked();
    await picture('settings', 'settings');
  });
}
