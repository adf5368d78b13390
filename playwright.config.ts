/**
 * End-to-end journeys: the web build in Debian's Chromium at a phone viewport, against the simulator.
 * The run exports the app once (e2e/global-setup.ts); each worker serves it with a simulator of its own
 * (e2e/server.ts, started by the fixtures), so journeys run in parallel on fresh data.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

/** The usual port when it is free, else any free one. */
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

// The first worker's port, and the name of the run's folders. Picked once by the runner, whose worker
// processes inherit it; E2E_PORT fixes it. The other workers take free ports.
process.env.E2E_PORT ||= String(freePort(8091));
export const E2E_PORT = Number(process.env.E2E_PORT);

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

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  // Per port, so runs on other ports never wipe each other's traces (or the saved screen pictures).
  outputDir: `test-results/playwright-${E2E_PORT}`,
  globalSetup: './e2e/global-setup.ts',
  // Every worker has its own simulator, so any journey can run beside any other. Each worker is a
  // browser, a simulator and the runner: half the cores by default.
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : '50%',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list'], ['html', { open: 'never' }]] : 'list',
  use: {
    // baseURL is the worker's own simulator (e2e/fixtures.ts).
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
});
