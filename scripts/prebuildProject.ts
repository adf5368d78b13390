/**
 * The phone projects that `expo prebuild --no-install` generates from app.config.ts, in a temporary copy of
 * the project (offline: the template ships inside the expo package), for tests that read what Android and
 * iOS will read.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import plist from '@expo/plist';

const root = resolve(__dirname, '..');
export const PREBUILD_TIMEOUT = 180_000;

/** What the config reads: the config, settings, artwork, local plugins and texts, routes and languages. */
const CONFIG_INPUTS = [
  'app.config.ts',
  'src/navigation/routes.ts',
  'src/core/i18n/languages.ts',
  'package.json',
  'tsconfig.json',
  'config',
  'assets',
  'plugins',
  'locales',
];

export type PlistValue = Record<string, any>;

export interface PrebuiltProject {
  dir: string;
  /** A generated file's text, relative to the project ("android/app/build.gradle"), or null without one. */
  read(path: string): string | null;
  manifest: string;
  infoPlist: PlistValue;
  entitlements: PlistValue;
}

export type PrebuildOptions = { extra?: Record<string, string>; also?: string[] };
export type Prebuild = (
  name: string,
  settings: Record<string, string>,
  options?: PrebuildOptions,
) => PrebuiltProject;

/** A folder for one test file's projects, removed by `done`. */
export function prebuildWorkspace(): { prebuild: Prebuild; done(): void } {
  const work = mkdtempSync(join(tmpdir(), 'tarvelo-prebuild-'));
  return {
    prebuild: (name, settings, options) => prebuildIn(work, name, settings, options),
    done: () => rmSync(work, { recursive: true, force: true }),
  };
}

/**
 * Prebuilds both platforms in `work/name` with only these TARVELO_* settings (the caller's own are left out),
 * with `extra` files (relative path → text) laid into the copy first, and `also` other project files copied.
 */
function prebuildIn(
  work: string,
  name: string,
  settings: Record<string, string>,
  options: PrebuildOptions = {},
): PrebuiltProject {
  const dir = join(work, name);
  mkdirSync(dir, { recursive: true });
  for (const entry of [...CONFIG_INPUTS, ...(options.also ?? [])]) {
    if (!existsSync(join(root, entry))) continue;
    mkdirSync(dirname(join(dir, entry)), { recursive: true });
    cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  for (const [path, text] of Object.entries(options.extra ?? {})) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const env: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries(process.env)) if (!k.startsWith('TARVELO_')) env[k] = v;
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: { ...env, ...settings, CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`prebuild failed:\n${result.stdout}\n${result.stderr}`);
  const read = (path: string) => (existsSync(join(dir, path)) ? readFileSync(join(dir, path), 'utf8') : null);
  const iosDir = join(dir, 'ios', 'Tarvelo');
  const entitlementsFile = readdirSync(iosDir).find((f) => f.endsWith('.entitlements'));
  return {
    dir,
    read,
    manifest: read('android/app/src/main/AndroidManifest.xml') ?? '',
    infoPlist: plist.parse(readFileSync(join(iosDir, 'Info.plist'), 'utf8')) as PlistValue,
    entitlements: entitlementsFile
      ? (plist.parse(readFileSync(join(iosDir, entitlementsFile), 'utf8')) as PlistValue)
      : {},
  };
}
