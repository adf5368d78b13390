/* global __dirname, __filename */
/**
 * The phones' crash reporter, bundled lean. Metro cannot drop what a package exports but nobody uses, so
 * `@sentry/react-native` brought all of Sentry along (session replay, the feedback widgets, tracing,
 * profiling, the browser integrations, the AI and server instrumentation): about 1.5 MB of the Android
 * bundle. esbuild drops it the way webpack would for a web app, as Sentry's packages allow (they declare
 * no side effects): this builds `src/platform/sentryParts.ts`, the names the app takes from Sentry, into one
 * module that Metro resolves in its place on Android and iOS. Everything that is not Sentry's own
 * (React, React Native, Expo, the promise polyfill) stays outside, so the app's single copy is used.
 *
 * One module is left out by hand: the SDK's default integrations, which `init` builds only when it is not
 * given `defaultIntegrations` (crashReports.ts gives `false` and names its own). A call into it throws.
 *
 * Run as a script (`node config/leanSentry.js <entry> <out>`) it builds; metro.config.js calls
 * `leanSentryModule()`, which builds once per set of inputs into node_modules/.cache.
 */
const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readdirSync, readFileSync, renameSync } = require('node:fs');
const { dirname, join } = require('node:path');

const ROOT = join(__dirname, '..');
const ENTRY = join(ROOT, 'src', 'platform', 'sentryParts.ts');
const CACHE = join(ROOT, 'node_modules', '.cache', 'tarvelo-sentry');

/** The SDK file whose default integrations are left out, and the module that takes its place. */
const DEFAULTS_IMPORTER = /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]sdk\.js$/;
const DEFAULTS_REQUEST = './integrations/default';
const DEFAULTS_STAND_IN =
  'export function getDefaultIntegrations() {\n' +
  "  throw new Error('Sentry is bundled without its default integrations: start it with defaultIntegrations: false');\n" +
  '}\n';

/**
 * Parts of the SDK that the phones never use and whose modules only declare things: components, their
 * styles and state of their own (the feedback form, the touch and navigation wrappers, the replay masks),
 * tracing, profiling and the playground. Sentry's other packages say so of themselves; this one does not,
 * so without this list a module that nothing uses stays in for, say, a component's default props. A module
 * here stays if anything that is used imports from it.
 */
const DECLARATIONS_ONLY =
  /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/](?:(?:feedback|replay|tracing|profiling|playground)[\\/]|(?:touchevents|NavigationContainer|GlobalErrorBoundary|ragetap)\.js$)/;
const SDK_FILE = /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]/;

/** What the built module depends on: the entry, this file, esbuild and every installed Sentry package. */
function inputsHash() {
  const hash = createHash('sha256');
  hash.update(readFileSync(ENTRY));
  hash.update(readFileSync(__filename));
  hash.update(require('esbuild/package.json').version);
  const scope = join(ROOT, 'node_modules', '@sentry');
  for (const name of readdirSync(scope).sort()) {
    const manifest = join(scope, name, 'package.json');
    if (existsSync(manifest)) hash.update(`${name}@${JSON.parse(readFileSync(manifest, 'utf8')).version}`);
  }
  return hash.digest('hex').slice(0, 16);
}

/** The lean module's path, built first if these inputs have not been built yet. */
function leanSentryModule() {
  const out = join(CACHE, `sentry-${inputsHash()}.js`);
  if (existsSync(out)) return out;
  mkdirSync(CACHE, { recursive: true });
  // esbuild's plugins need its asynchronous API; Metro loads its config synchronously.
  const part = `${out}.${process.pid}.part`;
  const run = spawnSync(process.execPath, [__filename, ENTRY, part], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`Bundling the crash reporter failed:\n${run.stderr || run.stdout}`);
  renameSync(part, out);
  return out;
}

async function build(entry, outfile) {
  const esbuild = require('esbuild');
  const sentryOnly = {
    name: 'sentry-only',
    setup(b) {
      // Only Sentry's own packages go in; anything else stays an import that Metro resolves.
      b.onResolve({ filter: /^[^./]/ }, (args) =>
        args.path.startsWith('@sentry/') ? undefined : { path: args.path, external: true },
      );
      b.onResolve({ filter: /^\.\/integrations\/default(\.js)?$/ }, (args) =>
        DEFAULTS_IMPORTER.test(args.importer) ? { path: DEFAULTS_REQUEST, namespace: 'left-out' } : undefined,
      );
      b.onLoad({ filter: /.*/, namespace: 'left-out' }, () => ({
        contents: DEFAULTS_STAND_IN,
        loader: 'js',
      }));
      b.onResolve({ filter: /^\./ }, async (args) => {
        if (args.pluginData === 'resolving' || !SDK_FILE.test(args.importer)) return undefined;
        const { path, errors } = await b.resolve(args.path, {
          kind: args.kind,
          importer: args.importer,
          resolveDir: args.resolveDir,
          pluginData: 'resolving',
        });
        if (errors.length > 0 || !DECLARATIONS_ONLY.test(path)) return undefined;
        return { path, sideEffects: false };
      });
    },
  };
  await esbuild.build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    // CommonJS keeps each outside import a plain require() that Metro sees; Metro's own Babel pass then
    // makes it fit for Hermes.
    format: 'cjs',
    platform: 'neutral',
    mainFields: ['react-native', 'module', 'main'],
    conditions: ['react-native'],
    minify: false,
    legalComments: 'none',
    plugins: [sentryOnly],
    logLevel: 'error',
  });
}

if (require.main === module) {
  const [entry, outfile] = process.argv.slice(2);
  mkdirSync(dirname(outfile), { recursive: true });
  build(entry, outfile).catch((e) => {
    console.error(e);
    process.exit(1);
  });
}

module.exports = { leanSentryModule, ENTRY };
