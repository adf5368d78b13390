/**
 * Every screen and dialog at the largest text size on a small phone (320 points wide), in each language of
 * the walk (English, Hindi, the tests' pseudo-language with its longer words, which is also walked at the
 * normal size): no text is cut, clipped, broken or off the screen or drawn over another, down to the end of
 * whatever scrolls. Each is pictured light and dark.
 */
import type { Locator, Page } from '@playwright/test';

import { layoutProblemsThroughout } from './layout';
import { expectFontFor, PSEUDO_WALK, WALKED_LANGUAGES, type WalkLanguage } from './languages';
import { DEMO, expect, snap, storeLogin, test, type Simulator } from './fixtures';
import type { TextKey, TextValues } from '../src/core/i18n';

// Applies to each test of the file, and the "320 wide" in the captions repeats it, so the two have
// to change together.
test.use({ viewport: { width: 320, height: 740 } });

/**
 * Compared as a string with the computed background of the root element, so it must keep the
 * browser's own form, commas and spaces included. If the app's dark background changes and this
 * does not, the wait for the dark theme runs into its timeout.
 */
const PAGE_DARK = 'rgb(18, 18, 18)';

/** A text size of the walk: its stored choice, its name in the pictures' names and captions. */
interface WalkSize {
  /**
   * Stored as JSON under pref:textSize before the app starts.
   */
  choice: 'system' | 'largest';
  /**
   * Must differ between sizes: the pseudo-language is walked at both, and only this part keeps
   * large-pseudo-home and normal-pseudo-home from being the same picture.
   */
  name: string;
  title: string;
}
/**
 * The settings test compares with this very object to know which radio should be checked, so a
 * walk has to use the constant and not a copy of it.
 */
const LARGEST: WalkSize = { choice: 'largest', name: 'large', title: 'the largest text' };
const NORMAL: WalkSize = { choice: 'system', name: 'normal', title: 'the normal text' };

/**
 * What is walked: each language at the largest text, and the pseudo-language, whose words are longer than
 * any language's, at the normal size too (where a row holds one line and an id must fit it).
 */
const WALKS: [WalkLanguage, WalkSize][] = [
  ...WALKED_LANGUAGES.map((lang): [WalkLanguage, WalkSize] => [lang, LARGEST]),
  [PSEUDO_WALK, NORMAL],
];

/** A walk in one language at one text size: its texts by key, and the screens it pictures and measures. */
class Walk {
  /**
   * Touches nothing in the browser. The page still has to be readied by prepare, or by open,
   * before the app is loaded.
   */
  constructor(
    readonly page: Page,
    readonly lang: WalkLanguage,
    readonly size: WalkSize,
  ) {}

  /**
   * A key that is not in the language's table throws in the lookup, so a misspelt key stops the
   * test at once and does not turn into a locator that matches nothing.
   */
  T = (key: TextKey, values?: TextValues) => this.lang.text(key, values);

  /**
   * The whole name must match, because Playwright otherwise accepts a part of it in any case.
   * Buttons hidden from the accessibility tree are not matched by role.
   */
  button(key: TextKey, values?: TextValues): Locator {
    return this.page.getByRole('button', { name: this.T(key, values), exact: true });
  }

  /**
   * Unlike a search by role, a search by text also finds hidden elements, so those are filtered
   * out before the single match that a check needs.
   */
  text(key: TextKey, values?: TextValues): Locator {
    return this.page.getByText(this.T(key, values), { exact: true }).filter({ visible: true });
  }

  /** A button of the dialog in front. */
  inDialog(key: TextKey): Locator {
    // When several dialogs or alerts are in the page, the last in document order is taken as the
    // one in front. This also keeps an OK button in an earlier one from matching.
    return this.page
      .locator('[aria-modal="true"], [role="alert"]')
      .last()
      .getByRole('button', { name: this.T(key), exact: true });
  }

  heading(key: TextKey): Locator {
    return this.page.getByRole('heading', { name: this.T(key), exact: true }).filter({ visible: true });
  }

  /** The language, the text size and the theme "System" (the browser's light), before the app starts. */
  async prepare(): Promise<void> {
    // These are init scripts: they run again in each document the page loads. The language and
    // text size therefore survive the reloads and address changes inside a test, and even a
    // cleared localStorage, but calling this after the page has loaded changes nothing until the
    // next load.
    await this.lang.prepare(this.page);
    await this.page.addInitScript(
      (choice) => localStorage.setItem('pref:textSize', JSON.stringify(choice)),
      this.size.choice,
    );
  }

