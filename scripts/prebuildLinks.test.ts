/**
 * The phone projects that `expo prebuild` generates from app.config.ts, in a temporary copy of the project
 * (offline: the template ships inside the expo package): the links that open the app, as Android and iOS
 * will read them.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import plist from '@expo/plist';

import { ROUTES } from '../src/navigation/routes';

const root = resolve(__dirname, '..');
const PREBUILD_TIMEOUT = 120_000;
const work = mkdtempSync(join(tmpdir(), 'tarvelo-prebuild-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** What the config reads: the config itself, the settings, the artwork, the route table. */
function projectCopy(name: string): string {
  const dir = join(work, name);
  mkdirSync(join(dir, 'src', 'navigation'), { recursive: true });
  for (const entry of ['app.config.ts', 'package.json', 'tsconfig.json', 'config', 'assets']) {
    cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  cpSync(join(root, 'src/navigation/routes.ts'), join(dir, 'src/navigation/routes.ts'));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(name: string, settings: Record<string, string>) {
  const dir = projectCopy(name);
  const env: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries(process.env)) if (!k.startsWith('TARVELO_')) env[k] = v;
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: { ...env, ...settings, CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`prebuild failed:\n${result.stdout}\n${result.stderr}`);
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const iosDir = join(dir, 'ios', 'Tarvelo');
  const infoPlist = plist.parse(readFileSync(join(iosDir, 'Info.plist'), 'utf8')) as Record<string, any>;
  const entitlementsFile = readdirSync(iosDir).find((f) => f.endsWith('.entitlements'));
  const entitlements = entitlementsFile
    ? (plist.parse(readFileSync(join(iosDir, entitlementsFile), 'utf8')) as Record<string, any>)
    : {};
  return { manifest, infoPlist, entitlements };
}

/** The main activity's intent filters, each as its attributes and the lines inside it. */
function intentFilters(manifest: string): { autoVerify: boolean; lines: string[] }[] {
  const activity =
    /<activity[^>]*android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(manifest)?.[0] ?? '';
  return [...activity.matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map((m) => ({
    autoVerify: /android:autoVerify="true"/.test(m[1]),
    lines: m[2]
      .split('\n')
      .map((l) => l.trim())
      .filter(Boolean),
  }));
}

const urlSchemes = (info: Record<string, any>): string[] =>
  (info.CFBundleURLTypes ?? []).flatMap((t: { CFBundleURLSchemes?: string[] }) => t.CFBundleURLSchemes ?? []);

describe('links into the phone apps', () => {
  it(
    'without a link address: the tarvelo scheme only, no App Links or associated domains',
    () => {
      const { manifest, infoPlist, entitlements } = prebuild('scheme-only', {});
      const filters = intentFilters(manifest);
      expect(filters).toContainEqual({
        autoVerify: false,
        lines: [
          '<action android:name="android.intent.action.VIEW"/>',
          '<category android:name="android.intent.category.DEFAULT"/>',
          '<category android:name="android.intent.category.BROWSABLE"/>',
          '<data android:scheme="tarvelo"/>',
        ],
      });
      expect(filters.some((f) => f.autoVerify || f.lines.some((l) => l.includes('https')))).toBe(false);
      // Links arrive in the running app instead of starting a second one.
      expect(manifest).toMatch(/android:name="\.MainActivity"[^>]*android:launchMode="singleTask"/);
      expect(urlSchemes(infoPlist)).toContain('tarvelo');
      expect(entitlements['com.apple.developer.associated-domains']).toBeUndefined();
    },
    PREBUILD_TIMEOUT,
  );

  it(
    "with TARVELO_LINK_URL: verified App Links for each of the route table's paths, and its universal links",
    () => {
      const { manifest, infoPlist, entitlements } = prebuild('web-links', {
        TARVELO_LINK_URL: 'https://links.tarvelo.example/',
      });
      const verified = intentFilters(manifest).filter((f) => f.autoVerify);
      expect(verified).toHaveLength(1);
      const data = verified[0].lines.filter((l) => l.startsWith('<data'));
      const expected = Object.values(ROUTES).flatMap((row: { path?: string }) => {
        if (!row.path) return [];
        const param = row.path.indexOf('/:');
        const attribute =
          param < 0 ? `android:path="/${row.path}"` : `android:pathPrefix="/${row.path.slice(0, param + 1)}"`;
        return [`<data android:scheme="https" android:host="links.tarvelo.example" ${attribute}/>`];
      });
      expect(data).toEqual(expected);
      expect(data).toContain(
        '<data android:scheme="https" android:host="links.tarvelo.example" android:pathPrefix="/receipt/"/>',
      );
      // The bare address stays the service's own page.
      expect(data.some((l) => /android:path="\/"/.test(l))).toBe(false);
      expect(urlSchemes(infoPlist)).toContain('tarvelo');
      expect(entitlements['com.apple.developer.associated-domains']).toEqual([
        'applinks:links.tarvelo.example',
      ]);
    },
    PREBUILD_TIMEOUT,
  );
});
