/**
 * Text contrast on the page as it is, with nothing let through: axe-core's color-contrast rule, plus what
 * it does not look at. axe skips placeholders and icon glyphs, and leaves text it cannot place on one
 * background "to review"; those are measured here against the nearest painted background behind them.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
  messageKey?: string;
}

type Rgba = [number, number, number, number];

/** The colour maths the checks share; they run in the page, so it is installed there once per page. */
interface ColourMath {
  parse(css: string): Rgba;
  /** `top` laid over `below`. */
  over(top: Rgba, below: Rgba): Rgba;
  luminance(c: Rgba): number;
  ratio(a: Rgba, b: Rgba): number;
  hex(c: Rgba): string;
  /** The colour painted behind an element: its own and its ancestors' backgrounds over white; null where a
   * background picture comes first and `pictures` says to give up there. */
  painted(el: Element | null, pictures?: 'stop'): Rgba | null;
}

declare global {
  interface Window {
    colourMath?: ColourMath;
  }
}

function installColourMath(): void {
  if (window.colourMath) return;
  const parse = (css: string): Rgba => {
    const m = /rgba?\(([^)]+)\)/.exec(css);
    if (!m) return [0, 0, 0, 0];
    const [r, g, b, a = 1] = m[1]
      .split(/[,\s/]+/)
      .filter(Boolean)
      .map(Number);
    return [r, g, b, a];
  };
  const over = (top: Rgba, below: Rgba): Rgba => {
    const a = top[3] + below[3] * (1 - top[3]);
    if (a === 0) return [0, 0, 0, 0];
    const mix = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / a;
    return [mix(0), mix(1), mix(2), a];
  };
  const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  const luminance = ([r, g, b]: Rgba) => 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  const ratio = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const hex = ([r, g, b]: Rgba) =>
    '#' + [r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
  const painted = (el: Element | null, pictures?: 'stop'): Rgba | null => {
    const layers: Rgba[] = [];
    for (let at = el; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (pictures === 'stop' && style.backgroundImage !== 'none') return null;
      const color = parse(style.backgroundColor);
      if (color[3] > 0) layers.push(color);
      if (color[3] >= 1) break;
    }
    let under: Rgba = [255, 255, 255, 1];
    for (const layer of layers.reverse()) under = over(layer, under);
    return under;
  };
  window.colourMath = { parse, over, luminance, ratio, hex, painted };
}

const snippet = (html: string) => html.replace(/\s+/g, ' ').slice(0, 120);

/** Every text, placeholder and icon short of its contrast, one line each. */
export async function contrastProblems(page: Page, { someText = true } = {}): Promise<string[]> {
  // A web view's page is the service's own and draws itself; only what the app draws around it is ours.
  const { violations, incomplete, passes } = await new AxeBuilder({ page })
    .withRules(['color-contrast'])
    .exclude('iframe')
    .analyze();
  const found: string[] = [];
  // A screen caught before it drew (a blank frame) has nothing to measure: that is no pass.
  if (someText && passes.length + violations.length === 0) found.push('axe found no text to measure');
  for (const node of violations.flatMap((v) => v.nodes)) {
    const data = node.any.find((c) => c.id === 'color-contrast')?.data as ContrastData | undefined;
    found.push(
      `axe: ${data?.fgColor} on ${data?.bgColor} is ${data?.contrastRatio}:1, needs ${data?.expectedContrastRatio}: ${snippet(node.html)}`,
    );
  }
  // What axe could not decide (text over a picture or a gradient, partly covered) is measured below.
  const unsure = incomplete.flatMap((v) => v.nodes).map((n) => n.target.join(' '));
  await page.evaluate(installColourMath);
  found.push(...(await page.evaluate(measure, unsure)));
  return found;
}

/** Runs in the page: the placeholders, icon glyphs and axe's undecided texts, measured by hand. */
function measure(unsure: string[]): string[] {
  const { parse, over, ratio, hex, painted } = window.colourMath!;
  const background = (el: Element) => painted(el, 'stop');
  const opacity = (el: Element) => {
    let o = 1;
    for (let at: Element | null = el; at; at = at.parentElement) o *= Number(getComputedStyle(at).opacity);
    return o;
  };
  const shown = (el: Element) => {
    if (el.closest('[inert]')) return false;
    const r = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return r.width > 0 && r.height > 0 && style.visibility !== 'hidden' && opacity(el) > 0.05;
  };
  const glyph = (text: string) => /^[\uE000-\uF8FF\s]+$/.test(text) && text.trim() !== '';
  const label = (el: Element) => {
    const text = ((el as HTMLInputElement).placeholder || el.textContent || el.tagName).trim();
    if (!glyph(text)) return text.slice(0, 50);
    const named = el.closest('[aria-label]')?.getAttribute('aria-label');
    return `U+${text.codePointAt(0)!.toString(16).toUpperCase()}${named ? ` in "${named.slice(0, 40)}"` : ''}`;
  };

  const found: string[] = [];
  const check = (what: string, el: Element, color: string, needs: number) => {
    const bg = background(el);
    if (!bg) return;
    const fg = parse(color);
    const drawn = over([fg[0], fg[1], fg[2], fg[3] * opacity(el)], bg);
    const r = ratio(drawn, bg);
    if (r < needs)
      found.push(
        `${what}: ${hex(drawn)} on ${hex(bg)} is ${r.toFixed(2)}:1, needs ${needs}:1: "${label(el)}"`,
      );
  };

  for (const input of Array.from(document.querySelectorAll('input[placeholder], textarea[placeholder]'))) {
    if (!shown(input) || (input as HTMLInputElement).value) continue;
    check('placeholder', input, getComputedStyle(input, '::placeholder').color, 4.5);
  }
  // Icon-font glyphs live in the private use area; as pictures that carry meaning they need 3:1.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const el = node.parentElement;
    if (!el || !glyph(text) || !shown(el)) continue;
    check('icon', el, getComputedStyle(el).color, 3);
  }
  for (const selector of unsure) {
    const el = document.querySelector(selector);
    if (!el || !shown(el) || glyph(el.textContent ?? '')) continue;
    const style = getComputedStyle(el);
    const large =
      parseFloat(style.fontSize) >= 24 ||
      (parseFloat(style.fontSize) >= 18.66 && Number(style.fontWeight) >= 700);
    check('text axe left to review', el, style.color, large ? 3 : 4.5);
  }
  return found;
}

