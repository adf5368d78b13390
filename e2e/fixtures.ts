/**
 * Shared fixtures of the journeys: fresh simulator data before each test, and helpers for the simulator's
 * /dev/ controls (request log, faults, push, published version) and for a stored login.
 */
import { appendFileSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect, type APIRequestContext, type APIResponse, type Page } from '@playwright/test';

import { resolveSettings } from '../config/defaults';
import type { TestBuildPage } from '../src/core/testBuild';
import { loginEntries } from '../src/testing/fixtures';
import type { FaultKind } from '../simulator/faults';
import { freePort, startSimulator } from './server';
import { DEMO_NUMBERS, MAIN_CUSTOMER_ID } from '../simulator/seed';
import { DEV_OTP } from '../simulator/state';

export { expect };

export const DEMO = {
  ...DEMO_NUMBERS,
  otp: DEV_OTP,
  mainCustomerId: MAIN_CUSTOMER_ID,
} as const;

export type { FaultKind };

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  authorized?: boolean;
}

export interface PushNotification {
  title?: string;
  body?: string;
  data?: unknown;
  target_type?: string;
  target_action?: string;
  /** An object is sent as JSON text; a string goes out as it is (to test unreadable data). */
  target_data?: unknown;
  [member: string]: unknown;
}

export class Simulator {
  constructor(private readonly request: APIRequestContext) {}

  private async ok<T>(response: Promise<APIResponse>): Promise<T> {
    const res = await response;
    if (!res.ok()) throw new Error(`${res.url()} answered ${res.status()}: ${await res.text()}`);
    return (await res.json()) as T;
  }

  reset(): Promise<unknown> {
    return this.ok(this.request.post('/dev/reset', { data: {} }));
  }

  /** The request log, optionally only the paths that start with `pathPrefix`. */
  requests(pathPrefix?: string): Promise<LoggedRequest[]> {
    return this.ok(this.request.get('/dev/requests', { params: pathPrefix ? { path: pathPrefix } : {} }));
  }

  /** Bodies of the requests made to one API operation, oldest first. */
  async bodies(operation: string): Promise<unknown[]> {
    return (await this.requests(`/api/${operation}`))
      .filter((r) => r.path === `/api/${operation}`)
      .map((r) => r.body);
  }

  clearRequests(): Promise<unknown> {
    return this.ok(this.request.delete('/dev/requests'));
  }

  /** Spoils the next `count` calls of an operation (its path under /api/). */
  fault(
    operation: string,
    kind: FaultKind,
    options: { count?: number; message?: string; delayMs?: number } = {},
  ): Promise<unknown> {
    return this.ok(this.request.post('/dev/faults', { data: { operation, kind, ...options } }));
  }

  clearFaults(): Promise<unknown> {
    return this.ok(this.request.delete('/dev/faults'));
  }

  /** A payment the gateway settled without the app reaching the result page; its history record. */
  async payWithoutResult(customerId: string): Promise<Record<string, string>> {
    const { transaction } = await this.ok<{ transaction: Record<string, string> }>(
      this.request.post('/dev/payments', { data: { customer_id: customerId } }),
    );
    return transaction;
  }

  /** An opened notification whose target is a blank page of `origin` (the one the app is served from). */
  pushWebPage(origin: string): Promise<unknown> {
    return this.push('opened', {
      title: 'News',
      target_type: 'web',
      target_action: `${origin}/static/blank.html`,
      target_data: {},
    });
  }

  /** Waits until the app's web push layer listens on the dev channel. */
  async waitForPushClient(timeoutMs = 10_000): Promise<void> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const { clients } = await this.ok<{ clients: number }>(this.request.get('/dev/push/status'));
      if (clients > 0) return;
      if (Date.now() > until) throw new Error('The app never connected to the dev push channel');
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  /** "foreground" and "opened" reach the connected app at once; "launch" waits for the app to ask at start. */
  push(mode: 'foreground' | 'opened' | 'launch', notification: PushNotification): Promise<unknown> {
    return this.ok(this.request.post('/dev/push', { data: { mode, notification } }));
  }

  setPublishedVersion(version: string): Promise<unknown> {
    return this.ok(this.request.post('/dev/version', { data: { version } }));
  }

  /** The linked accounts of a number, as the service answers them (the stored `userData`). */
  async accounts(mobile: string): Promise<Record<string, any>[]> {
    const { users } = await this.ok<{ users: Record<string, any>[] }>(
      this.request.post('/api/customer/info', {
        headers: { Authorization: `Basic ${apiCredential()}` },
        data: { mobile },
      }),
    );
    return users;
  }
}

function apiCredential(): string {
  // Resolved as the build and the simulator resolve it: the variable, else the dev value.
  return resolveSettings(process.env).TARVELO_API_CREDENTIAL;
}

/**
 * Puts a login into the browser's store before the app starts, as the OTP login leaves it: the number,
 * the account list and, for one account or when given, the selected customer id.
 */
