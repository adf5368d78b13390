/**
 * Page measurements in Chromium at a phone viewport (360x740), each in a fresh context (cold cache), with
 * the CPU slowed and the link shaped through the DevTools protocol.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

/** A low-end Android phone: CPU 4x slower than this machine. */
export const PHONE_CPU = 4;
/** A slow mobile link: 562 kbit/s each way, 150 ms latency. */
export const SLOW_LINK = { latency: 150, throughput: (562 * 1024) / 8 };

/** A quick swipe: 4000 px/s. */
const SWIPE_PX_PER_MS = 4;
/** A mouse wheel turned briskly: 400 px a notch-burst, one every 80 ms. */
export const WHEEL = { step: 400, everyMs: 80 };
/** How ways of scrolling are named in the figures. */
export type ScrollWay = 'swipe' | 'wheel';
const TIMEOUT_MS = 180_000;
const IN_PAGE = readFileSync(join(__dirname, 'inPage.js'), 'utf8');

/** What inPage.js puts on the page's window. Page functions stay free of inner named functions: the TypeScript
 * runner would wrap those in a helper the page does not have. */
interface InPage {
  shown: FirstScreen | null;
  firstPaint(): FirstPaint | null;
  scrollToEnd(speed: number): Promise<ScrollResult>;
  watchList(): { x: number; y: number };
  listAtEnd(): boolean;
  watchFirstRow(listId: string, rowId: string): void;
  endWatch(): ScrollResult;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export function launch(): Promise<Browser> {
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...(isRoot ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
}

export interface PageOptions {
  cpu?: number;
  slowLink?: boolean;
  /** Store entries written before the app starts (a stored login). */
  store?: Record<string, string>;
  /** The only compression the browser offers the server; the browser's own choice when left out. */
  encoding?: 'gzip' | 'br';
}

/**
 * A fresh context and page, with a recorder of long tasks and of the first frame (after the splash
 * decision) whose text contains `marker`.
 */
async function openPage(
  browser: Browser,
  marker: string,
  options: PageOptions,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
    extraHTTPHeaders: options.encoding ? { 'Accept-Encoding': options.encoding } : undefined,
  });
  await context.addInitScript({
    content: `${IN_PAGE}\nwindow.__bench.install(${JSON.stringify(options.store ?? {})}, ${JSON.stringify(marker)});`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (options.cpu && options.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
  if (options.slowLink) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW_LINK.latency,
      downloadThroughput: SLOW_LINK.throughput,
      uploadThroughput: SLOW_LINK.throughput,
    });
  }
  return { context, page };
}

export interface FirstScreen {
  /** From the splash decision to the first frame showing the marker text. */
  sinceDecision: number;
  /** From the start of the page load to that frame. */
  sinceStart: number;
  /** Scripts the page had fetched by then. */
  scripts: string[];
}

/** Opens the page and waits for the first screen after the splash decision (the marker text in view). */
export async function firstScreen(
  browser: Browser,
  origin: string,
  marker: string,
  options: PageOptions,
): Promise<FirstScreen> {
  const { context, page } = await openPage(browser, marker, options);
  try {
    await page.goto(origin);
    const shown = await page.waitForFunction(
      () => (window as unknown as { __bench: InPage }).__bench.shown,
      undefined,
      {
        polling: 100,
        timeout: TIMEOUT_MS,
      },
    );
    return (await shown.jsonValue()) as FirstScreen;
  } finally {
    await context.close();
  }
}

export interface FirstPaint {
  /** First contentful paint (the splash logo), from the start of the page load. */
  at: number;
  /** Bytes received over the network for the resources that had arrived by then. */
  bytes: number;
  /** The first frame in which the app's scripts had drawn into its root, from the start of the page load. */
  scriptsDrawn: number;
  /** The compressions the scripts came in ("none" for plain). */
  encodings: string[];
}

export async function firstPaint(
  browser: Browser,
  origin: string,
  options: PageOptions,
): Promise<FirstPaint> {
  const { context, page } = await openPage(browser, '\u0000', options);
  const encodings = new Set<string>();
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js'))
      encodings.add(response.headers()['content-encoding'] ?? 'none');
  });
  try {
    await page.goto(origin, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    const painted = await page.waitForFunction(
      () => (window as unknown as { __bench: InPage }).__bench.firstPaint(),
      undefined,
      {
        polling: 200,
        timeout: TIMEOUT_MS,
      },
    );
    const at = (await painted.jsonValue()) as Omit<FirstPaint, 'encodings'>;
    return { ...at, encodings: [...encodings] };
  } finally {
    await context.close();
  }
}

