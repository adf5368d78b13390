/**
 * `npm run bench`: builds and serves the app and the floor (a blank app with the same navigators,
 * bench/floor) side by side, measures both in the same run and prints each figure as a ratio to the floor.
 *
 *   BENCH_RUNS=7         runs per figure and side (the median is the figure, min-max the spread)
 *   BENCH_PORT=8120      the app's port; the floor takes the next one
 *   BENCH_SKIP_BUILD=1   reuse both exports in dist-bench/
 *   BENCH_ONLY=a,b       only these figures: bundle, card, paint, scroll
 */
import type { Browser } from '@playwright/test';

import { resolveSettings } from '../config/defaults';
import {
  firstPaint,
  firstScreen,
  launch,
  PHONE_CPU,
  scrollTransactions,
  type PageOptions,
  type ScrollResult,
} from './browser';
import { bundleSizes, startupScripts } from './bundle';
import { benchEmail } from './email';
import { serveApp, serveFloor, type Served } from './serve';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 8120);
const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';
const ONLY = process.env.BENCH_ONLY ? process.env.BENCH_ONLY.split(',') : null;
const wanted = (figure: string) => !ONLY || ONLY.includes(figure);

/** What each side shows on its first screen after the splash: the bill card's first figure, the floor's text. */
const APP_MARKER = 'Total Due';
const FLOOR_MARKER = 'First screen';
const SPLASH_MS = 3000;

interface Spread {
  median: number;
  min: number;
  max: number;
}

