/**
 * Exports the Android and iOS bundles into a temporary folder and throws it away: an import that
 * resolves only on the web (or a native module missing from a phone build) fails here, on a machine
 * without the phone SDKs.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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
  console.log(`Android and iOS bundles build (${Math.round((Date.now() - started) / 1000)} s).`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