export interface ScrollResult {
  /** Long tasks (over 50 ms, as the browser reports them) while the list scrolled. */
  longTasks: number[];
  /** The longest time between two frames while it scrolled. */
  longestFrame: number;
  /** How far the list scrolled to its end, in CSS pixels. */
  distance: number;
  durationMs: number;
}

/** A list of the app to scroll: how it opens, the operation that fills it and the test ids it carries. */
export interface ListCase {
  /** The label of the control on the dashboard that opens it. */
  opener: RegExp | string;
  op: string;
  /** The member of the answer that holds the rows, and the member of a row that tells it apart. */
  member: string;
  idMember: string;
  listId: string;
  rowId: string;
}

export const LISTS = {
  payments: {
    opener: 'Transaction',
    op: 'customer/transaction',
    member: 'data',
    idMember: 'transactionID',
    listId: 'payment-list',
    rowId: 'payment-card',
  },
  notifications: {
    opener: /^Notifications/,
    op: 'customer/StaticPage/notfication',
    member: 'notificationList',
    idMember: 'id',
    listId: 'notification-list',
    rowId: 'notification-entry',
  },
} as const satisfies Record<string, ListCase>;

export interface ListResult extends ScrollResult {
  /** From the press on the opener to the first frame showing a row. */
  firstRow: number;
}

/**
 * Opens the dashboard with a stored login, opens a list from it, then scrolls the list to its end, at a
 * steady finger speed (`swipe`) or by the mouse wheel (`wheel`), and collects the long tasks of that window.
 * With `rows`, the service's answer is stretched to that many rows (its own rows over and over, each with an
 * id of its own), as for an account with a long history.
 */
export async function scrollList(
  browser: Browser,
  origin: string,
  options: PageOptions,
  billMarker: string,
  way: ScrollWay,
  list: ListCase,
  rows?: number,
): Promise<ListResult> {
  const { context, page } = await openPage(browser, billMarker, options);
  try {
    if (rows !== undefined)
      await page.route(`**/api/${list.op}`, async (route) => {
        const response = await route.fetch();
        const json = (await response.json()) as Record<string, Record<string, unknown>[]>;
        const own = json[list.member];
        json[list.member] = Array.from({ length: rows }, (_, i) => {
          const row = own[i % own.length];
          return i < own.length ? row : { ...row, [list.idMember]: `${String(row[list.idMember])}-${i}` };
        });
        await route.fulfill({ response, json });
      });
    await page.goto(origin);
    await page.waitForFunction(() => (window as unknown as { __bench: InPage }).__bench.shown, undefined, {
      polling: 100,
      timeout: TIMEOUT_MS,
    });
    await page.evaluate(
      ([id, rowId]) => (window as unknown as { __bench: InPage }).__bench.watchFirstRow(id, rowId),
      [list.listId, list.rowId] as const,
    );
    await page.getByRole('button', { name: list.opener, exact: typeof list.opener === 'string' }).click();
    const firstRow = (await (
      await page.waitForFunction(
        () => (window as unknown as { __bench: { firstRow?: number } }).__bench.firstRow,
        undefined,
        {
          polling: 50,
          timeout: TIMEOUT_MS,
        },
      )
    ).jsonValue()) as number;
    // Let the list settle before the window opens.
    await page.waitForTimeout(1500);
    if (way === 'swipe') {
      const result = (await page.evaluate(
        (speed) => (window as unknown as { __bench: InPage }).__bench.scrollToEnd(speed),
        SWIPE_PX_PER_MS,
      )) as ScrollResult;
      return { ...result, firstRow };
    }
    const at = await page.evaluate(() => (window as unknown as { __bench: InPage }).__bench.watchList());
    await page.mouse.move(at.x, at.y);
    const start = Date.now();
    for (let step = 1; step <= 600; step++) {
      await page.mouse.wheel(0, WHEEL.step);
      const next = start + step * WHEEL.everyMs;
      await new Promise((r) => setTimeout(r, Math.max(0, next - Date.now())));
      if (await page.evaluate(() => (window as unknown as { __bench: InPage }).__bench.listAtEnd())) break;
    }
    // The last step's work falls in the window too.
    await page.waitForTimeout(500);
    const result = await page.evaluate(() => (window as unknown as { __bench: InPage }).__bench.endWatch());
    return { ...result, firstRow };
  } finally {
    await context.close();
  }
}
