/**
 * `npm run bench`: builds and serves the app and the floor (a blank app with the same navigators,
 * bench/floor) side by side, measures both in the same run and prints each figure as a ratio to the floor.
 * The bill card is also measured against the floor's summary mode (its first screen asks the same service
 * for the bill summary once shown and draws the answer): the least a dashboard can do that asks for its bill.
 *
 *   BENCH_RUNS=7         runs per figure and side (the median is the figure, min-max the spread)
 *   BENCH_PORT=8120      the app's port; the floor takes the next one
 *   BENCH_SKIP_BUILD=1   reuse both exports in dist-bench/
 *   BENCH_ONLY=a,b       only these figures: phone, bundle, card, paint, scroll, lists
 */
import type { Browser } from '@playwright/test';

import {
  firstPaint,
  firstScreen,
  launch,
  PHONE_CPU,
  LISTS,
  scrollList,
  WHEEL,
  type PageOptions,
  type ListCase,
  type ListResult,
  type FirstScreen,
  type ScrollWay,
} from './browser';
import { bundleSizes, startupScripts } from './bundle';
import { benchEmail } from './email';
import { storedLogin } from './login';
import {
  androidBundle,
  APP_ANDROID_DIR,
  countStartupFactories,
  exportAndroid,
  FLOOR_ANDROID_DIR,
  gzippedBytes,
  hermesBytes,
} from './phone';
import { serveApp, serveFloor, type Served } from './serve';

/**
 * Has to be at least 1: the spreads read the first and last of the sorted runs, and the card
 * figures look at the first run's scripts.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * The floor listens on PORT + 1, so with the default both 8120 and 8121 have to be free.
 */
const PORT = Number(process.env.BENCH_PORT ?? 8120);
const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';
/**
 * An empty value counts as unset and leaves null. Names are split on commas and not trimmed, so
 * write "card,paint" without a space.
 */
const ONLY = process.env.BENCH_ONLY ? process.env.BENCH_ONLY.split(',') : null;
const wanted = (figure: string) => !ONLY || ONLY.includes(figure);

/** What each side shows on its first screen after the splash: the bill card's first figure, the floor's text. */
const APP_MARKER = 'Total Due';
const FLOOR_MARKER = 'First screen';
/** The floor's summary mode, on the floor's own server; its card shows the same first figure as the app's. */
const SUMMARY_PAGE = '?summary';
/**
 * Taken off the time since page open on each side, because a fixed wait would hide the difference:
 * 3500 ms against 3300 ms is a ratio of 1.06, but 500 ms against 300 ms is 1.67.
 */
const SPLASH_MS = 3000;

/**
 * Carries no unit of its own: the same shape holds milliseconds, bytes, pixels and plain counts,
 * and the caller picks the formatter.
 */
interface Spread {
  median: number;
  min: number;
  max: number;
}

/**
 * Needs at least one value. An even number of runs takes the mean of the two middle ones: 3, 1, 2,
 * 10 sorts to 1, 2, 3, 10, mid is 2, and the median is (2 + 3) / 2 = 2.5.
 */
