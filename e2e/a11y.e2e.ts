/*
 * Playwright walks the app in a browser, one test for each entry of a table of screens, and fails
 * with a list of what a screen reader or a finger would stumble over. An entry's reach function
 * brings the page to its screen and waits for something that only shows on arrival; then the page
 * is pictured, checked by accessibilityProblems and checked by axe. The two checks return lists,
 * and an empty list is a pass. The tests after the table cover what one settled snapshot can't
 * show: Tab order in the carousels, the role of a dialog from the moment it is added, which
 * account is checked, and a countdown that must stay silent.
 */
import type { Page } from '@playwright/test';

import { axeViolations } from './axe';
import {
  DEMO,
  expect,
  loginThroughUi,
  openStoredDashboard,
  snap,
  storeLogin,
  test,
  type Simulator,
} from './fixtures';

// Each built screen as a screen reader and a finger meet it: one level-one heading, every control named and
// its state announced, at least 44x44 of touch area, no icon glyph read out as text, and the closed drawer
// out of the accessibility tree.

const CONTROL_ROLES = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'textbox', 'combobox'];
/**
 * Roles missing here, such as button, link and textbox, are not asked for a state.
 */
const STATE_OF: Record<string, string> = {
  radio: 'aria-checked',
  checkbox: 'aria-checked',
  switch: 'aria-checked',
  tab: 'aria-selected',
};