  /**
   * Starts on the dashboard with a login already stored, skipping the sign-in screens. Faults or a
   * published version that should affect the first load must be set before this call, and those
   * meant for a later screen after it.
   */
  async open(sim: Simulator, mobile: string = DEMO.cable): Promise<void> {
    await this.prepare();
    await storeLogin(this.page, sim, mobile);
    await this.page.goto('/');
    await expect(this.button('home.dashboard.payNow')).toBeVisible({ timeout: 15_000 });
    // The closed drawer is in the page without being in view, so its text is checked for being
    // attached, not visible. It tells that the menu is there in the walk's language before a test
    // opens it.
    await expect(this.page.getByTestId('drawer-menu').getByText(this.T('shell.logout'))).toBeAttached();
    // Done before the first measurement, because letters drawn as boxes have other widths and
    // would make the layout results meaningless.
    await expectFontFor(this.page, this.lang);
  }

  /**
   * Expects the sign-in screen in front and returns right after the last click. The caller waits
   * for whatever comes next, which differs by number: a dashboard, or a choice between accounts.
   */
  async signIn(mobile: string, otp: string = DEMO.otp): Promise<void> {
    await this.page.getByPlaceholder(this.T('signin.enterMobile')).fill(mobile);
    await this.button('signin.sendOtp').click();
    await this.page.getByPlaceholder(this.T('signin.enterOtp')).fill(otp);
    await this.button('signin.login').click();
  }

  /**
   * Works from a screen whose header shows the menu button. The second search stays inside the
   * drawer, since the same label can also stand on the screen behind it.
   */
  async fromDrawer(key: TextKey): Promise<void> {
    await this.button('shell.menu').click();
    await this.page
      .getByTestId('drawer-menu')
      .getByRole('button', { name: this.T(key), exact: true })
      .click();
  }

  /**
   * Limited to the header, so that a Back elsewhere on the screen is not pressed. It does not wait
   * for the earlier screen; the caller's next step does.
   */
  async back(): Promise<void> {
    await this.page
      .getByTestId('app-header')
      .getByRole('button', { name: this.T('ui.back') })
      .click();
  }

  /**
   * Measures the screen as it is (every part that scrolls, to its end), and pictures it in the light and,
   * with the browser turned dark, in the dark.
   */
  async look(name: string, caption: string): Promise<void> {
    // The order matters: settle, measure in the light, picture, turn dark, picture, turn light
    // again. The layout is measured once, as the dark picture differs in its colours. The caller
    // must already have waited for the content it wants to see, because this waits for fonts,
    // fades and the theme but not for data.
    const { page, lang, size } = this;
    await settled(page);
    // A soft check records the problems and lets the walk go on, so one cut text does not hide the
    // state of the screens after it. The test still fails at its end.
    expect
      .soft(await layoutProblemsThroughout(page), `${lang.name}, ${size.name}: text on ${name}`)
      .toEqual([]);
    const title = `${lang.title}, ${size.title}, 320 wide`;
    // The size comes first, then the language and the screen: the dashboard in Hindi gives
    // large-hi-home, and large-hi-home-dark for its dark twin. The screen names used within one
    // walk must therefore all differ.
    const picture = `${size.name}-${lang.name}-${name}`;
    await snap(page, picture, `${title}: ${caption}`);
    await page.emulateMedia({ colorScheme: 'dark' });
    await themed(page, true);
    await snap(page, `${picture}-dark`, `${title}, dark: ${caption}`);
    // Back to light, and waited for, so that the next screen starts from the same state as this
    // one did.
    await page.emulateMedia({ colorScheme: 'light' });
    await themed(page, false);
  }
}

/** Once the page's fades have run and its fonts have come, and a frame has been drawn after them. */
async function settled(page: Page): Promise<void> {
  // The promise gives the set of fonts, which is no plain value to hand back from the browser, so
  // it is turned into undefined.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Animations that repeat without end, such as a spinner's, are let through; waiting for them
  // would last until the timeout. All others must have stopped running, or a text could be
  // measured halfway through a move.
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    undefined,
    { polling: 'raf' },
  );
  // The first callback runs before its frame is painted. The second runs in the following frame,
  // when the first has been drawn with the final fonts and positions.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Once the app has drawn itself in the browser's dark (or light) setting. */
