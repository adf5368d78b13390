/**
 * Real web exports, one after another through the same bundler cache, the way a developer or CI builds:
 * each bundle must carry the settings of its own environment and nothing else.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { devDefaults, SETTING_NAMES, type SettingsEnv, type SettingValues } from '../config/defaults';
import { LANGUAGES } from '../src/core/i18n/languages';
import { SHARED_CHUNK_META } from '../src/root/sharedChunkName';
import { deferSharedChunk } from './deferSharedChunk';
import { carries, exportScripts, settingsMissingFrom, startupScriptPaths } from './exportCheck';
import { splashLogoInPage } from './splashInPage';

const root = resolve(__dirname, '..');
const EXPORT_TIMEOUT = 300_000;
const work = mkdtempSync(join(tmpdir(), 'tarvelo-export-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** The caller's environment without any build setting, so only the test's own values reach the build. */
function cleanEnv(settings: SettingsEnv): NodeJS.ProcessEnv {
  const env: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries(process.env)) {
    if (!k.startsWith('TARVELO_') && k !== 'NODE_ENV') env[k] = v;
  }
  for (const [k, v] of Object.entries(settings)) if (v !== undefined) env[k] = v;
  // Jest's own NODE_ENV ("test") must not reach the bundler.
  return { ...env, NODE_ENV: 'production', CI: '1' };
}

function exportWeb(name: string, settings: SettingsEnv) {
  const outDir = join(work, name);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: cleanEnv(settings),
    encoding: 'utf8',
  });
  return { outDir, status: result.status, output: `${result.stdout}\n${result.stderr}` };
}

/**
 * What the page's first frame (the splash) does not draw stays out of the scripts the page loads, and comes
 * once the splash is up: each by a text only its code has.
 */
const AFTER_START: [string, string][] = [
  ['the dashboard', 'home.dashboard.custId'],
  ["the payment check's dialog", 'shell.paymentCheck.title'],
  ['the payment check', 'open payment check failed'],
  ["push's set-up", 'notification routing failed'],
  ["the drawer's menu", 'drawer opening failed'],
  ["the alerts' sheet", 'core.platform.dismiss'],
];

const local: SettingValues = {
  ...devDefaults('http://localhost:8199/'),
  TARVELO_PAYMENT_TOKEN_KEY: 'LocalKeyOne#0001',
  TARVELO_REQUEST_TIMEOUT_MS: '41111',
};

const deployed: SettingValues = {
  TARVELO_LIVE_URL: 'https://api.example.test/',
  TARVELO_POST_URL: 'https://api.example.test/static/post.png',
  TARVELO_PROFILE_PIC_URL: 'https://api.example.test/static/profile.png',
  TARVELO_API_CREDENTIAL: 'ZGVwbG95ZWQtYXBwOmxpdmUtcGFzc3dvcmQ=',
  TARVELO_PLACEHOLDER_DEVICE_TOKEN: 'livedeviceplaceholdr',
  TARVELO_PAYMENT_TOKEN_KEY: 'DeployedKey#0002',
  TARVELO_STORE_URL: 'https://store.example.test/tarvelo',
  TARVELO_HOME_WEB_URL: 'https://api.example.test/home',
  TARVELO_VERSION_URL: 'https://api.example.test/version.json',
  TARVELO_REQUEST_TIMEOUT_MS: '42222',
};

