/**
 * Writes brotli (.br) and gzip (.gz) copies beside the text files of a web export, so the server sends
 * them as they are instead of compressing on every request.
 */
import {
  existsSync,
  readdirSync,
  readFileSync,
  statSync,
  unlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Files worth compressing; pictures are compressed already. */
const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.ico',
]);
/** Below this a compressed copy saves less than a packet. */
const MIN_BYTES = 1024;
/** A copy must save at least this share of the file to be worth a second representation. */
const MIN_SAVING = 0.1;

export const ENCODINGS = [
  { ext: '.br', compress: brotliOf },
  { ext: '.gz', compress: (data: Buffer) => gzipSync(data, { level: 9 }) },
] as const;

function brotliOf(data: Buffer): Buffer {
  return brotliCompressSync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

export interface PrecompressResult {
  /** Copies written in this pass. */
  written: number;
  /** Files whose copies were already as new as the file. */
  upToDate: number;
  /** Copies removed because their file is gone or no longer compresses well. */
  removed: number;
}

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else out.push(path);
  }
  return out;
}

const isCopy = (path: string) => ENCODINGS.some(({ ext }) => path.endsWith(ext));

/**
 * Pre-compresses every compressible file under `dir`. A copy never outlives its file: stale copies (older
 * than the file, or of a file that is gone) are rewritten or removed, so the server never sends old bytes.
 */
export function precompressDir(dir: string): PrecompressResult {
  const result: PrecompressResult = { written: 0, upToDate: 0, removed: 0 };
  const files = walk(dir);
  const present = new Set(files);
  for (const path of files) {
    if (isCopy(path)) {
      const source = path.slice(0, -3);
      if (!present.has(source)) {
        unlinkSync(path);
        result.removed++;
      }
      continue;
    }
    if (!COMPRESSIBLE.has(extname(path).toLowerCase())) continue;
    const stat = statSync(path);
    const copies = ENCODINGS.map(({ ext }) => path + ext);
    // Within a millisecond: file times keep more digits than the copy's time can be set with.
    const fresh = copies.every((c) => present.has(c) && Math.abs(statSync(c).mtimeMs - stat.mtimeMs) < 1);
    if (fresh) {
      result.upToDate++;
      continue;
    }
    const data = stat.size >= MIN_BYTES ? readFileSync(path) : null;
    for (const { ext, compress } of ENCODINGS) {
      const copy = path + ext;
      const packed = data && compress(data);
      if (packed && packed.length <= data.length * (1 - MIN_SAVING)) {
        writeFileSync(copy, packed);
        // The copy carries its file's time: that is how a later pass knows it is current.
        utimesSync(copy, stat.atime, stat.mtime);
        result.written++;
      } else if (existsSync(copy)) {
        unlinkSync(copy);
        result.removed++;
      }
    }
  }
  return result;
}