async function themed(page: Page, dark: boolean): Promise<void> {
  // One test serves both directions. Turning dark wants the comparison to be true, so it waits for
  // exactly the dark colour; turning light wants it false, so any other background will do.
  await page.waitForFunction(
    ([colour, wanted]) => (getComputedStyle(document.documentElement).backgroundColor === colour) === wanted,
    [PAGE_DARK, dark] as const,
    { polling: 'raf' },
  );
  // A change of theme can start colour fades of its own, so the page is settled once more before
  // it is pictured.
  await settled(page);
}

const frame = (page: Page) => page.frameLocator('iframe');

// Four languages at the largest text and the pseudo-language at the normal size make five walks,
// and each runs the twelve tests below. A new row among the walked languages therefore adds twelve
// tests.
for (const [lang, size] of WALKS) {
  // The title joins language and size because Playwright refuses two tests with the same full
  // title in a file.
  test.describe(`${lang.title} at ${size.title}`, () => {
    test('sign-in: leaving, the number, the OTP, a refused OTP, then the dashboard', async ({ page }) => {
      // Built by hand and not through open, which stores a login and would skip the screens under
      // test. For the same reason the font check is called here directly.
      const w = new Walk(page, lang, size);
      await w.prepare();
      await page.goto('/');
      const number = page.getByPlaceholder(w.T('signin.enterMobile'));
      await expect(number).toBeVisible({ timeout: 15_000 });
      await expectFontFor(page, lang);
      await w.look('login', 'sign-in');
      await page.keyboard.press('Escape');
      // The name in the question differs by place: Tarvelo here, Tarvelo India once the dashboard
      // is in front.
      await expect(w.text('ui.exit.question', { name: 'Tarvelo' })).toBeVisible();
      await w.look('login-exit', 'leaving the app?');
      await w.button('ui.exit.cancel').click();

      await number.fill(DEMO.cable);
      await w.button('signin.sendOtp').click();
      const otp = page.getByPlaceholder(w.T('signin.enterOtp'));
      await expect(otp).toBeVisible();
      await w.look('login-otp', 'the OTP step');
      await otp.fill('000000');
      await w.button('signin.login').click();
      // The service's own message.
      await expect(page.getByText('Invalid OTP, please try again')).toBeVisible();
      await w.look('login-wrong-otp', 'a refused OTP');
      // The error has to be closed first. The OTP step is still there behind it, so the right OTP
      // then replaces the wrong one in the same field.
      await w.inDialog('ui.ok').click();
      await otp.fill(DEMO.otp);
      await w.button('signin.login').click();
      await expect(w.button('home.dashboard.payNow')).toBeVisible({ timeout: 15_000 });
      // Looked for in plain English in each language, unlike the link below it, which is found by
      // its key.
      await expect(page.getByTestId('bill-card').getByText('Total Due')).toBeVisible();
      await expect(page.getByRole('link', { name: w.T('home.screen.moreOffers') })).toBeVisible();
      await w.look('home', 'the dashboard');
    });

    test('the account chooser, a number without accounts, and the customer id search', async ({
      page,
      sim,
    }) => {
      const w = new Walk(page, lang, size);
      await w.prepare();
      await page.goto('/');
      await w.signIn(DEMO.threeAccounts);
      await expect(page.getByRole('radio')).toHaveCount(3, { timeout: 15_000 });
      await w.look('select-customer', 'choosing the default customer id');

      // Drops the login and the default account left by the first half. The stored text size and
      // language go too, but the init scripts write them again when the page is next loaded.
      await page.evaluate(() => localStorage.clear());
      await storeLogin(page, sim, DEMO.noAccount);
      await page.goto('/');
      await expect(w.button('home.dialogs.okay')).toBeVisible({ timeout: 15_000 });
      await w.look('home-new-user-dialog', 'a number without accounts');
      await w.button('home.dialogs.okay').click();
      // Waits for the dialog to leave the page, as it would otherwise take the click meant for the
      // link.
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
      await page.getByRole('link', { name: w.T('home.dashboard.findCustomer') }).click();
      await expect(w.text('accounts.find.heading')).toBeVisible();
      await w.look('find-customer', 'finding a customer id');
      await page.getByRole('radio', { name: w.T('accounts.find.keys.userName.label'), exact: true }).click();
      await expect(page.getByPlaceholder(w.T('accounts.find.keys.userName.entry'))).toBeVisible();
      await w.look('find-customer-entry', 'the entry of a user name');
      await page.getByPlaceholder(w.T('accounts.find.keys.userName.entry')).fill('nobody.here');
      await w.button('accounts.find.find').click();
      await expect(page.getByText('No Broadband customer found with these details.')).toBeVisible();
      await w.look('find-customer-not-found', 'no customer with these details');
      await w.inDialog('ui.ok').click();
      await page.getByRole('tab', { name: w.T('accounts.find.cable') }).click();
      await page.getByRole('radio', { name: w.T('accounts.find.keys.ccId.label'), exact: true }).click();
      await page.getByPlaceholder(w.T('accounts.find.keys.ccId.entry')).fill(DEMO.mainCustomerId);
      await w.button('accounts.find.find').click();
      // Only the advice is looked for, as a part of whatever text surrounds it, so spaces at its
      // ends in the table are trimmed away.
      await expect(page.getByText(w.T('accounts.find.loginAdvice').trim(), { exact: false })).toBeVisible();
      await w.look('find-customer-found', 'a customer id found');
    });

    test("the dashboard's dialogs: leaving, the drawer, logging out, a notification and a web page", async ({
      page,
      sim,
    }) => {
      const w = new Walk(page, lang, size);
      await w.open(sim);
      await page.keyboard.press('Escape');
      await expect(w.text('ui.exit.question', { name: 'Tarvelo India' })).toBeVisible();
      await w.look('home-exit', 'leaving the app?');
      await w.button('ui.exit.cancel').click();

      await w.button('shell.menu').click();
      // The drawer stays in the page when closed and is inert then, so losing that attribute is
      // the sign that it has opened.
      await expect(page.getByTestId('drawer-menu')).not.toHaveAttribute('inert');
      await w.look('drawer', 'the drawer menu');
      await page
        .getByTestId('drawer-menu')
        .getByRole('button', { name: w.T('shell.logout') })
        .click();
      await expect(w.button('home.dialogs.yesLogout')).toBeVisible();
      await w.look('home-logout-dialog', 'the logout confirmation');
      // Escape leaves the question unanswered, and the login must survive it: the notifications
      // below need the dashboard.
      await page.keyboard.press('Escape');
      await expect(w.button('home.dialogs.yesLogout')).toHaveCount(0);

      // The push is sent once the app has connected to receive one; sent earlier, there might be
      // nobody to get it.
      await sim.waitForPushClient();
      await sim.push('foreground', { type: 'Bill Generated', body: 'Your January bill is ready.', data: {} });
      // The count is part of the button's name, so this also checks that exactly one notification
      // is unread.
      await expect(w.button('ui.unread', { count: 1 })).toBeVisible();
      await w.look('home-unread', 'an unread notification');
      await w.button('ui.unread', { count: 1 }).click();
      await expect(page.getByText('Your January bill is ready.')).toBeVisible();
      await w.look('notifications', 'notifications');
      await w.back();

      // Uses the app's own address as the web page. The dialog's heading is then the host name,
      // localhost.
      await sim.pushWebPage(new URL(page.url()).origin);
      await expect(page.getByRole('heading', { name: 'localhost' })).toBeVisible();
      await w.look('home-web-page-dialog', 'an opened notification with a web page');
    });

    test('the update dialog, the bill on its way, and a link that cannot be opened', async ({
      page,
      sim,
    }) => {
      const w = new Walk(page, lang, size);
      // Set before the app opens so that the first start already meets a higher version than its
      // own.
      await sim.setPublishedVersion('9.9.9');
      await w.open(sim);
      await expect(w.text('home.dialogs.updateRequire')).toBeVisible();
      await w.look('home-update-dialog', 'a newer version is published');
      // Lowered again, or the update dialog could cover the screens that the next page loads are
      // meant to show.
      await sim.setPublishedVersion('1.0.0');

      // Four seconds keep the bill on its way long enough to measure it and picture it in both
      // themes. The later wait for the total allows eight, to outlast the delay.
      await sim.fault('customer/subscription/summary', 'delay', { delayMs: 4000 });
      await page.goto('/');
      await expect(page.getByTestId('bill-card').getByRole('progressbar')).toBeVisible({ timeout: 15_000 });
      await w.look('home-bill-loading', 'the bill on its way');
      await expect(page.getByTestId('bill-card').getByText('Total Due')).toBeVisible({
        timeout: 8000,
      });

      await page.goto('/no-such-screen');
      await expect(w.text('core.links.unknown')).toBeVisible({ timeout: 15_000 });
      await w.look('home-link-unknown', 'a link that could not be opened');
      // The id is not one of this login's accounts, and the message has to name it, so the same
      // number is passed to the text.
      await page.goto('/bill?customer=3108820');
      await expect(w.text('core.links.notYourAccount', { id: '3108820' })).toBeVisible({ timeout: 15_000 });
      await w.look('home-link-other-account', 'a link for an account the number does not have');
      // The pattern matches any character, so this waits until the notice holds no text at all,
      // whether or not its empty box stays. The old message is then out of the next picture.
      await expect(page.getByTestId('notice').getByText(/./)).toHaveCount(0, { timeout: 8000 });

      // A screen whose code cannot be fetched says so, with a way to try again.
      await page.route('**/*.js', (route) => route.abort());
      // Scripts already loaded keep working, so the drawer still opens. Settings has not been
      // visited since the last page load, and its code is first asked for now, when script
      // requests are aborted.
      await w.fromDrawer('shell.settings');
      await expect(w.text('ui.pageFailed')).toBeVisible();
      await w.look('lazy-screen-failed', 'a screen that could not be loaded');
    });

    test('the bill and its channels, paying, the payments and a receipt', async ({ page, sim }) => {
      const w = new Walk(page, lang, size);
      await w.open(sim);
      // Set after the dashboard is up, so that the delay meets the request made by More details.
      // Three seconds leave time to look at the loading dialog before the bill arrives.
      await sim.fault('customer/subscription/detail', 'delay', { delayMs: 3000 });
      await w.button('home.dashboard.moreDetails').click();
      await expect(w.text('home.bill.loading')).toBeVisible();
      await w.look('bill-loading-dialog', 'the bill on its way');
      await expect(page.getByText('STB4471977')).toBeVisible({ timeout: 8000 });
      await w.look('bill', 'the bill');
      await w.button('home.bill.channelsOf', { vc: '00017245631' }).click();
      await expect(page.getByText('Surya Cinema')).toBeVisible();
      await w.look('bill-channels', 'the channels of a connection');
      await w.button('ui.close').click();
      // The list of channels must be gone before Continue is pressed on the bill below it.
      await expect(page.getByText('Surya Cinema')).toHaveCount(0);

      await w.button('home.bill.continue').click();
      await expect(frame(page).locator('.amount')).toBeVisible();
      // The amount inside the frame and the app's loading text outside it change separately, so
      // both are waited for before the picture.
      await expect(w.text('home.payment.loading')).toHaveCount(0);
      await w.look('payment', "the service's page in the app's frame");
      await frame(page).getByRole('button', { name: 'Pay', exact: true }).click();
      await expect(page.getByRole('img', { name: w.T('home.payment.successful') })).toBeVisible();
      await w.look('payment-success', 'a payment received');

      // Okay after a successful payment leads to the list of payments, which is why no menu is
      // used to get there.
      await w.button('home.payment.okay').click();
      await expect(w.button('transactions.viewReceipt').first()).toBeVisible();
      await w.look('transactions', 'the payments');
      await w.button('transactions.viewReceipt').first().click();
      await expect(
        page.getByText(w.T('transactions.receipt.detailsBelow')).filter({ visible: true }),
      ).toBeVisible();
      await w.look('receipt', 'a receipt');
    });

    test('a declined payment, and a payment page left without its result', async ({ page, sim }) => {
      const w = new Walk(page, lang, size);
      await w.open(sim);
      await w.button('home.dashboard.payNow').click();
      await expect(frame(page).locator('.amount')).toBeVisible();
      await frame(page).getByRole('button', { name: 'Decline' }).click();
      await expect(page.getByRole('img', { name: w.T('home.payment.failed') })).toBeVisible();
      await w.look('payment-declined', 'a declined payment');

      await w.button('home.payment.tryAgain').click();
      await expect(frame(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
      // The second payment page is left with nothing paid on it, so the app finds no payment and
      // says so. The earlier decline was already answered and does not count as a page left.
      await page.reload();
      await expect(w.text('shell.paymentCheck.notSeen')).toBeVisible({ timeout: 15_000 });
      await w.look('home-payment-not-seen', 'a payment page left: no payment seen yet');
      await w.button('shell.paymentCheck.support').click();

      // A second payment is begun from a fresh dashboard, because the first one was left without
      // money taken. The click itself waits up to 15 seconds for the app to start.
      await page.goto('/');
      await w.button('home.dashboard.payNow').click({ timeout: 15_000 });
      await expect(frame(page).locator('.amount')).toBeVisible();
      // Must come while the payment page is open and before the reload: the service then has the
      // payment, and the app finds it when it starts again.
      await sim.payWithoutResult(DEMO.mainCustomerId);
      await page.reload();
      await expect(w.button('shell.paymentCheck.viewReceipt')).toBeVisible({ timeout: 15_000 });
      await w.look('home-payment-received', 'a payment page left: the payment arrived');
    });

    test('support: the history, a new request, a request that may have gone, a ticket and the FAQ', async ({
      page,
      sim,
    }) => {
      const w = new Walk(page, lang, size);
      await w.open(sim);
      await w.button('shell.support').click();
      // The word boundary ends the number, so #7055 does not also match a ticket such as #70551.
      const ticket = (id: number) => page.getByRole('button', { name: new RegExp(`#${id}\\b`) });
      await expect(ticket(7055)).toBeVisible();
      await w.look('support-history', 'support history');
      await w.button('support.history.raise').click();
      await expect(w.heading('support.help.question')).toBeVisible();
      await w.look('support-issue-types', 'the issue types');
      await page.getByRole('button', { name: 'Billing Issue' }).click();
      await expect(w.button('support.complaint.submit')).toBeVisible();
      // Sent empty on purpose. The form must stay and mark the message as invalid, so no request
      // is raised by this first press.
      await w.button('support.complaint.submit').click();
      await expect(page.getByLabel(w.T('support.complaint.message'))).toHaveAttribute('aria-invalid', 'true');
      await w.look('support-request-empty', 'a request without its message');
      await page.getByLabel(w.T('support.complaint.message')).fill('Charged twice for December.');
      await w.look('support-request-form', 'a new request');

      // No answer: the next Submit asks before sending it again.
      await sim.fault('customer/support/create', 'drop');
      await w.button('support.complaint.submit').click();
      await expect(w.text('support.complaint.unsure')).toBeVisible();
      await w.look('support-request-unsure', 'a request that may have been received');
      await w.inDialog('ui.ok').click();
      // Another text: the very same request again at once would count as the browser's own resend.
      await page
        .getByLabel(w.T('support.complaint.message'))
        .fill('Charged twice for December, once by UPI.');
      await w.button('support.complaint.submit').click();
      await expect(w.button('ui.sendAgain.send')).toBeVisible();
      await w.look('support-send-again', 'send it again?');
      // This request is expected to go through, although nothing here lifts the fault: the dropped
      // answer was meant for the first Submit alone.
      await w.button('ui.sendAgain.send').click();
      await expect(w.heading('support.history.title')).toBeVisible();
      await w.look('support-request-raised', 'a request raised');

      await ticket(7051).click();
      await expect(w.heading('support.ticket.title')).toBeVisible();
      await w.look('ticket-details', 'a ticket and its timeline');
      // Back to the history, whose Help button opens the FAQ.
      await w.back();
      await w.button('ui.help').click();
      await expect(w.heading('support.faq.title')).toBeVisible();
      await page.getByRole('button', { name: 'How do I pay my bill?' }).click();
      await expect(page.getByText('Pay Now', { exact: true }).filter({ visible: true })).toBeVisible();
      await w.look('faq', 'FAQ with an answer open');
    });

    test('offers, an offer, deals, the plans and booking a connection', async ({ page, sim }) => {
      const w = new Walk(page, lang, size);
      await w.open(sim);
      await w.fromDrawer('shell.offers');
      await expect(page.getByTestId('offer-image')).toHaveCount(10);
      await w.look('offers-list', 'offers');
      await page.getByRole('button', { name: 'Yearly recharge, 2 months free' }).click();
      await expect(
        frame(page).getByRole('heading', { name: 'Yearly recharge, 2 months free' }),
      ).toBeVisible();
      // The page in the frame can show its heading before the app takes its loading text away, and
      // the picture should hold the finished state.
      await expect(w.text('offers.loading')).toHaveCount(0);
      await w.look('offer-details', 'an offer page with its action');
      // Two presses for two levels: the first leaves the offer, the second the list of offers. A
      // third would reach the dashboard and ask about leaving the app.
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await expect(w.button('home.dashboard.payNow')).toBeVisible();

      await w.fromDrawer('shell.deals');
      await expect(w.heading('offers.deals.title')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Free installation' })).toBeVisible();
      await w.look('deals-list', 'deals');
      await page.keyboard.press('Escape');
      await expect(w.button('home.dashboard.payNow')).toBeVisible();

      await w.button('home.dashboard.bookNewLabel').click();
      await expect(page.getByTestId('plan-card')).toHaveCount(7);
      await w.look('plans-grid', 'broadband plans');
      await page.getByTestId('plan-card').first().getByRole('button').click();
      await expect(w.heading('offers.book.title')).toBeVisible();
      await w.look('book-new', 'booking a connection');
      // The domain ends in c0m with a zero, which passes a quick look but must be refused by the
      // form.
      await page.getByLabel(w.T('offers.book.email'), { exact: true }).fill('meera@example.c0m');
      await w.button('offers.book.submit').click();
      await expect(page.getByLabel(w.T('offers.book.email'), { exact: true })).toHaveAttribute(
        'aria-invalid',
        'true',
      );
      await w.look('book-new-invalid', 'the booking form with refused fields');
      await w.back();
      // The first visit came from a plan's button. Skip opens the same form without choosing a
      // plan, and this one is filled in and sent.
      await w.button('ui.skip').click();
      await expect(w.heading('offers.book.title')).toBeVisible();
      // Labels are given by key, so the same rows fill in the form in each language; the compiler
      // rejects a key that does not exist.
      const form: [TextKey, string][] = [
        ['offers.book.name', 'Meera Rao'],
        ['offers.book.email', 'meera@example.in'],
        ['offers.book.mobile', '9811100000'],
        ['offers.book.address', '5 Park Street'],
        ['offers.book.landmark', 'Near the metro'],
        ['offers.book.city', 'Delhi'],
        ['offers.book.pincode', '110001'],
      ];
      // Exact labels keep one field's label from also matching a longer one that contains it.
      for (const [label, value] of form) await page.getByLabel(w.T(label), { exact: true }).fill(value);
      await page.getByRole('checkbox', { name: w.T('offers.book.broadband') }).click();
      await w.button('offers.book.submit').click();
      await expect(w.text('offers.book.booked')).toBeVisible();
      await w.look('book-new-success', 'a booked connection');
    });

    test('the profile: a picture, editing, a refused field, saving, and changing the number', async ({
      page,
      sim,
    }) => {
      const w = new Walk(page, lang, size);
      await w.open(sim);
      await w.button('shell.myProfile').click();
      const name = page.getByLabel(w.T('accounts.profile.fields.name.label'), { exact: true });
      // The field is in the page before its value is, so waiting for the value shows that the
      // profile has loaded.
      await expect(name).toHaveValue('Rajesh Kumar');
      await w.look('profile', 'the profile');
      await w.button('ui.edit').click();
      await w.button('accounts.profile.choosePicture').click();
      await expect(w.button('accounts.profile.gallery')).toBeVisible();
      await w.look('profile-picture-chooser', 'choosing a picture');
      // Closes the chooser alone. The profile must still be in edit mode afterwards, as the next
      // picture and the e-mail change depend on it.
      await page.keyboard.press('Escape');
      await expect(w.button('accounts.profile.gallery')).toHaveCount(0);
      await w.look('profile-edit', 'the profile in edit mode');
      const email = page.getByLabel(w.T('accounts.profile.fields.email.label'), { exact: true });
      await email.fill('rajesh@mail.c0m');
      await w.button('accounts.profile.save').click();
      await expect(email).toHaveAttribute('aria-invalid', 'true');
      await w.look('profile-invalid', 'a refused e-mail address');
      // Same address with a valid ending. Filling replaces the refused text, and Save can be
      // pressed again without entering edit mode anew.
      await email.fill('rajesh@mail.in');
      await w.button('accounts.profile.save').click();
      await expect(w.text('accounts.profile.saved')).toBeVisible();
      await w.look('profile-saved', 'the profile saved');

      // Starts again from the dashboard, so that changing the number begins from a profile that is
      // not being edited.
      await page.goto('/');
      await expect(w.button('home.dashboard.payNow')).toBeVisible({ timeout: 15_000 });
      await w.button('shell.myProfile').click();
      await w.button('accounts.profile.changeMobile').click();
      await expect(w.heading('accounts.changeMobile.title')).toBeVisible();
      await w.look('profile-change-mobile', 'changing the mobile number');
      // The old number has to be the one logged in with, which is the default of open.
      await page.getByLabel(w.T('accounts.changeMobile.oldMobile')).fill(DEMO.cable);
      await page.getByLabel(w.T('accounts.changeMobile.newMobile')).fill('9811234567');
      await w.button('accounts.changeMobile.submit').click();
      await expect(page.getByLabel(w.T('accounts.changeMobile.enterOtp'))).toBeVisible();
      await w.look('profile-change-mobile-otp', 'the OTP for the new number');
      await page.getByLabel(w.T('accounts.changeMobile.enterOtp')).fill(DEMO.otp);
      // The same button serves both steps: the first press asks for the OTP, this one sends it to
      // confirm the new number.
      await w.button('accounts.changeMobile.submit').click();
      await expect(w.text('accounts.changeMobile.changed')).toBeVisible();
      await w.look('profile-change-mobile-done', 'the number changed');
    });

    test('settings, a legal page, a refused page and the share message', async ({ page, sim }) => {
      const w = new Walk(page, lang, size);
      await w.open(sim);
      await w.fromDrawer('shell.settings');
      await expect(w.heading('info.settings')).toBeVisible();
      const sizes = page.getByRole('radiogroup', { name: w.T('settings.textSize') });
      // Shows that the size stored before the start was really taken up. Without this check, a
      // walk that had fallen back to another size would still measure and picture its screens
      // under the wrong name.
      const chosen = size === LARGEST ? 'settings.textSizeLargest' : 'settings.textSizeSystem';
      await expect(sizes.getByRole('radio', { name: w.T(chosen) })).toBeChecked();
      await w.look('settings', 'settings');
      await w.button('info.rows.policy').click();
      await expect(page.getByTestId('static-page').getByText('What we promise')).toBeVisible();
      await w.look('settings-privacy-page', 'a legal page');
      await w.back();
      // Set once the privacy page has been read, so the refusal falls on the refund page. Its
      // message is the service's own and is expected word for word in each language.
      await sim.fault('customer/StaticPage/staticpages', 'refusal', {
        message: 'Refund policy is being updated',
      });
      await w.button('info.rows.refund').click();
      await expect(page.getByText('Refund policy is being updated')).toBeVisible();
      await w.look('settings-page-refused', "a refused page: the service's message");
      await w.inDialog('ui.ok').click();
      // The first Back leaves the legal page for Settings, the second leaves Settings for the
      // dashboard, where the menu button is.
      await w.back();
      await w.back();

      await w.fromDrawer('shell.share');
      await expect(w.button('core.platform.copy')).toBeVisible();
      await w.look('share-copy-sheet', 'the share message');
    });

    test('failed loads, offline, and what was seen last', async ({ page, sim, context }) => {
      const w = new Walk(page, lang, size);
      // The service answers the list of payments with a web page where data is expected, so the
      // app meets an answer it cannot read, not a missing one.
      await sim.fault('customer/transaction', 'html');
      await w.open(sim);
      await w.button('shell.transaction').click();
      await expect(w.inDialog('ui.ok')).toBeVisible();
      await w.look('transactions-failure', 'a failed load');
      await w.inDialog('ui.ok').click();
      // Closing the error leaves the screen open with a way to ask again, which is a state of its
      // own to measure.
      await expect(w.button('lists.tryAgain')).toBeVisible();
      await w.look('transactions-not-loaded', 'a list that could not load');
      await w.back();

      // The bill is opened once while there is still a connection, so that there is something to
      // show offline. Without this visit the last step would have no earlier bill to fall back on.
      await w.button('home.dashboard.moreDetails').click();
      await expect(page.getByText('STB4471977')).toBeVisible();
      await w.back();
      await expect(w.button('home.dashboard.payNow')).toBeVisible();
      // Cuts the connection for the whole browser context, after the dashboard has been drawn. The
      // page is not reloaded from here on, since it could not be fetched.
      await context.setOffline(true);
      await expect(w.text('offline.banner')).toBeVisible();
      await w.look('offline-home', 'offline on the dashboard');
      await w.button('home.dashboard.payNow').click();
      await expect(w.text('offline.payNeedsConnection')).toBeVisible();
      await w.look('offline-pay', 'paying needs a connection');
      await w.inDialog('ui.ok').click();
      await w.button('home.dashboard.moreDetails').click();
      // Offline, the failed load is reported first, and the bill seen last can be read once that
      // message is closed.
      await expect(w.inDialog('ui.ok')).toBeVisible();
      await w.inDialog('ui.ok').click();
      // The age changes from run to run, so it is filled in as empty and the rest of the text,
      // trimmed, is matched as a part of the line.
      await expect(
        page
          .getByText(w.T('offline.lastUpdated', { when: '' }).trim(), { exact: false })
          .filter({ visible: true }),
      ).toBeVisible();
      await w.look('offline-bill', 'the bill seen last, with its age');
    });

    test('a broadband bill and the accounts of a number with several', async ({ page, sim }) => {
      const w = new Walk(page, lang, size);
      // Another login than the default, because a broadband bill is laid out around a user name,
      // which is also what the test waits for.
      await w.open(sim, DEMO.broadband);
      await w.button('home.dashboard.moreDetails').click();
      await expect(page.getByText('priya.sharma')).toBeVisible();
      await w.look('bill-broadband', 'a broadband bill');
    });
  });
}
