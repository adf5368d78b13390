/**
 * `npm start`: exports the web app pointed at this machine, then serves it with the simulator on one port.
 *
 *   PORT                 port to serve on (default 8080)
 *   HOST                 interface to listen on (default 127.0.0.1)
 *   TARVELO_SKIP_BUILD=1 reuse the existing export when there is one
 *   TARVELO_BUILD_ONLY=1 export (and compress) the web app, then stop without serving it (also --build-only,
 *                        which `npm run build:web` passes)
 *   TARVELO_TEST_BUILD=1 the journeys' build (short splash, addresses on the page's origin)
 *   TARVELO_WEB_DIR      where the export goes (default dist/)
 *   TARVELO_*            any build setting; the URL settings default to http://localhost:<PORT>/
 */
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { createInterface } from 'node:readline';

import {
  DEFAULT_PORT,
  isTestBuild,
  MissingSettingsError,
  resolveSettings,
  type SettingValues,
} from '../config/defaults';
import { startSimulator } from '../simulator/main';
import { parseSettings, SettingsError } from '../src/core/settingsRules';
import { exportPlan, markPostSteps, settingsMissingFrom } from './exportCheck';
import { exportLogFilter } from './exportLog';
import { darkPageBeforeScripts } from './darkPage';
import { deferSharedChunk } from './deferSharedChunk';
import { precompressDir } from './precompress';
import { splashLogoInPage } from './splashInPage';

const root = resolve(__dirname, '..');

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

/** Every setting of this run, resolved and checked as the app will check them at start. */
function buildSettings(port: number): SettingValues {
  try {
    const values = resolveSettings(process.env, `http://localhost:${port}/`);
    parseSettings(values);
    return values;
  } catch (e) {
    if (e instanceof MissingSettingsError) fail(e.message);
    if (e instanceof SettingsError) fail(`The setting ${e.message}; the app was not built.`);
    throw e;
  }
}

async function exportWeb(webDir: string, env: NodeJS.ProcessEnv): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', webDir];
  const child = spawn(process.platform === 'win32' ? 'npx.cmd' : 'npx', args, {
    cwd: root,
    env,
    stdio: ['inherit', 'pipe', 'inherit'],
  });
  // The export's own lines, without its lists of every asset and file.
  createInterface({ input: child.stdout }).on(
    'line',
    exportLogFilter((line) => console.log(line)),
  );
  const status = await new Promise<number | null>((done, failed) => {
    child.on('error', failed);
    child.on('close', done);
  }).catch((error: Error) => fail(`Could not run the web export: ${error.message}`));
  if (status !== 0) fail(`The web export failed (exit code ${status}); the simulator was not started.`);
}

/** One export with exactly these settings (they are part of Metro's cache identity, see metro.config.js). */
async function buildWeb(webDir: string, settings: SettingValues): Promise<void> {
  console.log(`Exporting the web app for ${settings.TARVELO_LIVE_URL} into ${webDir} ...`);
  // The build reads its settings from the environment: the caller's, else this machine's addresses.
  await exportWeb(webDir, { ...process.env, ...settings });
  const missing = settingsMissingFrom(webDir, settings);
  if (missing.length > 0) {
    fail(`The export does not carry the settings ${missing.join(', ')}; the simulator was not started.`);
  }
  // Start-up runs none of it: it comes with the first lazy screen.
  deferSharedChunk(webDir);
  darkPageBeforeScripts(webDir);
  if (!splashLogoInPage(webDir))
    console.warn('Warning: the start-up scripts name no splash logo to preload.');
  markPostSteps(webDir);
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    fail(`PORT must be a port number, not "${process.env.PORT}"`);
  const settings = buildSettings(port);
  const webDir = resolve(root, process.env.TARVELO_WEB_DIR || 'dist');

  const plan = exportPlan(webDir, process.env.TARVELO_SKIP_BUILD === '1');
  if (plan === 'redo') {
    // A plain `expo export` (or an older script's) would start slower and without its splash: made again.
    console.warn(
      `TARVELO_SKIP_BUILD=1: the export in ${webDir} lacks the page's own steps; exporting it again.`,
    );
    await buildWeb(webDir, settings);
  } else if (plan === 'reuse') {
    console.log(`TARVELO_SKIP_BUILD=1: serving the existing export in ${webDir}`);
    // A test build takes its addresses from the page's origin, so it serves a simulator on any port.
    const stale = isTestBuild(process.env) ? [] : settingsMissingFrom(webDir, settings);
    if (stale.length > 0) console.warn(`Warning: that export was built with other ${stale.join(', ')}.`);
  } else {
    await buildWeb(webDir, settings);
  }

  // The simulator sends these copies to browsers that accept them.
  const packed = precompressDir(webDir);
  console.log(`Compressed copies: ${packed.written} written, ${packed.upToDate} up to date`);

  if (process.env.TARVELO_BUILD_ONLY === '1' || process.argv.includes('--build-only')) return;
  await startSimulator({ port, webDir });
}

main().catch((error: unknown) =>
  fail(`npm start failed: ${error instanceof Error ? error.message : String(error)}`),
);