export async function storeLogin(
  page: Page,
  sim: Simulator,
  mobile: string,
  customerId?: string,
): Promise<void> {
  const users = await sim.accounts(mobile);
  const selected = customerId ?? (users.length === 1 ? String(users[0].detail.customer_id) : undefined);
  const login = loginEntries({
    mobile,
    accounts: users.length > 0 ? users : undefined,
    customerId: selected,
  });
  const entries = Object.fromEntries(login.filter((row): row is [string, string] => row[1] !== null));
  await page.addInitScript((values: Record<string, string>) => {
    // Only once per test, so the app's own changes (logout, account switch) survive reloads.
    if (sessionStorage.getItem('e2e-login-stored')) return;
    sessionStorage.setItem('e2e-login-stored', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/** Starts the app with a stored login and waits for the dashboard and its drawer menu. */
export async function openStoredDashboard(page: Page, sim: Simulator, mobile: string = DEMO.cable) {
  await storeLogin(page, sim, mobile);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
  // The menu is drawn a moment after the dashboard.
  await expect(page.getByTestId('drawer-menu').getByText('Logout', { exact: true })).toBeAttached();
}

export { BOOKING, BOOKING_FORM, bookingSent } from '../src/testing/fixtures';

/** Logs in through the login screen with the dev OTP. */
export async function loginThroughUi(page: Page, mobile: string): Promise<void> {
  const field = page.getByPlaceholder('Enter registered mobile number');
  await field.fill(mobile);
  await page.getByText('Send OTP', { exact: true }).click();
  await page.getByPlaceholder('Enter OTP').fill(DEMO.otp);
  await page.getByText('Login', { exact: true }).click();
}

export const test = base.extend<{ sim: Simulator; fullSplash: boolean }, { simulatorOrigin: string }>({
  // The worker's own simulator: the first worker's on E2E_PORT, the others' on free ports.
  simulatorOrigin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, provide, worker) => {
      const first = worker.parallelIndex === 0 && process.env.E2E_PORT;
      const port = first ? Number(process.env.E2E_PORT) : await freePort();
      const log = join(worker.project.outputDir, `simulator-${worker.parallelIndex}.log`);
      const simulator = await startSimulator(port, log);
      await provide(simulator.origin);
      await simulator.stop();
    },
    { scope: 'worker', auto: true, timeout: 90_000 },
  ],
  baseURL: async ({ simulatorOrigin }, provide) => provide(simulatorOrigin),
  // The test build keeps its splash short; `test.use({ fullSplash: true })` shows a real build's three seconds.
  fullSplash: [false, { option: true }],
  page: async ({ page, fullSplash }, provide) => {
    if (fullSplash) {
      await page.addInitScript(() => {
        (window as TestBuildPage).tarveloFullSplash = true;
      });
    }
    await provide(page);
  },
  sim: [
    async ({ request }, use) => {
      const sim = new Simulator(request);
      await sim.reset();
      await use(sim);
    },
    { auto: true },
  ],
});

/** Where the run leaves its pictures (test-results/playwright-<port>/screens/); `npm run gallery` copies them. */
export const screensDir = () => join(base.info().project.outputDir, 'screens');

/**
 * Saves a picture of what the page shows now as `<name>.png` (the phone viewport, 360x740), once per run:
 * the first journey to reach a screen or dialog takes its picture. `caption` is the gallery's text for it.
 */
export async function snap(page: Page, name: string, caption?: string): Promise<void> {
  if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(name)) throw new Error(`snap: "${name}" is not a kebab-case name`);
  const dir = screensDir();
  const file = join(dir, `${name}.png`);
  if (existsSync(file)) return;
  mkdirSync(join(dir, '.taken'), { recursive: true });
  // Journeys in other workers may reach the same screen at the same moment: the first to claim it wins.
  try {
    mkdirSync(join(dir, '.taken', name));
  } catch {
    return;
  }
  // Fades and the caret finish first, so the picture shows the settled screen.
  await page.screenshot({ path: file, animations: 'disabled', caret: 'hide', scale: 'css' });
  const { file: spec, title } = base.info();
  const entry = { name, caption: caption ?? '', journey: `${spec.split(/[\\/]/).pop()}: ${title}` };
  appendFileSync(join(dir, 'shots.jsonl'), JSON.stringify(entry) + '\n');
}

/** Runs the page's fades ten times slower from now on, so a press right after a dialog closes lands in its fade. */
export async function slowFades(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
}

/** A footer item, whichever role it is announced with. */
export const footerItem = (page: Page, name: string) =>
  page
    .getByRole('tab', { name })
    .or(page.getByRole('link', { name }))
    .or(page.getByRole('button', { name, exact: true }));

/** The header's back arrow. */
export const headerBack = (page: Page) =>
  page.getByTestId('app-header').getByRole('button', { name: 'Back' });
