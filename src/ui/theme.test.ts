/*
 * Each theme colour is parsed into channels, a translucent one is blended over its background, and
 * the two luminances give a contrast ratio. `TEXT_ON` drives both themes: the dark one must reach
 * 4.5:1 on every pair, while the light one must miss it on exactly the listed pairs. Two further
 * tests cover the artwork's tile and the set of roles.
 */
import { darkColors, lightColors, palette, type ColorName, type Colors } from './theme';

// Relative luminance and contrast as WCAG 2.1 defines them; a translucent colour is laid over its background.
const NAMED: Record<string, string> = { orange: '#ffa500' };

/**
 * Without `under` the alpha is dropped, so `contrast` reads a background as opaque. A string that
 * is neither hex, `rgb()`/`rgba()` nor in `NAMED` throws; 'transparent' is one.
 */
function rgb(named: string, under?: number[]): number[] {
  const color = NAMED[named] ?? named;
  let r: number,
    g: number,
    b: number,
    a = 1;
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  const fn = /^rgba?\(([^)]+)\)$/.exec(color);
  if (hex) {
    // '#28659d' gives 40, 101, 157.
    [r, g, b] = [0, 2, 4].map((i) => parseInt(hex[1].slice(i, i + 2), 16));
    if (hex[2]) a = parseInt(hex[2], 16) / 255;
  } else if (fn) {
    [r, g, b, a = 1] = fn[1].split(',').map(Number);
  } else throw new Error(`not a colour: ${color}`);
  if (a === 1 || !under) return [r, g, b];
  // White at 0.55 over a red channel of 47 gives 255 * 0.55 + 47 * 0.45 = 161.4.
  return [r, g, b].map((v, i) => v * a + under[i] * (1 - a));
}

function luminance([r, g, b]: number[]): number {
  const lin = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(c: Colors, fg: ColorName, bg: ColorName): number {
  const back = rgb(c[bg]);
  const [x, y] = [luminance(rgb(c[fg], back)), luminance(back)];
  // The lighter luminance goes on top, so swapping two opaque colours gives the same ratio, from 1
  // for equal colours to 21 for black and white.
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

// Every pairing of text (or an icon that carries meaning) over a background that the app draws.
const TEXT_ON: [ColorName, ColorName][] = [
  ['text', 'surface'],
  ['text', 'surfaceAlt'],
  ['text', 'highlight'],
  ['textSoft', 'surface'],
  ['muted', 'surface'],
  ['muted', 'surfaceAlt'],
  ['muted', 'bar'],
  ['primaryText', 'surface'],
  ['primaryText', 'surfaceAlt'],
  ['primaryText', 'bar'],
  ['link', 'surface'],
  ['danger', 'surface'],
  ['danger', 'surfaceAlt'],
  ['success', 'surface'],
  ['warning', 'surface'],
  ['brown', 'surface'],
  ['lightBrown', 'surface'],
  ['onPrimary', 'primary'],
  ['onAccent', 'accent'],
  ['onBrand', 'brand'],
  ['onBrand', 'brandDark'],
  ['badge', 'brand'],
  ['badge', 'brandDark'],
  ['onPrimary', 'dark'],
  ['onDarkSoft', 'dark'],
  ['onDarkMuted', 'dark'],
  ['primaryText', 'highlight'],
  ['brandText', 'surface'],
  ['onBorderMuted', 'border'],
  ['text', 'card'],
  ['muted', 'card'],
  ['primaryText', 'card'],
  ['danger', 'card'],
  ['dangerText', 'surface'],
  ['dangerText', 'card'],
];

describe('theme contrast', () => {
  it.each(TEXT_ON)('dark: %s on %s reads at 4.5:1 or better', (fg, bg) => {
    expect(contrast(darkColors, fg, bg)).toBeGreaterThanOrEqual(4.5);
  });

  it('light: only pairs of documented colours fall below 4.5:1, and the light theme keeps those colours', () => {
    const below = TEXT_ON.filter(([fg, bg]) => contrast(lightColors, fg, bg) < 4.5).map((p) =>
      p.join(' on '),
    );
    // The match is exact and in `TEXT_ON` order: a light pair that newly drops below 4.5, or rises
    // above it, fails here until the list follows.
    expect(below).toEqual([
      'muted on surface',
      'muted on surfaceAlt',
      'muted on bar',
      'danger on surface',
      'danger on surfaceAlt',
      'success on surface',
      'warning on surface',
      'onAccent on accent',
      'onBrand on brand',
      'onBrand on brandDark',
      'badge on brand',
      'badge on brandDark',
      'brandText on surface',
      'onBorderMuted on border',
      'muted on card',
      'danger on card',
    ]);
  });

  it("dark: the artwork's dark strokes read on the picture tile at 4.5:1 or better", () => {
    const tile = rgb(darkColors.pictureTile);
    const [x, y] = [luminance(tile), luminance(rgb(palette.colorDarkBlue))];
    // Nothing sorts the two luminances here, so a tile darker than the strokes gives less than 1
    // and fails.
    expect((x + 0.05) / (y + 0.05)).toBeGreaterThanOrEqual(4.5);
  });

  it('both themes name the same roles', () => {
    // Sorted because `toEqual` compares arrays by position, and the order of declaration doesn't
    // matter.
    expect(Object.keys(darkColors).sort()).toEqual(Object.keys(lightColors).sort());
  });
});
