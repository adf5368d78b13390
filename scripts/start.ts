/**
 * `npm start`: exports the web app pointed at this machine, then serves it with the simulator on one port.
 *
 *   PORT                 port to serve on (default 8080)
 *   HOST                 interface to listen on (default 127.0.0.1)
 *   TARVELO_SKIP_BUILD=1 reuse the existing export when there is one
 *   TARVELO_WEB_DIR      where the export goes (default dist/)
 *   TARVELO_*            any build setting; the URL settings default to http://localhost:<PORT>/
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { DEFAULT_PORT, resolveSettings } from '../config/defaults';
import { startSimulator } from '../simulator/main';

const root = resolve(__dirname, '..');

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

/** Whether some script of the export mentions `text`; tells a stale or unconfigured build apart. */
function exportMentions(dir: string, text: string): boolean {
  const stack = [dir];
  while (stack.length > 0) {
    const current = stack.pop()!;
    for (const name of readdirSync(current)) {
      const path = join(current, name);
      if (statSync(path).isDirectory()) stack.push(path);
      else if (name.endsWith('.js') && readFileSync(path, 'utf8').includes(text)) return true;
    }
  }
  return false;
}

function exportWeb(webDir: string, env: NodeJS.ProcessEnv, clear: boolean): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', webDir, ...(clear ? ['--clear'] : [])];
  const result = spawnSync(process.platform === 'win32' ? 'npx.cmd' : 'npx', args, {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (result.error) fail(`Could not run the web export: ${result.error.message}`);
  if (result.status !== 0)
    fail(`The web export failed (exit code ${result.status}); the simulator was not started.`);
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    fail(`PORT must be a port number, not "${process.env.PORT}"`);
  const settings = resolveSettings(process.env, `http://localhost:${port}/`);
  const webDir = resolve(root, process.env.TARVELO_WEB_DIR || 'dist');

  if (process.env.TARVELO_SKIP_BUILD === '1' && existsSync(join(webDir, 'index.html'))) {
    console.log(`TARVELO_SKIP_BUILD=1: serving the existing export in ${webDir}`);
  } else {
    console.log(`Exporting the web app for ${settings.TARVELO_LIVE_URL} into ${webDir} ...`);
    // The build reads its settings from the environment: the caller's, else this machine's addresses.
    const env = { ...process.env, ...settings };
    exportWeb(webDir, env, false);
    if (!exportMentions(webDir, settings.TARVELO_LIVE_URL)) {
      // Metro may have reused a bundle built with other settings.
      console.log('The export does not name this address; exporting again with a clear cache ...');
      exportWeb(webDir, env, true);
      if (!exportMentions(webDir, settings.TARVELO_LIVE_URL)) {
        console.warn(
          `Warning: the exported app does not mention ${settings.TARVELO_LIVE_URL}; it may talk to another address.`,
        );
      }
    }
  }

  await startSimulator({ port, webDir });
}

main().catch((error: unknown) =>
  fail(`npm start failed: ${error instanceof Error ? error.message : String(error)}`),
);