/** What a screen reader and a finger would trip over on the page as it is now. */
async function accessibilityProblems(page: Page, { heading = true } = {}): Promise<string[]> {
  // The snapshot is text with one node to a line, such as `- heading "Offers" [level=1]`. Trimming
  // drops the nesting, so each line is judged on its own.
  const tree = await page.locator('body').ariaSnapshot();
  const problems: string[] = [];
  const lines = tree.split('\n').map((l) => l.trim());
  const h1 = lines.filter((l) => /^- heading .*\[level=1\]/.test(l));
  // Both no heading and two headings are reported, with the count and the lines found.
  if (heading && h1.length !== 1) problems.push(`${h1.length} level-one headings: ${h1.join(' ')}`);
  for (const line of lines) {
    // `- button "Menu"` gives "button", while a property line such as `- /url: ...` gives nothing
    // because a slash is no word character.
    const role = /^- (\w+)(?=[\s:]|$)/.exec(line)?.[1];
    // A name counts if it is quoted and holds at least one character that is no space, or if the
    // snapshot writes it between slashes. So `- button "Menu"` passes, and a bare `- button` or `-
    // button " "` is reported.
    if (
      role &&
      CONTROL_ROLES.includes(role) &&
      !/^- \w+ "[^"]*\S[^"]*"/.test(line) &&
      !/^- \w+ \/.+\//.test(line)
    )
      problems.push(`unnamed ${role}: ${line}`);
  }
  // The drawer is looked up only when one of its texts is in the tree. On a page without a drawer,
  // getAttribute would otherwise wait for the element until it timed out. The inert attribute
  // marks the drawer as closed; an open one may show these texts.
  if (
    /Logout|Rate on Play Store/.test(tree) &&
    (await page.getByTestId('drawer-menu').getAttribute('inert')) !== null
  )
    problems.push('the closed drawer is in the accessibility tree');

  // The function runs inside the browser, where this module's constants don't exist, so the roles
  // and the state table are handed over as an argument.
  problems.push(
    ...(await page.evaluate(
      ({ roles, stateOf }) => {
        const found: string[] = [];
        // closest starts at the element itself, so its own inert or aria-hidden counts as well as
        // an ancestor's.
        const hidden = (el: Element) => !!el.closest('[inert], [aria-hidden="true"]');
        // Only the horizontal position is tested: a slide or panel pushed out sideways is skipped,
        // while a control below the fold is still measured.
        const visible = (el: Element) => {
          const r = el.getBoundingClientRect();
          const style = getComputedStyle(el);
          return (
            r.width > 0 && r.height > 0 && style.visibility !== 'hidden' && r.right > 0 && r.left < innerWidth
          );
        };
        // Used in the messages only. An empty aria-label does not fall back to the text but to the
        // tag name, since `??` passes over null alone.
        const label = (el: Element) =>
          (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40) || el.tagName;
        // Native elements are listed beside the roles because they often carry no role attribute.
        // An element matching two parts, such as a button with role="button", is still returned
        // once.
        const selector = [
          ...roles.map((r) => `[role="${r}"]`),
          'button',
          'a[href]',
          'input',
          'textarea',
        ].join(',');
        for (const el of Array.from(document.querySelectorAll(selector))) {
          if (hidden(el) || !visible(el)) continue;
          // Without a role attribute the tag name stands in, such as "input", which the state
          // table has no key for, so the state check below passes over it.
          const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
          // The limit is half a pixel under 44, so layout rounding is no failure: 43.6 passes and
          // 43.4 is reported, printed as 43.
          const r = el.getBoundingClientRect();
          // A web page has no hitSlop: the box is the touch area.
          if (r.width < 43.5 || r.height < 43.5)
            found.push(`${role} "${label(el)}" offers ${Math.round(r.width)}x${Math.round(r.height)}`);
          const state = stateOf[role];
          // Only the presence of the attribute is checked, not whether its value is right.
          if (state && !el.hasAttribute(state))
            found.push(`${role} "${label(el)}" does not announce ${state}`);
          // The input mode tells a phone which on-screen keyboard to bring up.
          if ((el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') && !el.hasAttribute('inputmode'))
            found.push(`field "${el.getAttribute('placeholder') ?? label(el)}" has no input mode`);
        }
        // Native controls are let through, as they have a role of their own. Position and size
        // play no part here: Tab reaches an element off to the side too.
        for (const el of Array.from(document.querySelectorAll('[tabindex="0"]:not([role])'))) {
          if (!hidden(el) && !['BUTTON', 'A', 'INPUT', 'TEXTAREA'].includes(el.tagName))
            found.push(`"${label(el)}" takes focus but has no role`);
        }
        // Icon-font glyphs live in the private use area: drawn, but no text to read out.
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          // Only a text made up wholly of glyphs and spaces is reported; the trim keeps out nodes
          // of bare white space. The parent is never null, since the walk stays below body.
          if (/^[\uE000-\uF8FF\s]+$/.test(text) && text.trim() && !hidden(node.parentElement!))
            found.push(
              `icon glyph U+${text.trim().codePointAt(0)!.toString(16).toUpperCase()} is read out as text`,
            );
        }
        return found;
      },
      { roles: CONTROL_ROLES, stateOf: STATE_OF },
    )),
  );
  // The strings end up in the assertion's failure message, so each one has to say by itself what
  // is wrong and where.
  return problems;
}

const payNow = (page: Page) => page.getByRole('button', { name: 'Pay Now' });
const h1 = (page: Page, name: string | RegExp) => page.getByRole('heading', { level: 1, name });

/**
 * The row is searched for inside the drawer, because the dashboard behind it may have a button of
 * the same name.
 */
async function fromDrawer(page: Page, sim: Simulator, row: string) {
  await openStoredDashboard(page, sim);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: row, exact: true }).click();
}

