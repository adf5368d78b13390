/**
 * Renders our artwork sources (assets/images/src/*.svg) to the PNGs the app bundles.
 *
 *   npx tsx scripts/render-artwork.ts
 *
 * - `name.svg` becomes assets/images/name.png, name@2x.png and name@3x.png; the SVG's width and
 *   height are the 1x size in dp.
 * - `app-name.svg` becomes assets/name.png at exactly the SVG's size (launcher icon, adaptive icon
 *   foreground, favicon, splash icon).
 *
 * The sources draw letters as paths and no system fonts are loaded, so the output does not depend on
 * the fonts of the machine. PNGs are written by our own encoder (palette when the image has at most
 * 256 colours, zlib level 9) because resvg's own output is several times larger; the same sources
 * always give the same bytes.
 */
import { Resvg } from '@resvg/resvg-js';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const root = path.resolve(__dirname, '..');
const srcDir = path.join(root, 'assets/images/src');
const imagesDir = path.join(root, 'assets/images');
const appDir = path.join(root, 'assets');

const APP_PREFIX = 'app-';
const SCALES = [1, 2, 3] as const;

type Output = { file: string; scale: number };

export function outputsFor(sourceName: string): Output[] {
  const base = sourceName.replace(/\.svg$/, '');
  if (base.startsWith(APP_PREFIX)) {
    return [{ file: path.join(appDir, `${base.slice(APP_PREFIX.length)}.png`), scale: 1 }];
  }
  return SCALES.map((scale) => ({
    file: path.join(imagesDir, scale === 1 ? `${base}.png` : `${base}@${scale}x.png`),
    scale,
  }));
}

function render(svg: string, scale: number): { width: number; height: number; rgba: Buffer } {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    logLevel: 'error',
  });
  const image = resvg.render();
  return { width: image.width, height: image.height, rgba: unpremultiply(image.pixels) };
}

/** resvg hands out premultiplied pixels; PNG wants straight alpha. Fully clear pixels become 0,0,0,0. */
function unpremultiply(pixels: Buffer): Buffer {
  const out = Buffer.alloc(pixels.length);
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    if (a === 0) continue;
    for (let c = 0; c < 3; c++) {
      out[i + c] = a === 255 ? pixels[i + c] : Math.min(255, Math.round((pixels[i + c] * 255) / a));
    }
    out[i + 3] = a;
  }
  return out;
}

