/*
 * Starts the simulator as a child process, opens the app in a phone-sized Chromium five times and
 * prints how soon the bill card shows its figures. The order matters: the server must answer
 * before a login can be made over its API, and that one login is then written into each fresh
 * browser context. Every run yields two times, one from the page's splash-decision mark and one
 * from the start of the page load, and the medians are printed at the end.
 */
import { spawn, type ChildProcess } from 'child_process';
import { execFileSync } from 'child_process';
import { join } from 'path';

import { chromium } from '@playwright/test';

import { resolveSettings } from '../config/defaults';

const ROOT = join(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 8093);
const ORIGIN = `http://localhost:${PORT}/`;
const SPLASH_MS = 3000;
export const BENCH_WEB_DIR = join(ROOT, 'dist-bench');
const RUNS = 5;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Polls twice a second for up to ten minutes. A refused connection makes fetch throw, which counts
 * as not ready yet, while a child that has exited ends the wait at once.
 */
async function waitForServer(child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 600_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('The simulator stopped before it was ready');
    try {
      if ((await fetch(ORIGIN + 'version.json')).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error('The simulator did not start in time');
}

async function api(path: string, body: object): Promise<Record<string, unknown>> {
  const credential = resolveSettings(process.env, ORIGIN).TARVELO_API_CREDENTIAL;
  const res = await fetch(ORIGIN + 'api/' + path, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Basic ' + credential,
    },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/** A stored login as the app writes it, made through the service's own OTP round trip. */
async function storedLogin(mobile: string): Promise<Record<string, string>> {
  const otp = await api('customer/login/otp', { mobile, device_type: '', device_token: '' });
  const valid = await api('customer/login/otp/validate', {
    mobile: otp.mobile,
    otp: '123456',
    token: otp.token,
    device_type: '',
    device_token: '',
  });
  // The customer id comes from the first user in the answer, so an empty list throws here.
  const users = valid.users as { detail: { customer_id: string | number } }[];
  return {
    _ID: String(otp.mobile),
    userData: JSON.stringify(users),
    CUSTOMER_ID: String(users[0].detail.customer_id),
  };
}

/**
 * Opens the app with a stored login and times the bill card's figures, less the splash's fixed
 * 3000 ms: what the subscriber waits for beyond the splash.
 */
export async function benchBillCard(): Promise<void> {
  // `detached` makes the child the leader of its own process group, so the processes npx starts
  // can be stopped together with it.
  const child = spawn('npx', ['tsx', 'scripts/start.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(PORT), TARVELO_WEB_DIR: BENCH_WEB_DIR },
    stdio: 'ignore',
    detached: true,
  });
  try {
    await waitForServer(child);
    const login = await storedLogin('9876500001');
    // Chromium does not start as root with its sandbox on. `getuid` does not exist on Windows,
    // hence the optional call.
    const isRoot = process.getuid?.() === 0;
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        ...(isRoot ? ['--no-sandbox'] : []),
        '--disable-gpu',
        '--disable-background-networking',
        '--no-first-run',
      ],
    });
    const times: number[] = [];
    const opened: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({
        viewport: { width: 360, height: 740 },
        isMobile: true,
        hasTouch: true,
      });
      // Init scripts run before the page's own, so the login is already in storage when the app
      // first reads it.
      await context.addInitScript((entries) => {
        for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
      }, login);
      const page = await context.newPage();
      await page.goto(ORIGIN);
      // The splash marks its decision; the figures count once the card shows them.
      const shownAt = await page.waitForFunction(
        () => {
          // False keeps the wait going, checked once per animation frame; the array ends it.
          const decision = performance.getEntriesByName('splash-decision')[0];
          return decision && document.body.innerText.includes('Total Due')
            ? [performance.now() - decision.startTime, performance.now()]
            : false;
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      const [sinceDecision, total] = (await shownAt.jsonValue()) as [number, number];
      times.push(sinceDecision);
      // With the decision at 3100 ms and the figures at 3250 ms, `times` gets 150 and `opened`
      // gets 250.
      opened.push(total - SPLASH_MS);
      await context.close();
    }
    await browser.close();
    // Sorts a copy; with five runs, index 2 is the middle value.
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    console.log(
      `Bill card after the splash decision: median ${median(times).toFixed(0)} ms over ${RUNS} runs ` +
        `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}; target: within 300 ms)`,
    );
    console.log(
      `  from opening the page, less the splash's ${SPLASH_MS} ms: median ${median(opened).toFixed(0)} ms ` +
        '(includes loading and starting the bundle and the stored-login read)',
    );
  } finally {
    // A negative pid signals the whole group. The pid is undefined when the spawn itself failed.
    if (child.pid) process.kill(-child.pid, 'SIGTERM');
  }
}