/** Every screen, reached as a subscriber reaches it, with what shows it has arrived. */
const screens: {
  name: string;
  caption: string;
  /**
   * Must resolve only once the screen has arrived, since the checks read the page right after it.
   */
  reach: (page: Page, sim: Simulator) => Promise<void>;
  /**
   * Left out means true: the undefined passed on makes accessibilityProblems use its default.
   */
  heading?: boolean;
}[] = [
  {
    name: 'login',
    caption: 'Sign-in: the mobile number',
    reach: async (page) => {
      await page.goto('/');
      await expect(page.getByPlaceholder('Enter registered mobile number')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'login-otp',
    caption: 'Sign-in: the OTP step',
    reach: async (page) => {
      await page.goto('/');
      await page.getByPlaceholder('Enter registered mobile number').fill(DEMO.cable);
      await page.getByRole('button', { name: 'Send OTP' }).click();
      await expect(page.getByPlaceholder('Enter OTP')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'select-customer',
    caption: 'Choosing the default customer id',
    reach: async (page) => {
      await page.goto('/');
      await loginThroughUi(page, DEMO.threeAccounts);
      // Waiting for all three radios keeps a half-filled list from being checked.
      await expect(page.getByRole('radio')).toHaveCount(3, { timeout: 15_000 });
    },
  },
  {
    name: 'find-customer',
    caption: 'Finding a customer id',
    reach: async (page, sim) => {
      await storeLogin(page, sim, DEMO.noAccount);
      await page.goto('/');
      await page.getByRole('button', { name: 'Okay' }).click({ timeout: 15_000 });
      await page.getByRole('link', { name: 'Find Customer id' }).click();
      await expect(page.getByText('Find your customer id using:')).toBeVisible();
    },
  },
  {
    name: 'home',
    caption: 'The dashboard: bill card, offers and deals',
    reach: (page, sim) => openStoredDashboard(page, sim),
  },
  {
    name: 'drawer-menu',
    caption: 'The drawer menu',
    reach: async (page, sim) => {
      await openStoredDashboard(page, sim);
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      // Open is read from the same attribute that accessibilityProblems uses to tell a closed
      // drawer.
      await expect(page.getByTestId('drawer-menu')).not.toHaveAttribute('inert');
    },
    // The open drawer covers the screen (its heading hidden) and is no screen of its own.
    heading: false,
  },
  {
    name: 'bill',
    caption: 'Bill details',
    reach: async (page, sim) => {
      await openStoredDashboard(page, sim);
      await page.getByRole('button', { name: 'More Details' }).click();
      await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    },
  },
  {
    name: 'payment',
    caption: "The service's payment page inside the app",
    reach: async (page, sim) => {
      await openStoredDashboard(page, sim);
      await payNow(page).click();
      // The amount is inside the framed page, so seeing it shows that the frame's content has
      // loaded and not just the screen around it.
      await expect(page.frameLocator('iframe').locator('.amount')).toBeVisible();
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    },
  },
  {
    name: 'transactions',
    caption: 'The payments of the selected account',
    reach: async (page, sim) => {
      await openStoredDashboard(page, sim);
      await page.getByRole('button', { name: 'Transaction' }).click();
      await expect(page.getByRole('button', { name: 'View Reciept' }).first()).toBeVisible();
    },
  },
  {
    name: 'receipt',
    caption: 'A receipt',
    reach: async (page, sim) => {
      await openStoredDashboard(page, sim);
      await page.getByRole('button', { name: 'Transaction' }).click();
      await page.getByRole('button', { name: 'View Reciept' }).first().click();
      await expect(h1(page, /Receipt|Reciept/)).toBeVisible();
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    },
  },
  {
    name: 'notifications',
    caption: 'Notifications',
    reach: async (page, sim) => {
      await openStoredDashboard(page, sim);
      await page.getByRole('button', { name: /^Notifications/ }).click();
      await expect(h1(page, /Notification/)).toBeVisible();
    },
  },
  {
    name: 'profile',
    caption: 'My profile',
    reach: async (page, sim) => {
      await openStoredDashboard(page, sim);
      await page.getByRole('button', { name: 'My Profile' }).click();
      await expect(page.getByRole('button', { name: 'Change Mobile' })).toBeVisible();
    },
  },
  {
    name: 'profile-change-mobile',
    caption: 'Changing the mobile number',
    reach: async (page, sim) => {
      await openStoredDashboard(page, sim);
      await page.getByRole('button', { name: 'My Profile' }).click();
      await page.getByRole('button', { name: 'Change Mobile' }).click();
      await expect(h1(page, /Mobile/)).toBeVisible();
    },
  },
  {
    name: 'support-history',
    caption: 'Support history',
    reach: async (page, sim) => {
      await openStoredDashboard(page, sim);
      await page.getByRole('button', { name: 'Help & Support' }).click();
      await expect(h1(page, 'Support History')).toBeVisible();
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    },
  },
  {
    name: 'support-issue-types',
    caption: 'Support: the issue types',
    reach: async (page, sim) => {
      await openStoredDashboard(page, sim);
      await page.getByRole('button', { name: 'Help & Support' }).click();
      await page.getByRole('button', { name: 'Raise Support Request' }).click();
      await expect(page.getByRole('button', { name: 'Billing Issue' })).toBeVisible();
    },
  },
  {
    name: 'support-request-form',
    caption: 'Support: a new request',
    reach: async (page, sim) => {
      await openStoredDashboard(page, sim);
      await page.getByRole('button', { name: 'Help & Support' }).click();
      await page.getByRole('button', { name: 'Raise Support Request' }).click();
      await page.getByRole('button', { name: 'Billing Issue' }).click();
      await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    },
  },
  {
    name: 'faq',
    caption: 'FAQ',
    // The expectation is returned from then, so reach resolves only when the heading is visible.
    reach: (page, sim) => fromDrawer(page, sim, 'FAQ').then(() => expect(h1(page, 'FAQ')).toBeVisible()),
  },
  {
    name: 'offers-list',
    caption: 'Offers',
    reach: (page, sim) =>
      fromDrawer(page, sim, 'Offers').then(() => expect(h1(page, 'Offers')).toBeVisible()),
  },
  {
    name: 'deals-list',
    caption: 'Deals',
    reach: (page, sim) => fromDrawer(page, sim, 'Deals').then(() => expect(h1(page, 'Deals')).toBeVisible()),
  },
  {
    name: 'plans-grid',
    caption: 'Broadband plans',
    reach: async (page, sim) => {
      await openStoredDashboard(page, sim);
      await page.getByRole('button', { name: 'Book New Connection' }).click();
      await expect(page.getByRole('button', { name: /^Book Now/ }).first()).toBeVisible();
    },
  },
  {
    name: 'settings',
    caption: 'Settings',
    reach: (page, sim) =>
      fromDrawer(page, sim, 'Settings').then(() => expect(h1(page, 'Settings')).toBeVisible()),
  },
];

for (const { name, caption, reach, heading } of screens) {
  test(`the ${name} screen: one level-one heading, named controls with their states, 44x44 touch areas`, async ({
    page,
    sim,
  }) => {
    await reach(page, sim);
    // A dialog still open would cover the screen and change what the tree holds, so none may be
    // left before the picture and the checks.
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    // Taken ahead of the assertions, so a screen that fails them has been pictured already.
    await snap(page, name, caption);
    expect(await accessibilityProblems(page, { heading })).toEqual([]);
    expect(await axeViolations(page)).toEqual([]);
  });
}

test('a carousel offers only the slide in view: copies and neighbours are out of the tree and of the Tab order', async ({
  page,
  sim,
}) => {
  await openStoredDashboard(page, sim);
  await expect(page.getByTestId('Offer-dots')).toBeAttached();
  const tree = await page.locator('body').ariaSnapshot();
  // Tab through the dashboard once, from the header to the footer.
  const stops: string[] = [];
  // The click sets the place from which the browser continues with Tab.
  await page.getByRole('heading', { level: 1 }).click();
  // Ends at the Menu button, or after 40 presses so that a focus trap can't keep it running.
  for (let i = 0; i < 40 && !stops.includes('Menu'); i++) {
    await page.keyboard.press('Tab');
    stops.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  for (const kind of ['Offer', 'Deal']) {
    const dots = await page.getByTestId(`${kind}-dots`).getAttribute('aria-label');
    // With a single slide the rest would prove nothing. A missing label gives NaN, which fails
    // here too.
    expect(Number(/ of (\d+)$/.exec(dots ?? '')?.[1])).toBeGreaterThan(1);
    // Collects the quoted names that begin with the kind and a number, then drops the dots' own
    // label, which ends in " of " and the count.
    const named = [...tree.matchAll(new RegExp(`"(${kind} \\d+[^"]*)"`, 'g'))]
      .map((m) => m[1])
      .filter((n) => !/ of \d+$/.test(n));
    expect(named).toHaveLength(1);
    // The Tab stops must be that same single slide: a focusable copy or neighbour would add a
    // second entry and fail the comparison.
    expect(stops.filter((s) => s.startsWith(`${kind} `))).toEqual(named);
  }
});

/**
 * Records the role of every dialog element (`aria-modal`) as it is added to the page and whenever its role
 * changes, from now on: a screen reader may meet it in any of those frames.
 */
async function watchDialogRoles(page: Page): Promise<() => Promise<string[]>> {
  // Has to be called before the dialog is opened, as nothing already on the page is recorded. The
  // list lives on the page's window, so loading a new page loses it.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { dialogRoles: string[] }).dialogRoles = seen;
    const note = (el: Element) => {
      if (el.getAttribute('aria-modal') === 'true') seen.push(el.getAttribute('role') ?? 'none');
    };
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'attributes') note(r.target as Element);
        for (const n of Array.from(r.addedNodes)) {
          if (!(n instanceof Element)) continue;
          note(n);
          // querySelectorAll finds descendants only, which is why the added node itself is noted
          // separately.
          n.querySelectorAll('[aria-modal]').forEach(note);
        }
      }
    }).observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['role'],
    });
  });
  return () => page.evaluate(() => (window as unknown as { dialogRoles: string[] }).dialogRoles);
}

