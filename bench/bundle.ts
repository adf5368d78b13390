import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { startupScriptPaths } from '../scripts/exportCheck';

export interface Size {
  raw: number;
  gzip: number;
  brotli: number;
}

export interface BundleSizes {
  /** The scripts index.html loads: what start-up downloads and runs. */
  startup: Size;
  /** Every script of the export, including the chunks loaded later by import(). */
  total: Size;
  chunks: number;
}

function sizeOf(files: string[]): Size {
  const size: Size = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const bytes = readFileSync(file);
    size.raw += bytes.length;
    size.gzip += gzipSync(bytes, { level: 9 }).length;
    size.brotli += brotliCompressSync(bytes).length;
  }
  return size;
}

/** The scripts index.html loads, as paths from the site's root ("/_expo/static/js/web/index-....js"). */
export function startupScripts(webDir: string): string[] {
  const scripts = startupScriptPaths(readFileSync(join(webDir, 'index.html'), 'utf8'));
  if (scripts.length === 0) throw new Error(`index.html in ${webDir} loads no script`);
  return scripts;
}

/** Sizes of an export's scripts, as they are and compressed. */
export function bundleSizes(webDir: string): BundleSizes {
  const jsDir = join(webDir, '_expo', 'static', 'js', 'web');
  const all = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(jsDir, f));
  const startup = startupScripts(webDir).map((path) => join(webDir, path));
  return { startup: sizeOf(startup), total: sizeOf(all), chunks: all.length };
}
