/**
 * The phones' start-up, measured without a phone: the minified Android export of each side is run in a
 * Node sandbox with the native side stubbed, counting the module factories that run before the root
 * component registers (what Hermes runs before the first screen can draw), and compiled by the hermesc of
 * node_modules for the size of the bytecode a phone loads.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import vm from 'node:vm';
import { gzipSync } from 'node:zlib';

import { ROOT } from './serve';

export const APP_ANDROID_DIR = join(ROOT, 'dist-bench', 'app-android');
export const FLOOR_ANDROID_DIR = join(ROOT, 'dist-bench', 'floor-android');
const FLOOR_PROJECT = join(__dirname, 'floor');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const HERMESC = join(ROOT, 'node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');

/** Exports a project's Android bundle as minified JavaScript (no bytecode), for the sandbox to run. */
export function exportAndroid(project: 'app' | 'floor'): void {
  const out = project === 'app' ? APP_ANDROID_DIR : FLOOR_ANDROID_DIR;
  const run = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'android', '--no-bytecode', '--output-dir', out],
    { cwd: project === 'app' ? ROOT : FLOOR_PROJECT, env: { ...process.env, CI: '1' }, stdio: 'ignore' },
  );
  if (run.status !== 0) throw new Error(`The ${project}'s Android export failed (exit code ${run.status})`);
}

export function androidBundle(dir: string): string {
  const jsDir = join(dir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  if (files.length !== 1) throw new Error(`Expected one Android bundle in ${jsDir}, found ${files.length}`);
  return join(jsDir, files[0]);
}

// Native modules a phone build does not have: the stand-in answers "absent" as the phone would.
const ABSENT = new Set(['ExpoGo']);

/**
 * A native side that answers everything: any member is another stand-in, a call returns one (an `...Async`
 * call a promise that never settles). Members starting with "_" are absent, so libraries probing for their
 * own markers (`__initData`, `_isReanimatedSharedValue`) find nothing.
 */
function nativeStub(name: string): unknown {
  return new Proxy(function () {}, {
    get(_target, key) {
      if (key === Symbol.toPrimitive) return () => 0;
      if (typeof key === 'symbol' || key === 'then' || key.startsWith('_') || ABSENT.has(key))
        return undefined;
      return nativeStub(`${name}.${key}`);
    },
    apply: () => (name.endsWith('Async') ? new Promise(() => {}) : nativeStub(`${name}()`)),
    construct: () => nativeStub(`new ${name}`) as object,
  });
}

export interface StartupCount {
  /** Module factories run until `AppRegistry.registerComponent('main', ...)`. */
  beforeRegister: number;
}

/** Runs a minified Metro bundle in a sandbox and counts the module factories run before the root registers. */
export function countStartupFactories(bundle: string): StartupCount {
  const code = readFileSync(bundle, 'utf8');
  const quiet = () => {};
  const context = vm.createContext({
    console: { log: quiet, info: quiet, warn: quiet, error: quiet, debug: quiet },
    ...{ setTimeout, clearTimeout, setInterval, clearInterval, queueMicrotask },
    ...{ TextEncoder, TextDecoder, atob, btoa },
  });
  const g = vm.runInContext('globalThis', context) as Record<string, unknown>;
  Object.assign(g, {
    window: g,
    self: g,
    RN$Bridgeless: true,
    RN$registerCallableModule: () => {},
    nativeModuleProxy: nativeStub('nativeModuleProxy'),
    __turboModuleProxy: (name: string) => (ABSENT.has(name) ? null : nativeStub(name)),
    nativeFabricUIManager: nativeStub('nativeFabricUIManager'),
    __workletsModuleProxy: nativeStub('worklets'),
    __reanimatedModuleProxy: nativeStub('reanimated'),
    expo: nativeStub('expo'),
  });

  let run = 0;
  let beforeRegister: number | null = null;
  let failure: unknown = null;
  // The bundle's prelude installs `__d`; each factory is wrapped as it is defined.
  let define: unknown;
  Object.defineProperty(g, '__d', {
    get: () => define,
    set(real: (factory: (...a: unknown[]) => unknown, ...rest: unknown[]) => void) {
      define = (factory: (...a: unknown[]) => unknown, ...rest: unknown[]) =>
        real(
          function (this: unknown, ...args: unknown[]) {
            run++;
            return factory.apply(this, args);
          },
          ...rest,
        );
    },
  });
  // React Native hands its registry to the global as it loads; the root registers through it.
  let registry: unknown;
  Object.defineProperty(g, 'RN$AppRegistry', {
    get: () => registry,
    set(value: { registerComponent: (key: string, ...rest: unknown[]) => unknown }) {
      registry = value;
      const register = value.registerComponent;
      value.registerComponent = (key: string, ...rest: unknown[]) => {
        if (key === 'main') beforeRegister ??= run;
        return register(key, ...rest);
      };
    },
  });
  // A factory that throws reaches the bundle's fatal-error handler, not the caller.
  let errorUtils: { reportFatalError: (e: unknown) => void } | undefined;
  Object.defineProperty(g, 'ErrorUtils', {
    get: () => errorUtils,
    set(value: { reportFatalError: (e: unknown) => void }) {
      errorUtils = value;
      value.reportFatalError = (e: unknown) => void (failure ??= e);
    },
  });
  try {
    vm.runInContext(code, context, { filename: bundle });
  } catch (e) {
    failure ??= e;
  }
  if (beforeRegister === null)
    throw new Error(`${bundle} did not register its root in the sandbox`, { cause: failure });
  return { beforeRegister };
}

/** The size of the Hermes bytecode of a bundle, as hermesc -O writes it; null where hermesc cannot run here. */
export function hermesBytes(bundle: string): number | null {
  if (process.platform !== 'linux' || process.arch !== 'x64' || !existsSync(HERMESC)) return null;
  const dir = mkdtempSync(join(tmpdir(), 'tarvelo-hbc-'));
  try {
    const out = join(dir, 'bundle.hbc');
    const run = spawnSync(HERMESC, ['-emit-binary', '-O', '-w', '-out', out, bundle], { stdio: 'ignore' });
    return run.status === 0 ? statSync(out).size : null;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function gzippedBytes(bundle: string): number {
  return gzipSync(readFileSync(bundle), { level: 9 }).length;
}