// ---- PNG encoding ----

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < data.length; i++) c = CRC_TABLE[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Filters every row; `adaptive` picks per row the filter with the smallest sum of magnitudes. */
function filterRows(raw: Buffer, rowBytes: number, bpp: number, adaptive: boolean): Buffer {
  const rows = raw.length / rowBytes;
  const out = Buffer.alloc(rows * (rowBytes + 1));
  const candidate = Buffer.alloc(rowBytes);
  const best = Buffer.alloc(rowBytes);
  for (let y = 0; y < rows; y++) {
    const row = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    const prev = y > 0 ? raw.subarray((y - 1) * rowBytes, y * rowBytes) : null;
    let bestType = 0;
    let bestScore = Infinity;
    for (let type = 0; type <= (adaptive ? 4 : 0); type++) {
      let score = 0;
      for (let x = 0; x < rowBytes; x++) {
        const a = x >= bpp ? row[x - bpp] : 0;
        const b = prev ? prev[x] : 0;
        const c = prev && x >= bpp ? prev[x - bpp] : 0;
        const predictor =
          type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (row[x] - predictor) & 0xff;
        candidate[x] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        candidate.copy(best);
      }
    }
    out[y * (rowBytes + 1)] = bestType;
    best.copy(out, y * (rowBytes + 1) + 1);
  }
  return out;
}

function deflateSmallest(raw: Buffer, rowBytes: number, bpp: number): Buffer {
  const options = { level: 9, memLevel: 9 };
  const plain = deflateSync(filterRows(raw, rowBytes, bpp, false), options);
  const adaptive = deflateSync(filterRows(raw, rowBytes, bpp, true), options);
  return adaptive.length < plain.length ? adaptive : plain;
}

export function encodePng(width: number, height: number, rgba: Buffer): Buffer {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const ihdr = (colourType: number) => {
    const data = Buffer.alloc(13);
    data.writeUInt32BE(width, 0);
    data.writeUInt32BE(height, 4);
    data[8] = 8; // bit depth
    data[9] = colourType;
    return chunk('IHDR', data);
  };
  const end = chunk('IEND', Buffer.alloc(0));

  const pixels = new Uint32Array(width * height);
  const counts = new Map<number, number>();
  for (let i = 0; i < pixels.length; i++) {
    const v = rgba.readUInt32BE(i * 4);
    pixels[i] = v;
    counts.set(v, (counts.get(v) ?? 0) + 1);
  }

  if (counts.size <= 256) {
    // Translucent entries first so tRNS stays short; then by frequency, ties by value for stable output.
    const palette = [...counts.entries()]
      .sort(([va, ca], [vb, cb]) => {
        const ta = (va & 0xff) < 255 ? 0 : 1;
        const tb = (vb & 0xff) < 255 ? 0 : 1;
        return ta - tb || cb - ca || va - vb;
      })
      .map(([v]) => v);
    const index = new Map(palette.map((v, i) => [v, i]));
    const plte = Buffer.alloc(palette.length * 3);
    const alphas: number[] = [];
    palette.forEach((v, i) => {
      plte[i * 3] = v >>> 24;
      plte[i * 3 + 1] = (v >>> 16) & 0xff;
      plte[i * 3 + 2] = (v >>> 8) & 0xff;
      if ((v & 0xff) < 255) alphas.push(v & 0xff);
    });
    const raw = Buffer.alloc(pixels.length);
    for (let i = 0; i < pixels.length; i++) raw[i] = index.get(pixels[i])!;
    return Buffer.concat([
      signature,
      ihdr(3),
      chunk('PLTE', plte),
      ...(alphas.length ? [chunk('tRNS', Buffer.from(alphas))] : []),
      chunk('IDAT', deflateSmallest(raw, width, 1)),
      end,
    ]);
  }

  const opaque = [...counts.keys()].every((v) => (v & 0xff) === 255);
  if (opaque) {
    const raw = Buffer.alloc(pixels.length * 3);
    for (let i = 0; i < pixels.length; i++) rgba.copy(raw, i * 3, i * 4, i * 4 + 3);
    return Buffer.concat([signature, ihdr(2), chunk('IDAT', deflateSmallest(raw, width * 3, 3)), end]);
  }
  return Buffer.concat([signature, ihdr(6), chunk('IDAT', deflateSmallest(rgba, width * 4, 4)), end]);
}

// ---- main ----

function main() {
  const sources = readdirSync(srcDir)
    .filter((f) => f.endsWith('.svg'))
    .sort();
  if (sources.length === 0) throw new Error(`no SVG sources in ${srcDir}`);
  let total = 0;
  for (const source of sources) {
    const svg = readFileSync(path.join(srcDir, source), 'utf8');
    // Text would be drawn with whatever fonts the machine has (or not at all); letters must be paths.
    if (/<text[\s>]/.test(svg)) throw new Error(`${source}: uses <text>; draw the letters as paths`);
    for (const { file, scale } of outputsFor(source)) {
      const { width, height, rgba } = render(svg, scale);
      const png = encodePng(width, height, rgba);
      writeFileSync(file, png);
      total += png.length;
      console.log(
        `${path.relative(root, file).padEnd(40)} ${`${width}x${height}`.padStart(9)} ${png.length} B`,
      );
    }
  }
  console.log(`${sources.length} sources, ${total} bytes of PNG`);
}

if (require.main === module) main();
