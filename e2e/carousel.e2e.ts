import type { Page } from '@playwright/test';

import { DEMO, expect, storeLogin, test } from './fixtures';

// Where the dashboard's slides rest at 360 wide: the card (W − 80) centred, and each neighbour one item
// (W − 55) away, scaled 0.9 about its centre and pulled 27 × 0.9 towards the centre.
const W = 360;
const ITEM = W - 55;
const HALF_CARD = (W - 80) / 2;
const NEIGHBOUR_HALF = HALF_CARD * 0.9;
const PULL = 27 * 0.9;
const RESTING = {
  centre: [W / 2 - HALF_CARD, W / 2 + HALF_CARD],
  leftNeighbourRight: W / 2 - ITEM + NEIGHBOUR_HALF + PULL,
  rightNeighbourLeft: W / 2 + ITEM - NEIGHBOUR_HALF - PULL,
};

interface Geometry {
  dots: string | null;
  /** The cards that reach into the window, left to right: their edges and names. */
  cards: { left: number; right: number; name: string | null }[];
}

function geometry(page: Page, list: string, dots: string): Promise<Geometry> {
  return page.evaluate(
    ([list, dots]) => {
      const carousel = document.querySelector(`[data-testid="home-list"] [aria-label="${list}"]`)!;
      const cards = Array.from(carousel.querySelectorAll('[data-testid="slide-image"]'))
        .map((image) => {
          const { left, right } = image.getBoundingClientRect();
          return { left, right, name: image.closest('[role="button"]')!.getAttribute('aria-label') };
        })
        .filter((card) => card.right > 0 && card.left < window.innerWidth)
        .sort((a, b) => a.left - b.left);
      return { dots: document.querySelector(`[data-testid="${dots}"]`)!.getAttribute('aria-label'), cards };
    },
    [list, dots],
  );
}

/** The slide `n` resting in the centre, both neighbours beside it; sampled for a while, not once. */
async function expectResting(page: Page, kind: string, list: string, n: number, count: number) {
  const label = `${kind} ${n} of ${count}`;
  // Resting begins once the dots say so and the neighbours are drawn (a loaded machine draws them a frame late).
  await expect
    .poll(
      async () => {
        const { dots, cards } = await geometry(page, list, `${kind}-dots`);
        return { dots, cards: cards.length };
      },
      { timeout: 5000 },
    )
    .toEqual({ dots: label, cards: 3 });
  for (let sample = 0; sample < 8; sample++) {
    const { dots, cards } = await geometry(page, list, `${kind}-dots`);
    const where = `${label}, sample ${sample}: ${JSON.stringify(cards)}`;
    expect(dots, where).toBe(label);
    expect(cards, where).toHaveLength(3);
    const [left, centre, right] = cards;
    expect(centre.name, where).toMatch(new RegExp(`^${kind} ${n}\\b`));
    expect(centre.left, where).toBeCloseTo(RESTING.centre[0], 0);
    expect(centre.right, where).toBeCloseTo(RESTING.centre[1], 0);
    expect(left.right, where).toBeCloseTo(RESTING.leftNeighbourRight, 0);
    expect(right.left, where).toBeCloseTo(RESTING.rightNeighbourLeft, 0);
    await page.waitForTimeout(100);
  }
}

/** A finger drawn across the slides by `dx`. */
async function swipe(page: Page, list: string, dx: number) {
  const box = (await page.getByTestId('home-list').getByLabel(list, { exact: true }).boundingBox())!;
  const y = box.y + 70;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: W / 2, y }] });
  for (let step = 1; step <= 8; step++) {
    const x = W / 2 + (dx * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const [kind, list] of [
  ['Offer', 'Offers'],
  ['Deal', 'Deals'],
] as const) {
  test(`the ${list.toLowerCase()} rest centred with both neighbours after every autoplay step and swipe`, async ({
    page,
    sim,
  }) => {
    test.setTimeout(60_000);
    await storeLogin(page, sim, DEMO.cable);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
    const dots = page.getByTestId(`${kind}-dots`);
    await expect(dots).toHaveAttribute('aria-label', new RegExp(`^${kind} 1 of \\d+$`));
    const count = Number((await dots.getAttribute('aria-label'))!.split(' of ')[1]);
    expect(count).toBeGreaterThan(1);

    await expectResting(page, kind, list, 1, count);
    // Every autoplay step, and past the last slide round to the first again.
    for (let n = 2; n <= count + 1; n++) await expectResting(page, kind, list, ((n - 1) % count) + 1, count);
    // A finger back from the first slide lands on the last one.
    await swipe(page, list, 200);
    await expectResting(page, kind, list, count, count);
  });
}