function spread(xs: number[]): Spread {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const ms = (s: Spread) =>
  s.median >= 10_000
    ? `${(s.median / 1000).toFixed(1)} s (${(s.min / 1000).toFixed(1)}-${(s.max / 1000).toFixed(1)})`
    : `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}-${s.max.toFixed(0)})`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function row(figure: string, app: string, floor: string, ratio: number | null, target: number | null): void {
  const r = ratio === null ? '-' : ratio.toFixed(2);
  const t = target === null ? '' : `<= ${target}  ${ratio !== null && ratio <= target ? 'met' : 'NOT MET'}`;
  console.log(`  ${figure.padEnd(60)} ${app.padEnd(24)} ${floor.padEnd(24)} ${r.padStart(5)}  ${t}`);
}

function header(): void {
  console.log(`  ${'figure'.padEnd(60)} ${'app'.padEnd(24)} ${'floor'.padEnd(24)} ratio  target`);
}

async function api(origin: string, path: string, body: object): Promise<Record<string, unknown>> {
  const credential = resolveSettings(process.env, origin).TARVELO_API_CREDENTIAL;
  const res = await fetch(origin + 'api/' + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Basic ' + credential },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/** A stored login as the app writes it, made through the service's own OTP round trip. */
async function storedLogin(origin: string, mobile: string): Promise<Record<string, string>> {
  const otp = await api(origin, 'customer/login/otp', { mobile, device_type: '', device_token: '' });
  const valid = await api(origin, 'customer/login/otp/validate', {
    mobile: otp.mobile,
    otp: '123456',
    token: otp.token,
    device_type: '',
    device_token: '',
  });
  const users = valid.users as { detail: { customer_id: string | number } }[];
  return {
    _ID: String(otp.mobile),
    userData: JSON.stringify(users),
    CUSTOMER_ID: String(users[0].detail.customer_id),
  };
}

/** Runs both sides in turn, RUNS times, so a slow moment of the machine hits both alike. */
async function sideBySide<T>(
  measure: (side: 'app' | 'floor') => Promise<T>,
): Promise<{ app: T[]; floor: T[] }> {
  const out = { app: [] as T[], floor: [] as T[] };
  for (let i = 0; i < RUNS; i++) {
    out.app.push(await measure('app'));
    out.floor.push(await measure('floor'));
  }
  return out;
}

async function cardFigures(browser: Browser, app: Served, floor: Served, store: Record<string, string>) {
  for (const cpu of [1, PHONE_CPU]) {
    const results = await sideBySide((side) =>
      side === 'app'
        ? firstScreen(browser, app.origin, APP_MARKER, { cpu, store })
        : firstScreen(browser, floor.origin, FLOOR_MARKER, { cpu }),
    );
    const decision = {
      app: spread(results.app.map((r) => r.sinceDecision)),
      floor: spread(results.floor.map((r) => r.sinceDecision)),
    };
    const open = {
      app: spread(results.app.map((r) => r.sinceStart - SPLASH_MS)),
      floor: spread(results.floor.map((r) => r.sinceStart - SPLASH_MS)),
    };
    const label = cpu === 1 ? 'no throttling' : `CPU ${cpu}x slower`;
    row(
      `bill card after the splash decision, ${label}`,
      ms(decision.app),
      ms(decision.floor),
      decision.app.median / decision.floor.median,
      cpu === 1 ? 2 : 1.5,
    );
    row(
      `  page open to first screen less the splash, ${label}`,
      ms(open.app),
      ms(open.floor),
      open.app.median / open.floor.median,
      null,
    );
    const startup = new Set(startupScripts(app.webDir));
    const later = results.app[0].scripts.filter((path) => !startup.has(path));
    if (later.length > 0)
      console.log(`    (fetched after start-up by then: ${later.map((p) => p.split('/').pop()).join(', ')})`);
  }
}

async function paintFigures(browser: Browser, app: Served, floor: Served) {
  const options: PageOptions = { cpu: PHONE_CPU, slowLink: true };
  const results = await sideBySide((side) =>
    firstPaint(browser, side === 'app' ? app.origin : floor.origin, options),
  );
  const at = { app: spread(results.app.map((r) => r.at)), floor: spread(results.floor.map((r) => r.at)) };
  row(
    `first paint, CPU ${PHONE_CPU}x, 562 kbit/s and 150 ms`,
    ms(at.app),
    ms(at.floor),
    at.app.median / at.floor.median,
    1.1,
  );
  const bytes = {
    app: spread(results.app.map((r) => r.bytes)),
    floor: spread(results.floor.map((r) => r.bytes)),
  };
  row(
    '  on the wire by then',
    kb(bytes.app.median),
    kb(bytes.floor.median),
    bytes.app.median / bytes.floor.median,
    null,
  );
}

function bundleFigures(app: Served, floor: Served) {
  const a = bundleSizes(app.webDir);
  const f = bundleSizes(floor.webDir);
  row(
    'start-up scripts, gzipped',
    kb(a.startup.gzip),
    kb(f.startup.gzip),
    a.startup.gzip / f.startup.gzip,
    1.12,
  );
  row(
    '  brotli (as sent)',
    kb(a.startup.brotli),
    kb(f.startup.brotli),
    a.startup.brotli / f.startup.brotli,
    null,
  );
  row('  as built', kb(a.startup.raw), kb(f.startup.raw), a.startup.raw / f.startup.raw, null);
  row(
    `  every script, ${a.chunks} file(s), gzipped`,
    kb(a.total.gzip),
    kb(f.total.gzip),
    a.total.gzip / f.total.gzip,
    null,
  );
}

async function scrollFigures(browser: Browser, app: Served, store: Record<string, string>) {
  // 4x is the target; 8x shows the headroom on a slower phone.
  for (const cpu of [PHONE_CPU, 2 * PHONE_CPU]) {
    const runs: ScrollResult[] = [];
    for (let i = 0; i < RUNS; i++)
      runs.push(await scrollTransactions(browser, app.origin, { cpu, store }, APP_MARKER));
    const counts = spread(runs.map((r) => r.longTasks.length));
    const longestTask = spread(runs.map((r) => Math.max(0, ...r.longTasks)));
    const longestFrame = spread(runs.map((r) => r.longestFrame));
    const withAny = runs.filter((r) => r.longTasks.length > 0).length;
    const distance = spread(runs.map((r) => r.distance)).median.toFixed(0);
    console.log(
      `  scrolling the 50 payments (${distance} px at 4000 px/s), CPU ${cpu}x: long tasks over 50 ms ` +
        `${counts.median} a run (${counts.min}-${counts.max}), longest ${ms(longestTask)}, ` +
        `longest frame ${ms(longestFrame)}; runs with any: ${withAny} of ${runs.length}` +
        (cpu === PHONE_CPU ? `  target none: ${withAny === 0 ? 'met' : 'NOT MET'}` : '  (no target)'),
    );
  }
}

async function main(): Promise<void> {
  benchEmail();
  console.log(
    SKIP_BUILD ? '\nServing the existing exports ...' : '\nBuilding and serving the floor and the app ...',
  );
  const floor = await serveFloor(PORT + 1, SKIP_BUILD);
  const app = await serveApp(PORT, SKIP_BUILD).catch(async (e: unknown) => {
    await floor.stop();
    throw e;
  });
  let browser: Browser | undefined;
  try {
    const store = await storedLogin(app.origin, '9876500001');
    browser = await launch();
    console.log(`\nThe app against the floor, Chromium at 360x740, ${RUNS} runs a side, median (min-max):`);
    header();
    if (wanted('bundle')) bundleFigures(app, floor);
    if (wanted('card')) await cardFigures(browser, app, floor, store);
    if (wanted('paint')) await paintFigures(browser, app, floor);
    if (wanted('scroll')) await scrollFigures(browser, app, store);
  } finally {
    await browser?.close();
    await app.stop();
    await floor.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
