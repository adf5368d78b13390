/**
 * The journeys' web build and their simulators. The run exports the app once, as a test build whose
 * addresses follow the origin it is served from; each Playwright worker then serves that export with a
 * simulator of its own on its own port (`npm start` with the build skipped), so journeys in parallel
 * never see each other's data.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { closeSync, mkdirSync, openSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';

import { devDefaults, resolveSettings } from '../config/defaults';

const ROOT = resolve(__dirname, '..');
const TSX = join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');

/**
 * The origin the export is made for. Any fixed one does (the app follows the page's origin): a fixed
 * one keeps the build's settings, and so the bundler's cache, the same from run to run.
 */
const BUILD_ORIGIN = 'http://localhost:8091/';

/** Where the run's export goes: E2E_WEB_DIR, else a folder of the run's own (see playwright.config.ts). */
export const webDir = () => resolve(ROOT, process.env.E2E_WEB_DIR || `.expo/web-e2e-${process.env.E2E_PORT}`);

/** The settings of a build or simulator on `origin`: the caller's secrets, but every address there. */
export function e2eSettings(origin: string): Record<string, string> {
  const addresses = Object.entries(devDefaults(origin)).filter(([, v]) => v.startsWith(origin));
  return { ...resolveSettings(process.env, origin), ...Object.fromEntries(addresses) };
}

/** The environment of `scripts/start.ts` for the journeys. */
function startEnv(port: number, extra: Record<string, string>): NodeJS.ProcessEnv {
  return {
    ...process.env,
    ...e2eSettings(`http://localhost:${port}/`),
    PORT: String(port),
    HOST: '127.0.0.1',
    TARVELO_WEB_DIR: webDir(),
    TARVELO_TEST_BUILD: '1',
    ...extra,
  };
}

/** Exports the test build (E2E_SERVER_LOG=1 shows the export's lines). */
export function buildTestExport(): void {
  const port = Number(new URL(BUILD_ORIGIN).port);
  const result = spawnSync(process.execPath, [TSX, 'scripts/start.ts'], {
    cwd: ROOT,
    env: startEnv(port, { TARVELO_BUILD_ONLY: '1', TARVELO_SKIP_BUILD: '' }),
    stdio: ['ignore', process.env.E2E_SERVER_LOG ? 'inherit' : 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`The journeys' web build failed (exit code ${result.status})`);
}

/** A port that nothing listens on now. */
export function freePort(): Promise<number> {
  return new Promise((done, failed) => {
    const server = createServer();
    server.once('error', failed);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

export interface RunningSimulator {
  origin: string;
  stop(): Promise<void>;
}

/**
 * Serves the run's export with a simulator of its own on `port`, its output in `logFile` (or on the
 * console with E2E_SERVER_LOG=1); resolves once it answers.
 */
export async function startSimulator(port: number, logFile: string): Promise<RunningSimulator> {
  const origin = `http://localhost:${port}/`;
  mkdirSync(dirname(logFile), { recursive: true });
  const log = openSync(logFile, 'a');
  const output = process.env.E2E_SERVER_LOG ? 'inherit' : log;
  const child: ChildProcess = spawn(process.execPath, [TSX, 'scripts/start.ts'], {
    cwd: ROOT,
    env: startEnv(port, { TARVELO_SKIP_BUILD: '1' }),
    stdio: ['ignore', output, output],
    // Its own process group, so that stopping it also stops what tsx runs.
    detached: true,
  });
  closeSync(log);
  const kill = () => {
    if (child.pid && child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  // Also when the worker ends without its teardown.
  process.once('exit', kill);
  const stop = async () => {
    process.off('exit', kill);
    if (child.exitCode !== null || child.signalCode !== null) return;
    const exited = new Promise((done) => child.once('exit', done));
    kill();
    await exited;
  };

  const until = Date.now() + 60_000;
  for (;;) {
    if (child.exitCode !== null) {
      throw new Error(`The simulator on port ${port} stopped (exit code ${child.exitCode}); see ${logFile}`);
    }
    try {
      if ((await fetch(`${origin}version.json`)).ok) return { origin, stop };
    } catch {
      // not listening yet
    }
    if (Date.now() > until) {
      await stop();
      throw new Error(`The simulator on port ${port} did not answer within a minute; see ${logFile}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}