/** What a subscriber waits for: the dialog of this name in view, its fade-in over. */
async function dialogInView(page: Page, name: string) {
  const dialog = page.getByRole('dialog', { name });
  await expect(dialog).toBeVisible();
  // Half faded in, the colours are blended with what lies behind and axe would measure the wrong
  // contrast. Animations of descendants count as well, and one that never finishes makes the poll
  // time out.
  await expect
    .poll(() =>
      dialog.evaluate(
        (el) => el.getAnimations({ subtree: true }).filter((a) => a.playState !== 'finished').length,
      ),
    )
    .toBe(0);
  return dialog;
}

test('the logout dialog is a dialog from its first frame; axe finds nothing but the documented contrasts', async ({
  page,
  sim,
}) => {
  await openStoredDashboard(page, sim);
  const roles = await watchDialogRoles(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'Logout', exact: true }).click();
  const dialog = await dialogInView(page, 'Logout confirmation');
  await expect(dialog.getByRole('button', { name: 'Yes, logout' })).toBeVisible();
  // Exactly one entry means the dialog was added with its role in place. Added without a role and
  // given one later, it would read "none", "dialog".
  expect(await roles()).toEqual(['dialog']);
  expect(await axeViolations(page)).toEqual([]);
});

test('the page dialog a web push opens is a dialog from its first frame, named by its host; axe finds nothing but the documented contrasts', async ({
  page,
  sim,
}) => {
  await openStoredDashboard(page, sim);
  // The push is sent only after the page's client is there to receive it.
  await sim.waitForPushClient();
  const roles = await watchDialogRoles(page);
  // The pushed address is the app's own origin, hence the host "localhost" expected as the
  // heading.
  await sim.pushWebPage(new URL(page.url()).origin);
  const dialog = await dialogInView(page, 'Web page');
  await expect(dialog.getByRole('heading', { name: 'localhost' })).toBeVisible();
  expect(await roles()).toEqual(['dialog']);
  expect(await axeViolations(page)).toEqual([]);
});

test('the chooser announces the selected account as the checked radio', async ({ page, sim }) => {
  await storeLogin(page, sim, DEMO.threeAccounts, '2110457');
  await page.goto('/');
  await page.getByRole('link', { name: 'Cust id:2110457' }).click({ timeout: 15_000 });
  await expect(page.getByRole('radio')).toHaveCount(3);
  // The count comes first: exactly one radio is checked, and the next line says which.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName(/^Customer Id : 2110457,/);
});

test('the login countdown is not read out; the payment page has a title', async ({ page, sim }) => {
  await page.goto('/');
  await page.getByPlaceholder('Enter registered mobile number').fill(DEMO.cable);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByPlaceholder('Enter OTP')).toBeVisible();
  // The countdown must be in the page before the tree is read; otherwise its absence there would
  // prove nothing.
  await expect(page.getByTestId('countdown')).toBeAttached();
  // Matches a time such as 0:30 anywhere in the tree.
  expect(await page.locator('body').ariaSnapshot()).not.toMatch(/\d+:\d\d/);

  await storeLogin(page, sim, DEMO.cable);
  await page.goto('/');
  await payNow(page).click({ timeout: 15_000 });
  await expect(page.getByTitle('Payment page')).toBeVisible();
});
