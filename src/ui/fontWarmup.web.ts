/**
 * A browser looks a font up the first time it lays out text in it: on Linux through fontconfig, name by
 * name down the system font list, once for each size, and the rupee sign then needs a fallback font too.
 * Left cold, all of that falls in the dashboard's first frame and again in the bill's. The splash waits
 * seconds with nothing to do, so it lays out one line in each font of the screens built behind it, and
 * takes the line out again: the browser keeps what it looked up.
 */

// The bill's own characters, so that the fallback for the rupee sign is looked up as well.
export const WARMUP_SAMPLE = 'Aa \u20B9 0123456789';

export interface Font {
  fontFamily: string;
  fontSize: string;
  fontStyle: string;
  fontWeight: string;
}

const fontKey = (font: Font) => `${font.fontStyle} ${font.fontWeight} ${font.fontSize} ${font.fontFamily}`;

/** The distinct fonts of `root`'s elements, hidden ones included (a browser resolves their styles too). */
export function fontsUnder(root: Element): Font[] {
  const fonts = new Map<string, Font>();
  root.querySelectorAll('*').forEach((element) => {
    const { fontFamily, fontSize, fontStyle, fontWeight } = getComputedStyle(element);
    const font = { fontFamily, fontSize, fontStyle, fontWeight };
    if (fontFamily) fonts.set(fontKey(font), font);
  });
  return [...fonts.values()];
}

/** Lays out a sample line in each font now, then takes the lines out of the page. */
export function layOutFonts(fonts: Font[]): void {
  if (fonts.length === 0) return;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:fixed;left:0;top:0;width:1px;height:1px;overflow:hidden;visibility:hidden;' +
    'pointer-events:none;white-space:nowrap';
  for (const font of fonts) {
    const line = document.createElement('div');
    Object.assign(line.style, font);
    line.textContent = WARMUP_SAMPLE;
    box.appendChild(line);
  }
  document.body.appendChild(box);
  // Reading a size is what makes the browser lay the lines out before they go.
  void (box.lastChild as HTMLElement).offsetWidth;
  box.remove();
}

type Idle = (job: () => void, options: { timeout: number }) => unknown;

/** How often the page is looked at again for fonts that came in since. */
export const WARMUP_PASS_MS = 400;

/**
 * Lays out the page's fonts when it is idle, and again every `WARMUP_PASS_MS` for fonts that came in since
 * (the screens built behind the splash come in at the lowest priority), once its own font loads are done,
 * so that the icon font is looked up too. Returns the stop, for when the splash gives way.
 */
export function warmUpFonts(): () => void {
  const idle: Idle =
    (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback ?? ((job) => setTimeout(job, 0));
  const warmed = new Set<string>();
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const pass = () => {
    if (stopped) return;
    const fresh = fontsUnder(document.body).filter((font) => !warmed.has(fontKey(font)));
    fresh.forEach((font) => warmed.add(fontKey(font)));
    layOutFonts(fresh);
    timer = setTimeout(() => idle(pass, { timeout: 1000 }), WARMUP_PASS_MS);
  };
  const ready: Promise<unknown> = document.fonts?.ready ?? Promise.resolve();
  void ready.then(() => idle(pass, { timeout: 1000 }));
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