/** The scripts of an export, as paths from the site's root. */
function scriptFiles(dir: string, under = ''): string[] {
  return readdirSync(join(dir, under), { withFileTypes: true }).flatMap((entry) => {
    const path = `${under}/${entry.name}`;
    if (entry.isDirectory()) return scriptFiles(dir, path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

// A text of each language's table that no other table has: where it sits is where that table sits.
const tables: { code: string; text: string }[] = [];
beforeAll(async () => {
  for (const { code, load } of LANGUAGES) if (load) tables.push({ code, text: (await load()).lock.message });
  expect(new Set(tables.map(({ text }) => text)).size).toBe(tables.length);
});

describe('web export', () => {
  it(
    'gives two builds with different settings bundles with their own values',
    () => {
      const first = exportWeb('local', local);
      expect(first.status).toBe(0);
      // A setting the app never reads stays out of the build, whatever the environment holds.
      const second = exportWeb('deployed', { ...deployed, TARVELO_TEST_URL: 'https://test.example.test/' });
      expect(second.status).toBe(0);

      expect(settingsMissingFrom(first.outDir, local)).toEqual([]);
      expect(settingsMissingFrom(second.outDir, deployed)).toEqual([]);
      const firstScripts = exportScripts(first.outDir);
      expect(carries(firstScripts, deployed.TARVELO_PAYMENT_TOKEN_KEY)).toBe(false);

      // The deployed bundle holds none of the development values.
      const secondScripts = exportScripts(second.outDir);
      const dev = devDefaults();
      for (const name of SETTING_NAMES.filter((n) => n !== 'TARVELO_REQUEST_TIMEOUT_MS')) {
        expect([name, carries(secondScripts, dev[name])]).toEqual([name, false]);
      }
      for (const name of ['TARVELO_PAYMENT_TOKEN_KEY', 'TARVELO_REQUEST_TIMEOUT_MS'] as const) {
        expect([name, carries(secondScripts, local[name])]).toEqual([name, false]);
      }
      expect(secondScripts).not.toContain('http://localhost:');
      expect(secondScripts).not.toContain('test.example.test');
      // The crash reporter and Firebase are the phones' alone: the page's scripts carry neither.
      expect(secondScripts).not.toMatch(/@sentry\/|sentry\.io|react-native-firebase|RNFBApp/i);

      // The shared chunk of the lazy screens leaves the page's scripts for the meta tag the app reads.
      expect(deferSharedChunk(first.outDir)).toBe(true);
      const html = readFileSync(join(first.outDir, 'index.html'), 'utf8');
      expect(html).not.toMatch(/<script[^>]*__common-/);
      const named = new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]+)"`).exec(html);
      expect(named && existsSync(join(first.outDir, named[1]))).toBe(true);
      expect(html).toMatch(/<script src="[^"]*\/index-[0-9a-f]+\.js"/);
      const startup = startupScriptPaths(html)
        .map((path) => readFileSync(join(first.outDir, path), 'utf8'))
        .join('\n');
      for (const [what, text] of AFTER_START) {
        expect([what, startup.includes(text), firstScripts.includes(text)]).toEqual([what, false, true]);
      }

      // The splash logo is asked for with the page, at the address the scripts will draw it from.
      expect(splashLogoInPage(first.outDir)).toBe(true);
      const preloaded = /<link rel="preload" href="([^"]+)" as="image"/.exec(
        readFileSync(join(first.outDir, 'index.html'), 'utf8'),
      );
      expect(preloaded && existsSync(join(first.outDir, preloaded[1]))).toBe(true);

      // Each language's table is a chunk of its own, fetched when the language is chosen: neither the page's
      // start-up scripts nor the lazy screens' shared chunk carry one.
      const early = new Set([...startupScriptPaths(html), `/${named![1].replace(/^\//, '')}`]);
      const holders = tables.map(({ code, text }) => {
        const files = scriptFiles(first.outDir).filter((file) =>
          carries(readFileSync(join(first.outDir, file), 'utf8'), text),
        );
        return { code, files, early: files.filter((file) => early.has(file)) };
      });
      for (const { code, files, early: inStartup } of holders) {
        expect({ code, files: files.length, inStartup }).toEqual({ code, files: 1, inStartup: [] });
      }
      expect(new Set(holders.map(({ files }) => files[0])).size).toBe(tables.length);
    },
    2 * EXPORT_TIMEOUT,
  );

  it.each([
    ['without a payment key', { ...deployed, TARVELO_PAYMENT_TOKEN_KEY: undefined }],
    ['with an empty credential', { ...deployed, TARVELO_API_CREDENTIAL: '' }],
  ])(
    'refuses a build for a deployed service %s, naming the setting',
    (_, settings) => {
      const name = SETTING_NAMES.find((n) => !settings[n])!;
      const result = exportWeb(`refused-${name}`, settings);
      expect(result.status).not.toBe(0);
      expect(result.output).toContain(`${name} is not set`);
    },
    EXPORT_TIMEOUT,
  );
});
