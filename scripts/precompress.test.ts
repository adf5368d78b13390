/*
 * Runs the compression on real files in a temporary folder, made anew before each test and deleted
 * after it. The returned counts are checked together with what is on disk, and copies are unpacked
 * to compare their content.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressDir } from './precompress';

/**
 * The repeated line is 28 characters long, so text(600) repeats it 22 times to 616 and cuts that
 * to 600. It is plain ASCII, so n is also the size in bytes.
 */
const text = (n: number) => 'export const x = "tarvelo";\n'.repeat(Math.ceil(n / 28)).slice(0, n);

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tarvelo-precompress-'));
  mkdirSync(join(dir, 'js'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const write = (name: string, data: string | Buffer) => writeFileSync(join(dir, name), data);
const has = (name: string) => existsSync(join(dir, name));

describe('precompressDir', () => {
  it('writes brotli and gzip copies that decode to the file, in every folder', () => {
    const bundle = text(50_000);
    write('js/index-abc.js', bundle);
    write('index.html', `<!doctype html>${text(4000)}`);
    expect(precompressDir(dir)).toEqual({ written: 4, upToDate: 0, removed: 0 });
    expect(brotliDecompressSync(readFileSync(join(dir, 'js/index-abc.js.br'))).toString()).toBe(bundle);
    expect(gunzipSync(readFileSync(join(dir, 'js/index-abc.js.gz'))).toString()).toBe(bundle);
    expect(has('index.html.br') && has('index.html.gz')).toBe(true);
  });

  // Each row stops at a different check: the extension, the minimum of 1024 bytes, and the saving
  // of at least a tenth, which random bytes do not reach.
  it.each([
    ['a picture', 'logo.png', text(5000)],
    ['a file too small to gain', 'tiny.js', text(600)],
    ['a file that does not compress', 'noise.js', randomBytes(8000)],
  ])('leaves %s alone', (_what, name, data) => {
    write(name, data);
    precompressDir(dir);
    expect(has(name + '.br') || has(name + '.gz')).toBe(false);
  });

  it('skips current copies, rewrites those older than their file, removes those of vanished files', () => {
    write('a.js', text(5000));
    write('b.js', text(5000));
    precompressDir(dir);
    // Up-to-date counts files, while written and removed count copies: two files here, with four
    // copies between them.
    expect(precompressDir(dir)).toEqual({ written: 0, upToDate: 2, removed: 0 });

    const changed = text(7000);
    write('a.js', changed);
    // Freshness is judged by file times less than a millisecond apart. Moving this one five
    // seconds ahead makes the change show however fast the test runs.
    utimesSync(join(dir, 'a.js'), new Date(), new Date(Date.now() + 5000));
    rmSync(join(dir, 'b.js'));
    expect(precompressDir(dir)).toEqual({ written: 2, upToDate: 0, removed: 2 });
    expect(brotliDecompressSync(readFileSync(join(dir, 'a.js.br'))).toString()).toBe(changed);
    expect(has('b.js.br') || has('b.js.gz')).toBe(false);
  });
});
