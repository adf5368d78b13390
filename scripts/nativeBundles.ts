/**
 * Exports the Android and iOS bundles into a temporary folder and throws it away: an import that
 * resolves only on the web (or a native module missing from a phone build) fails here, on a machine
 * without the phone SDKs. The bundles are also searched for code the phones must not carry.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Phone = 'android' | 'ios';

/**
 * Texts only the named code has (they stay in Hermes' string table). Of Sentry the phones carry the error
 * and crash reports alone (config/leanSentry.js); Firebase Messaging gives iOS its push token, not Android.
 */
const LEFT_OUT: { text: string; what: string; on: Phone[] }[] = [
  { text: 'rrweb', what: "Sentry's session replay for the browser", on: ['android', 'ios'] },
  { text: 'RNSentryReplayMask', what: "Sentry's session replay for the phones", on: ['android', 'ios'] },
  {
    text: 'feedbackModalIntegration',
    what: "Sentry's feedback widget for the browser",
    on: ['android', 'ios'],
  },
  { text: 'Send Bug Report', what: "Sentry's feedback form for the phones", on: ['android', 'ios'] },
  { text: 'BrowserTracing', what: "Sentry's browser tracing", on: ['android', 'ios'] },
  { text: 'HermesProfiling', what: "Sentry's profiling", on: ['android', 'ios'] },
  { text: 'instrumentOpenAiClient', what: "Sentry's AI and server instrumentation", on: ['android', 'ios'] },
  { text: 'NativeRNFBTurboMessaging', what: 'Firebase Messaging', on: ['android'] },
];
/** ...while the crash reporter itself is there. */
const KEPT = { text: 'initNativeSdk', what: "Sentry's start of the native crash reporter" };

function bundleOf(out: string, phone: Phone): Buffer {
  const dir = join(out, '_expo', 'static', 'js', phone);
  return Buffer.concat(readdirSync(dir).map((file) => readFileSync(join(dir, file))));
}

const out = mkdtempSync(join(tmpdir(), 'tarvelo-native-'));
try {
  const started = Date.now();
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out, '--no-minify'],
    { stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
  if (run.status !== 0) {
    process.stdout.write(run.stdout);
    process.stderr.write(run.stderr);
    console.error('The native bundles do not build.');
    process.exit(run.status ?? 1);
  }
  const faults: string[] = [];
  for (const phone of ['android', 'ios'] as const) {
    const bundle = bundleOf(out, phone);
    for (const { text, what, on } of LEFT_OUT)
      if (on.includes(phone) && bundle.includes(text))
        faults.push(`the ${phone} bundle carries ${what} ("${text}")`);
    if (!bundle.includes(KEPT.text)) faults.push(`the ${phone} bundle lacks ${KEPT.what} ("${KEPT.text}")`);
  }
  if (faults.length > 0) {
    console.error(`The native bundles build, but ${faults.join('; ')}.`);
    process.exitCode = 1;
  } else {
    console.log(`Android and iOS bundles build (${Math.round((Date.now() - started) / 1000)} s).`);
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
