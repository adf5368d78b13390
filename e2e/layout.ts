/**
 * Text that does not fit, measured on the page as it is: a text cut (its box narrower than its line, or an
 * ellipsis that shows), a text running past the screen's edge, and two texts drawn over each other.
 */
import type { Page } from '@playwright/test';

export async function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const width = document.documentElement.clientWidth;
    // Only the top layer counts: an open dialog, else the page outside anything made inert.
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]'));
    const root = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
    const leaves: { el: HTMLElement; rect: DOMRect; text: string }[] = [];
    // The part of a box its scrolling or clipping ancestors let show.
    const shown = (el: Element): DOMRect => {
      const r = el.getBoundingClientRect();
      let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
      for (let up = el.parentElement; up; up = up.parentElement) {
        const s = getComputedStyle(up);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const c = up.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, c.left),
          Math.max(top, c.top),
          Math.min(right, c.right),
          Math.min(bottom, c.bottom),
        ];
      }
      return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    };
    for (const el of Array.from(root.querySelectorAll('*')) as HTMLElement[]) {
      const own = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
      );
      if (
        !own ||
        el.closest('[inert], [aria-hidden="true"]') ||
        !el.checkVisibility({ visibilityProperty: true })
      )
        continue;
      const rect = shown(el);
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
      const whole = el.getBoundingClientRect();
      if (whole.left < -1 || whole.right > width + 1) problems.push(`off the screen: "${text}"`);
      leaves.push({ el, rect, text });
    }
    for (let i = 0; i < leaves.length; i++)
      for (let j = i + 1; j < leaves.length; j++) {
        const a = leaves[i];
        const b = leaves[j];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const x = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const y = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        // A line's box may touch the next one's by a pixel or two of leading.
        if (x > 2 && y > 3) problems.push(`over each other: "${a.text}" and "${b.text}"`);
      }
    return problems;
  });
}
