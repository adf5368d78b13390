/**
 * The two sides of the benchmark, built and served the same way: the app through `npm start`'s own script,
 * the floor (bench/floor, a blank app with the same navigators) exported, pre-compressed and served by the
 * same simulator code.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { resolveSettings } from '../config/defaults';
import { precompressDir } from '../scripts/precompress';
import { buildServer } from '../simulator/server';

export const ROOT = join(__dirname, '..');
export const APP_DIR = join(ROOT, 'dist-bench', 'app');
export const FLOOR_DIR = join(ROOT, 'dist-bench', 'floor');
const FLOOR_PROJECT = join(__dirname, 'floor');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

export interface Served {
  origin: string;
  webDir: string;
  stop(): Promise<void>;
}

async function waitUntilUp(origin: string, child?: ChildProcess): Promise<void> {
  const deadline = Date.now() + 600_000;
  while (Date.now() < deadline) {
    if (child && child.exitCode !== null)
      throw new Error(`The server for ${origin} stopped before it was ready`);
    try {
      if ((await fetch(origin + 'version.json')).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error(`The server for ${origin} did not start in time`);
}

/** Exports the floor app, pre-compresses it and serves it with the simulator's own static serving. */
export async function serveFloor(port: number, skipBuild: boolean): Promise<Served> {
  const origin = `http://localhost:${port}/`;
  // The floor's own server runs with the defaults; its summary mode sends the credential they expect.
  const credential = resolveSettings({}, origin).TARVELO_API_CREDENTIAL;
  if (!skipBuild) {
    const result = spawnSync(
      process.execPath,
      [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', FLOOR_DIR],
      {
        cwd: FLOOR_PROJECT,
        env: { ...process.env, CI: '1', EXPO_PUBLIC_BENCH_CREDENTIAL: credential },
        stdio: 'ignore',
      },
    );
    if (result.status !== 0) throw new Error(`The floor's web export failed (exit code ${result.status})`);
  }
  precompressDir(FLOOR_DIR);
  const app: FastifyInstance = await buildServer({ port, origin, env: {}, webDir: FLOOR_DIR });
  await app.listen({ port, host: '127.0.0.1' });
  return { origin, webDir: FLOOR_DIR, stop: () => app.close() };
}

/** Builds and serves the app exactly as `npm start` does, on its own port and export folder. */
export async function serveApp(port: number, skipBuild: boolean): Promise<Served> {
  const origin = `http://localhost:${port}/`;
  const child = spawn(
    process.execPath,
    [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'scripts/start.ts'],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        TARVELO_WEB_DIR: APP_DIR,
        TARVELO_SKIP_BUILD: skipBuild ? '1' : '',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
      detached: true,
    },
  );
  const stop = async () => {
    if (child.pid && child.exitCode === null) {
      process.kill(-child.pid, 'SIGTERM');
      await new Promise((r) => child.once('exit', r));
    }
  };
  try {
    await waitUntilUp(origin, child);
  } catch (e) {
    await stop();
    throw e;
  }
  return { origin, webDir: APP_DIR, stop };
}