function spread(xs: number[]): Spread {
  // Sorts a copy, so the caller's runs keep their order. The comparator matters: the default sort
  // compares as text and would put 1000 before 200.
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/**
 * The median alone picks the unit, so all three numbers share it: a median of 10100 with a minimum
 * of 9800 prints as 10.1 s with 9.8 as the low end.
 */
const ms = (s: Spread) =>
  s.median >= 10_000
    ? `${(s.median / 1000).toFixed(1)} s (${(s.min / 1000).toFixed(1)}-${(s.max / 1000).toFixed(1)})`
    : `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}-${s.max.toFixed(0)})`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * Widths of the first four cells, shared by header and row so the titles stay above their values.
 * There must be one width per cell; a longer text is not cut but pushes the rest of its line
 * right.
 */
const COLUMNS = [60, 22, 22, 22];

/** A figure's line: the app, the plain floor and the summary floor, then the ratios to each floor. */
function row(
  figure: string,
  values: { app: string; floor: string; summary?: string },
  ratios: { floor: number | null; summary?: number | null },
  target: { of: 'floor' | 'summary'; at: number } | null,
): void {
  const r = (x: number | null | undefined) => (x === null || x === undefined ? '-' : x.toFixed(2));
  // The ratio named by the target decides the verdict. A target whose ratio was not supplied
  // counts as not met.
  const judged = target ? ratios[target.of] : null;
  // Compares the unrounded ratio, so a figure can print as 1.10 and still miss a target of 1.1
  // when it is really 1.104.
  const t =
    target === null
      ? ''
      : `<= ${target.at} of the ${target.of === 'floor' ? 'floor' : 'summary floor'}  ` +
        (judged !== null && judged !== undefined && judged <= target.at ? 'met' : 'NOT MET');
  const cells = [figure, values.app, values.floor, values.summary ?? '-'];
  console.log(
    `  ${cells.map((c, i) => c.padEnd(COLUMNS[i])).join(' ')} ${r(ratios.floor).padStart(6)} ${r(ratios.summary).padStart(8)}  ${t}`,
  );
}

function header(): void {
  const cells = ['figure', 'app', 'floor', 'summary floor'];
  console.log(
    `  ${cells.map((c, i) => c.padEnd(COLUMNS[i])).join(' ')} ${'/floor'.padStart(6)} ${'/summary'.padStart(8)}  target`,
  );
}

/** Runs the sides in turn, RUNS times, so a slow moment of the machine hits them alike. */
async function alternate<S extends string, T>(
  sides: readonly S[],
  measure: (side: S) => Promise<T>,
): Promise<Record<S, T[]>> {
  // Each side gets an array of its own, made inside the map; one shared array would mix the sides'
  // results.
  const out = Object.fromEntries(sides.map((side) => [side, [] as T[]])) as Record<S, T[]>;
  // Awaits each measurement before starting the next, so two never compete for the machine. With
  // app and floor the order is app, floor, app, floor and so on; one rejection ends the whole
  // series.
  for (let i = 0; i < RUNS; i++) for (const side of sides) out[side].push(await measure(side));
  return out;
}

/**
 * The synchronous twin of alternate, for measurements that return a value directly, which lets
 * phoneFigures stay free of promises.
 */
function alternateNow<S extends string, T>(sides: readonly S[], measure: (side: S) => T): Record<S, T[]> {
  const out = Object.fromEntries(sides.map((side) => [side, [] as T[]])) as Record<S, T[]>;
  for (let i = 0; i < RUNS; i++) for (const side of sides) out[side].push(measure(side));
  return out;
}

/**
 * Measures three sides at two CPU speeds, the phone's and the machine's own. Only the time after
 * the splash decision has a target, and it is judged against the summary floor, which also has to
 * fetch a bill.
 */
async function cardFigures(browser: Browser, app: Served, floor: Served, store: Record<string, string>) {
  for (const cpu of [PHONE_CPU, 1]) {
    // The summary side waits for the app's marker and gets the same stored login, so both time the
    // same figure appearing. The plain floor waits for its own text and needs no login. The origin
    // ends in a slash, so the query can simply be appended.
    const results = await alternate(['app', 'floor', 'summary'] as const, (side) =>
      side === 'app'
        ? firstScreen(browser, app.origin, APP_MARKER, { cpu, store })
        : side === 'floor'
          ? firstScreen(browser, floor.origin, FLOOR_MARKER, { cpu })
          : firstScreen(browser, floor.origin + SUMMARY_PAGE, APP_MARKER, { cpu, store }),
    );
    // Applies one selector to the runs of all three sides, so a figure cannot mix different
    // timings between its columns.
    const of = (pick: (r: FirstScreen) => number) => ({
      app: spread(results.app.map(pick)),
      floor: spread(results.floor.map(pick)),
      summary: spread(results.summary.map(pick)),
    });
    const label = cpu === 1 ? 'no throttling' : `CPU ${cpu}x slower`;
    for (const [figure, s, target] of [
      [`bill card after the splash decision, ${label}`, of((r) => r.sinceDecision), 1.1],
      [`  page open to first screen less the splash, ${label}`, of((r) => r.sinceStart - SPLASH_MS), null],
    ] as const) {
      // The ratios divide medians rather than averaging per-run ratios, so one slow run on either
      // side has little effect on them.
      row(
        figure,
        { app: ms(s.app), floor: ms(s.floor), summary: ms(s.summary) },
        { floor: s.app.median / s.floor.median, summary: s.app.median / s.summary.median },
        target === null ? null : { of: 'summary', at: target },
      );
    }
    const startup = new Set(startupScripts(app.webDir));
    // Looks at the app's first run only: the scripts loaded by then that are not in the export's
    // start-up set are the ones fetched later.
    const later = results.app[0].scripts.filter((path) => !startup.has(path));
    if (later.length > 0)
      console.log(`    (fetched after start-up by then: ${later.map((p) => p.split('/').pop()).join(', ')})`);
  }
}

/**
 * Repeats the slow-link measurement under gzip and brotli. Each pass yields three lines from the
 * same page loads: first paint, the scripts' first frame and the bytes by then. Only the first
 * frame has a target.
 */
async function paintFigures(browser: Browser, app: Served, floor: Served) {
  for (const encoding of ['gzip', 'br'] as const) {
    const options: PageOptions = { cpu: PHONE_CPU, slowLink: true, encoding };
    const results = await alternate(['app', 'floor'] as const, (side) =>
      firstPaint(browser, side === 'app' ? app.origin : floor.origin, options),
    );
    const at = { app: spread(results.app.map((r) => r.at)), floor: spread(results.floor.map((r) => r.at)) };
    // Merges the encodings seen on both sides into one list without repeats, so the label reports
    // what the runs recorded and not just what was asked for.
    const sent = [...new Set([...results.app, ...results.floor].flatMap((r) => r.encodings))].join(', ');
    row(
      `first paint (the page's splash logo), CPU ${PHONE_CPU}x, 562 kbit/s and 150 ms, ${encoding === 'br' ? 'brotli' : encoding}`,
      { app: ms(at.app), floor: ms(at.floor) },
      { floor: at.app.median / at.floor.median },
      null,
    );
    // What the scripts draw first comes after all of them: the page may paint before it.
    const drawn = {
      app: spread(results.app.map((r) => r.scriptsDrawn)),
      floor: spread(results.floor.map((r) => r.scriptsDrawn)),
    };
    row(
      "  the scripts' first frame",
      { app: ms(drawn.app), floor: ms(drawn.floor) },
      { floor: drawn.app.median / drawn.floor.median },
      { of: 'floor', at: 1.1 },
    );
    const bytes = {
      app: spread(results.app.map((r) => r.bytes)),
      floor: spread(results.floor.map((r) => r.bytes)),
    };
    row(
      `  on the wire by then (scripts sent as: ${sent})`,
      { app: kb(bytes.app.median), floor: kb(bytes.floor.median) },
      { floor: bytes.app.median / bytes.floor.median },
      null,
    );
  }
}

/**
 * Sizes are read once from the two export folders, with no repeated runs, so these lines show no
 * spread.
 */
function bundleFigures(app: Served, floor: Served) {
  const a = bundleSizes(app.webDir);
  const f = bundleSizes(floor.webDir);
  // Uses one selector for both the printed sizes and the ratio. The ratio divides exact bytes, not
  // the rounded KB on the line.
  const line = (figure: string, pick: (s: ReturnType<typeof bundleSizes>) => number, target: number | null) =>
    row(
      figure,
      { app: kb(pick(a)), floor: kb(pick(f)) },
      { floor: pick(a) / pick(f) },
      target === null ? null : { of: 'floor', at: target },
    );
  line('start-up scripts, gzipped', (s) => s.startup.gzip, 1.12);
  line('  brotli (as sent)', (s) => s.startup.brotli, 1.12);
  line('  as built', (s) => s.startup.raw, null);
  line(`  every script, ${a.chunks} file(s), gzipped`, (s) => s.total.gzip, null);
}

/** The phones' start-up, from the Android exports: counts and sizes are the same in every run. */
function phoneFigures() {
  // Has to finish before the bundles are looked up below. With BENCH_SKIP_BUILD=1 the exports
  // already on disk are used.
  if (!SKIP_BUILD) for (const project of ['floor', 'app'] as const) exportAndroid(project);
  const bundles = { app: androidBundle(APP_ANDROID_DIR), floor: androidBundle(FLOOR_ANDROID_DIR) };
  // The count is expected to be identical each time; repeating it makes a start-up that varies
  // show up as a gap between minimum and maximum.
  const counts = alternateNow(
    ['app', 'floor'] as const,
    (side) => countStartupFactories(bundles[side]).beforeRegister,
  );
  const factories = { app: spread(counts.app), floor: spread(counts.floor) };
  const n = (s: Spread) => `${s.median} (${s.min}-${s.max})`;
  row(
    'phone: module factories run before the root registers',
    { app: n(factories.app), floor: n(factories.floor) },
    { floor: factories.app.median / factories.floor.median },
    { of: 'floor', at: 1.25 },
  );
  const hbc = { app: hermesBytes(bundles.app), floor: hermesBytes(bundles.floor) };
  // A ratio needs both sizes, so one null is enough to replace the row with a plain note and leave
  // the target unjudged.
  if (hbc.app === null || hbc.floor === null)
    console.log('  phone: Hermes bytecode (hermesc cannot run here)');
  else
    row(
      '  Hermes bytecode (hermesc -O)',
      { app: kb(hbc.app), floor: kb(hbc.floor) },
      { floor: hbc.app / hbc.floor },
      { of: 'floor', at: 1.3 },
    );
  const gz = { app: gzippedBytes(bundles.app), floor: gzippedBytes(bundles.floor) };
  row('  JavaScript, gzipped', { app: kb(gz.app), floor: kb(gz.floor) }, { floor: gz.app / gz.floor }, null);
}

/**
 * Runs the app alone, since the target here is an absolute one: no long task in any run. The
 * swipes, at normal and doubled slowdown, are printed without a target.
 */
async function scrollFigures(browser: Browser, app: Served, store: Record<string, string>) {
  const ways: [ScrollWay, number, string][] = [
    ['wheel', PHONE_CPU, `by the wheel, ${WHEEL.step} px every ${WHEEL.everyMs} ms`],
    ['swipe', PHONE_CPU, 'at 4000 px/s'],
    // The headroom on a slower phone.
    ['swipe', 2 * PHONE_CPU, 'at 4000 px/s'],
  ];
  for (const [way, cpu, how] of ways) {
    const runs: ListResult[] = [];
    for (let i = 0; i < RUNS; i++)
      runs.push(await scrollList(browser, app.origin, { cpu, store }, APP_MARKER, way, LISTS.payments));
    const counts = spread(runs.map((r) => r.longTasks.length));
    // The leading 0 covers a run without long tasks, where Math.max of nothing would give
    // -Infinity.
    const longestTask = spread(runs.map((r) => Math.max(0, ...r.longTasks)));
    const longestFrame = spread(runs.map((r) => r.longestFrame));
    // Counts runs, not tasks, because a median can hide a rare stall: with long task counts of 0,
    // 0, 0, 0, 0, 0 and 2 the median is 0, yet one run had some and the target is not met.
    const withAny = runs.filter((r) => r.longTasks.length > 0).length;
    const distance = spread(runs.map((r) => r.distance)).median.toFixed(0);
    const judged = cpu === PHONE_CPU && way === 'wheel';
    console.log(
      `  scrolling the 50 payments to the end (${distance} px) ${how}, CPU ${cpu}x: long tasks over 50 ms ` +
        `${counts.median} a run (${counts.min}-${counts.max}), longest ${ms(longestTask)}, ` +
        `longest frame ${ms(longestFrame)}; runs with any: ${withAny} of ${runs.length}` +
        (judged ? `  target none: ${withAny === 0 ? 'met' : 'NOT MET'}` : '  (no target)'),
    );
  }
}

/** Long lists against the same lists at 50 rows, in alternating runs: long tasks while wheeling, and the first row. */
async function listFigures(browser: Browser, app: Served, store: Record<string, string>) {
  // The last number is the row count of the long side; the other side shows the same list at 50
  // rows.
  const cases: [string, ListCase, number][] = [
    ['payments', LISTS.payments, 500],
    ['notifications', LISTS.notifications, 2000],
  ];
  for (const [name, list, rows] of cases) {
    const results = await alternate(['long', 'fifty'] as const, (side) =>
      scrollList(
        browser,
        app.origin,
        { cpu: PHONE_CPU, store },
        APP_MARKER,
        'wheel',
        list,
        side === 'long' ? rows : 50,
      ),
    );
    // Only the long side is judged on long tasks. The 50-row runs serve as the baseline for the
    // first row below.
    const runs = results.long;
    const counts = spread(runs.map((r) => r.longTasks.length));
    const longestTask = spread(runs.map((r) => Math.max(0, ...r.longTasks)));
    const longestFrame = spread(runs.map((r) => r.longestFrame));
    const withAny = runs.filter((r) => r.longTasks.length > 0).length;
    const distance = spread(runs.map((r) => r.distance)).median.toFixed(0);
    console.log(
      `  the ${name} at ${rows} rows, scrolled to the end (${distance} px) by the wheel, CPU ${PHONE_CPU}x: ` +
        `long tasks over 50 ms ${counts.median} a run (${counts.min}-${counts.max}), longest ${ms(longestTask)}, ` +
        `longest frame ${ms(longestFrame)}; runs with any: ${withAny} of ${runs.length}  ` +
        `target none: ${withAny === 0 ? 'met' : 'NOT MET'}`,
    );
    const first = {
      long: spread(results.long.map((r) => r.firstRow)),
      fifty: spread(results.fifty.map((r) => r.firstRow)),
    };
    // Tests the medians directly instead of the rounded ratio: with 200 ms at 50 rows the limit is
    // 210 ms, so 208 ms passes and 212 ms does not.
    console.log(
      `    first row after the press: ${ms(first.long)} at ${rows} rows, ${ms(first.fifty)} at 50 rows, ` +
        `ratio ${(first.long.median / first.fifty.median).toFixed(2)}  target <= 1.05 (the same, within the ` +
        `spread): ${first.long.median <= 1.05 * first.fifty.median ? 'met' : 'NOT MET'}`,
    );
  }
}

/**
 * The figures that need both sides served. The bundle sizes belong here although they use no
 * browser, since they read the folders of the served sides; phone is absent because it works from
 * the Android exports.
 */
const BROWSER_FIGURES = ['bundle', 'card', 'paint', 'scroll', 'lists'];

/**
 * Prints the phone figures first, as they need no server, then starts both servers, logs in once
 * and lets every chosen figure share that login and one browser. The figures run one after another
 * so they do not disturb each other's timings.
 */
async function main(): Promise<void> {
  benchEmail();
  if (wanted('phone')) {
    console.log(
      `\nThe phones' start-up: the Android exports of the app and the floor, ${RUNS} sandbox runs a side:`,
    );
    header();
    phoneFigures();
  }
  if (!BROWSER_FIGURES.some(wanted)) return;
  console.log(
    SKIP_BUILD ? '\nServing the existing exports ...' : '\nBuilding and serving the floor and the app ...',
  );
  const floor = await serveFloor(PORT + 1, SKIP_BUILD);
  // The finally block below is not in force yet, so a failed app start has to stop the floor here
  // before passing the error on.
  const app = await serveApp(PORT, SKIP_BUILD).catch(async (e: unknown) => {
    await floor.stop();
    throw e;
  });
  // Stays undefined if the login or the launch fails, which is why the finally block closes it
  // with an optional call.
  let browser: Browser | undefined;
  try {
    const store = await storedLogin(app.origin, '9876500001');
    browser = await launch();
    console.log(`\nThe app against the floors, Chromium at 360x740, ${RUNS} runs a side, median (min-max):`);
    header();
    if (wanted('bundle')) bundleFigures(app, floor);
    if (wanted('card')) await cardFigures(browser, app, floor, store);
    if (wanted('paint')) await paintFigures(browser, app, floor);
    if (wanted('scroll')) await scrollFigures(browser, app, store);
    if (wanted('lists')) await listFigures(browser, app, store);
  } finally {
    await browser?.close();
    await app.stop();
    await floor.stop();
  }
}

// Exits explicitly with code 1, so a failed run is visible to the calling shell and no leftover
// handle keeps the process alive.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
