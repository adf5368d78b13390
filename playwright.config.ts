/**
 * End-to-end journeys: the web build in Debian's Chromium at a phone viewport, against the simulator,
 * which the run starts on its own port with a fresh build pointed at that port.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import { devDefaults, resolveSettings } from './config/defaults';

/** The usual port when it is free (its build stays in the bundler's cache between runs), else any free one. */
function freePort(preferred: number): number {
  const probe = `const net = require('node:net');
    const listen = (port, fallback) => {
      const server = net.createServer();
      server.once('error', () => (fallback ? listen(0, false) : process.exit(1)));
      server.listen(port, '127.0.0.1', () => {
        process.stdout.write(String(server.address().port));
        server.close();
      });
    };
    listen(${preferred}, true);`;
  return Number(execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' }));
}

// Picked once by the runner; its worker processes inherit it. E2E_PORT fixes it.
process.env.E2E_PORT ||= String(freePort(8091));
export const E2E_PORT = Number(process.env.E2E_PORT);
// The app, the API and the service's pages must share this exact origin (the payment page is read through it).
const origin = `http://localhost:${E2E_PORT}/`;

/** Chromium from CHROMIUM_PATH or PATH; browsers are never downloaded. */
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist.`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    'No Chromium found: set CHROMIUM_PATH or install it (Debian: apt-get install -y chromium). ' +
      'Browsers are not downloaded for these tests.',
  );
}

/** The build settings of the run: the caller's secrets, but every address on the test origin. */
function e2eSettings(): Record<string, string> {
  const addresses = Object.entries(devDefaults(origin)).filter(([, v]) => v.startsWith(origin));
  return { ...resolveSettings(process.env, origin), ...Object.fromEntries(addresses) };
}

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  // Per port, so runs on other ports never wipe each other's traces (or the saved screen pictures).
  outputDir: `test-results/playwright-${E2E_PORT}`,
  // One stateful simulator: journeys run one after another.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list'], ['html', { open: 'never' }]] : 'list',
  use: {
    baseURL: origin,
    browserName: 'chromium',
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    isMobile: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        ...(isRoot ? ['--no-sandbox'] : []),
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: 'npx tsx scripts/start.ts',
    url: `http://127.0.0.1:${E2E_PORT}/version.json`,
    // A web export takes a while on a cold cache.
    timeout: 600_000,
    reuseExistingServer: false,
    // E2E_SERVER_LOG=1 shows the build and the simulator's request lines.
    stdout: process.env.E2E_SERVER_LOG ? 'pipe' : 'ignore',
    stderr: 'pipe',
    env: {
      PORT: String(E2E_PORT),
      HOST: '127.0.0.1',
      // Its own export per port, so dist/ and runs on other ports keep theirs.
      TARVELO_WEB_DIR: process.env.E2E_WEB_DIR || `.expo/web-e2e-${E2E_PORT}`,
      TARVELO_SKIP_BUILD: '',
      // A short splash, except where a journey asks for the full one (see e2e/fixtures.ts).
      TARVELO_TEST_BUILD: '1',
      ...e2eSettings(),
    },
  },
});
