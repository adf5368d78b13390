/**
 * Text that does not fit, measured on the page as it is: a text cut (its box narrower than its line, or an
 * ellipsis that shows), a text cut off by a box around it that does not scroll, a word broken across two
 * lines, a text running past the screen's edge or below its bottom where nothing scrolls to it, and two
 * texts (an icon's glyph counts as one) drawn over each other. A passing note floats over the screen on
 * purpose: only its own text is measured.
 */
import type { Page } from '@playwright/test';

export async function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    // Only the top layer counts: an open dialog, else the page outside anything made inert.
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]'));
    const root = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
    const leaves: { el: HTMLElement; rects: DOMRect[]; text: string }[] = [];
    const icon = (el: Element) => getComputedStyle(el).fontFamily.includes('TarveloIcons');
    const floating = (el: Element) => el.closest('[data-testid="notice"]') !== null;
    // A count set over the corner of its control's icon (the bell's unread count) is drawn there on purpose.
    const badgeOn = (badge: Element, glyph: Element) =>
      icon(glyph) &&
      getComputedStyle(badge).position === 'absolute' &&
      badge.closest('[role="button"]') !== null &&
      badge.closest('[role="button"]') === glyph.closest('[role="button"]');
    // The words of a text that the line breaks cut in two; a word wider than most of the
    // screen's width has to be: no box beside anything else holds it whole on a small phone.
    const widest = width * 0.7;
    const brokenWords = (el: HTMLElement): string[] => {
      const out: string[] = [];
      for (const node of Array.from(el.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const value = node.textContent ?? '';
        for (const m of value.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          const tops = Array.from(range.getClientRects())
            .filter((r) => r.width > 0)
            .map((r) => r.top);
          const long = Array.from(range.getClientRects()).reduce((sum, r) => sum + r.width, 0) > widest;
          if (!long && tops.some((top) => Math.abs(top - tops[0]) > 2)) out.push(m[0]);
        }
      }
      return out;
    };
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const within = (r: DOMRect, [left, top, right, bottom]: number[]) => {
      const [l, t, rr, b] = [
        Math.max(r.left, left),
        Math.max(r.top, top),
        Math.min(r.right, right),
        Math.min(r.bottom, bottom),
      ];
      return new DOMRect(l, t, Math.max(0, rr - l), Math.max(0, b - t));
    };
    // The part of a box its scrolling or clipping ancestors let show; `cutBy` names a box that cuts it
    // without scrolling, so that what it cuts can never be seen.
    const shown = (el: Element): { rect: DOMRect; clip: DOMRect; cutBy: boolean; scrolled: boolean } => {
      const r = el.getBoundingClientRect();
      // What shows of it so far, from the nearest ancestor out: an outer box cuts only what an inner one shows.
      let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
      let cutBy = false;
      let scrolled = false;
      // What the clipping ancestors leave of the page.
      let clip = [-Infinity, -Infinity, Infinity, Infinity];
      for (let up = el.parentElement; up; up = up.parentElement) {
        const s = getComputedStyle(up);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const c = up.getBoundingClientRect();
        if (scrolls(s.overflowY)) scrolled = true;
        const cutsAcross = !scrolls(s.overflowX) && (c.left > left + 2 || c.right < right - 2);
        const cutsDown = !scrolls(s.overflowY) && (c.top > top + 2 || c.bottom < bottom - 2);
        // A box wholly outside it is something laid out off the screen on purpose (a slide, a drawer).
        const inside = c.left < right && c.right > left && c.top < bottom && c.bottom > top;
        if ((cutsAcross || cutsDown) && inside) cutBy = true;
        clip = [
          Math.max(clip[0], c.left),
          Math.max(clip[1], c.top),
          Math.min(clip[2], c.right),
          Math.min(clip[3], c.bottom),
        ];
        [left, top, right, bottom] = [
          Math.max(left, c.left),
          Math.max(top, c.top),
          Math.min(right, c.right),
          Math.min(bottom, c.bottom),
        ];
      }
      return {
        rect: within(r, clip),
        clip: within(new DOMRect(-1e6, -1e6, 2e6, 2e6), clip),
        cutBy,
        scrolled,
      };
    };
    for (const el of Array.from(root.querySelectorAll('*')) as HTMLElement[]) {
      const own = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
      );
      if (!own || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      // Hidden from a screen reader is hidden from the eye too, but for an icon's glyph beside its text.
      const hidden = el.closest('[inert], [aria-hidden="true"]');
      if (
        hidden &&
        !(hidden === el && icon(el) && !el.parentElement?.closest('[inert], [aria-hidden="true"]'))
      )
        continue;
      const { rect, clip, cutBy, scrolled } = shown(el);
      if (rect.width === 0 || rect.height === 0) continue;
      const text = (el.textContent ?? '').trim().slice(0, 40);
      const style = getComputedStyle(el);
      // A glyph of the icon font is drawn in its own box; it is checked like any other text.
      if (el.scrollWidth > el.clientWidth + 1 && style.overflowX !== 'visible')
        problems.push(`cut: "${text}" (${el.scrollWidth} in ${el.clientWidth})`);
      if (el.scrollHeight > el.clientHeight + 2 && style.overflowY === 'hidden' && style.display !== 'inline')
        problems.push(`cut below: "${text}" (${el.scrollHeight} in ${el.clientHeight})`);
      if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth)
        problems.push(`ellipsis: "${text}"`);
      if (cutBy) problems.push(`cut off by its box: "${text}"`);
      for (const word of brokenWords(el)) problems.push(`a word broken across lines: "${word}" in "${text}"`);
      const whole = el.getBoundingClientRect();
      if (whole.left < -1 || whole.right > width + 1) problems.push(`off the screen: "${text}"`);
      if (whole.bottom > height + 1 && !scrolled) problems.push(`below the screen, out of reach: "${text}"`);
      // A text inside a line (a bold word of a paragraph) may run over two lines: each line's own box.
      const rects =
        style.display === 'inline'
          ? Array.from(el.getClientRects())
              .map((r) => within(r, [clip.left, clip.top, clip.right, clip.bottom]))
              .filter((r) => r.width > 0 && r.height > 0)
          : [rect];
      leaves.push({ el, rects, text });
    }
    for (let i = 0; i < leaves.length; i++)
      for (let j = i + 1; j < leaves.length; j++) {
        const a = leaves[i];
        const b = leaves[j];
        if (a.el.contains(b.el) || b.el.contains(a.el) || floating(a.el) !== floating(b.el)) continue;
        if (badgeOn(a.el, b.el) || badgeOn(b.el, a.el)) continue;
        // A line's box may touch the next one's by a pixel or two of leading.
        const over = a.rects.some((p) =>
          b.rects.some(
            (q) =>
              Math.min(p.right, q.right) - Math.max(p.left, q.left) > 2 &&
              Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > 3,
          ),
        );
        if (over) problems.push(`over each other: "${a.text}" and "${b.text}"`);
      }
    return problems;
  });
}