/**
 * Whether the screen is drawn dark or light: the painted background at a few points (the header's among
 * them), by majority. Points on a web view are left out: its page is the service's, on its own white.
 */
export async function schemeShown(page: Page): Promise<'dark' | 'light'> {
  await page.evaluate(installColourMath);
  return page.evaluate(() => {
    const { parse, luminance } = window.colourMath!;
    const points = [
      [60, 200],
      [300, 200],
      [180, 400],
      [60, 600],
      [300, 600],
      [180, 28],
    ];
    let dark = 0;
    let light = 0;
    for (const [x, y] of points) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || hit.tagName === 'IFRAME') continue;
      for (let at: Element | null = hit; at; at = at.parentElement) {
        const color = parse(getComputedStyle(at).backgroundColor);
        if (color[3] < 1) continue;
        if (luminance(color) < 0.2) dark++;
        else light++;
        break;
      }
    }
    return dark > light ? 'dark' : 'light';
  });
}

/**
 * Pictures that would vanish into what is behind them: a picture with a transparent background whose drawn
 * parts are mostly as dark (or as light) as the colour under it, and one-colour pictures (masks over a
 * colour) short of 3:1 against it. Pictures that fill their box carry their own contrast.
 */
export async function pictureProblems(page: Page): Promise<string[]> {
  await page.evaluate(installColourMath);
  return page.evaluate(async () => {
    const { parse, over, ratio, hex, painted } = window.colourMath!;
    /** The colour painted under an element. */
    const behind = (el: Element | null) => painted(el)!;
    const visible = (el: Element) => {
      if (el.closest('[inert], [aria-modal="true"] ~ *')) return false;
      const r = el.getBoundingClientRect();
      if (r.width < 4 || r.height < 4 || r.bottom < 0 || r.top > innerHeight) return false;
      let o = 1;
      for (let at: Element | null = el; at; at = at.parentElement) o *= Number(getComputedStyle(at).opacity);
      return o > 0.05 && getComputedStyle(el).visibility !== 'hidden';
    };
    const urlOf = (css: string) => /url\("?([^")]+)"?\)/.exec(css)?.[1];
    const name = (url: string) => (url.startsWith('data:') ? url.slice(0, 30) : url.split('/').pop()!);

    const found: string[] = [];
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const style = getComputedStyle(el);
      const picture = urlOf(style.backgroundImage);
      const mask = urlOf(style.maskImage || style.getPropertyValue('-webkit-mask-image'));
      if ((!picture && !mask) || !visible(el)) continue;
      const under = behind(el.parentElement);
      if (mask) {
        const tint = over(parse(style.backgroundColor), under);
        if (ratio(tint, under) < 3)
          found.push(
            `picture ${name(mask)} in ${hex(tint)} on ${hex(under)} is ${ratio(tint, under).toFixed(2)}:1, needs 3:1`,
          );
        continue;
      }
      const tile = over(parse(style.backgroundColor), under);
      const image = new Image();
      image.src = picture!;
      try {
        await image.decode();
      } catch {
        continue;
      }
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 48;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0, 48, 48);
      let pixels: Uint8ClampedArray;
      try {
        pixels = context.getImageData(0, 0, 48, 48).data;
      } catch {
        continue; // another origin's picture
      }
      let clear = 0;
      let drawn = 0;
      let lost = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        if (pixels[i + 3] < 128) {
          clear++;
          continue;
        }
        drawn++;
        const px = over([pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3] / 255], tile);
        if (ratio(px, tile) < 1.5) lost++;
      }
      if (clear / (clear + drawn) < 0.2 || drawn === 0) continue;
      if (lost / drawn > 0.25)
        found.push(
          `picture ${name(picture!)}: ${Math.round((100 * lost) / drawn)}% of its drawing is within 1.5:1 of ${hex(tile)} behind it`,
        );
    }
    return found;
  });
}