/**
 * The same, from the top of every part of the top layer that scrolls down to its end, a screenful at a
 * time (a long list at most `maxSteps` screens down); each is scrolled back to where it was.
 */
export async function layoutProblemsThroughout(page: Page, maxSteps = 12): Promise<string[]> {
  const found = new Set(await layoutProblems(page));
  const scrollers = await page.evaluate(() => {
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]'));
    const root = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
    let n = 0;
    for (const el of Array.from(root.querySelectorAll('*')) as HTMLElement[]) {
      const s = getComputedStyle(el);
      if (
        (s.overflowY === 'auto' || s.overflowY === 'scroll') &&
        el.scrollHeight > el.clientHeight + 2 &&
        el.clientHeight > 0 &&
        !el.closest('[inert], [aria-hidden="true"]') &&
        el.checkVisibility()
      )
        el.dataset.e2eScroller = String(n++);
    }
    return n;
  });
  const frame = () =>
    page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 60))),
        ),
    );
  for (let i = 0; i < scrollers; i++) {
    const at = `[data-e2e-scroller="${i}"]`;
    const start = await page.$eval(at, (el) => el.scrollTop);
    for (let step = 0; step < maxSteps; step++) {
      const moved = await page.$eval(at, (el) => {
        const before = el.scrollTop;
        el.scrollTop = before + el.clientHeight * 0.8;
        return el.scrollTop !== before;
      });
      if (!moved) break;
      await frame();
      for (const problem of await layoutProblems(page)) found.add(problem);
    }
    await page.$eval(
      at,
      (el, top) => {
        el.scrollTop = top;
        delete el.dataset.e2eScroller;
      },
      start,
    );
    await frame();
  }
  return [...found];
}
