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
 * the fonts of the machine. PNGs are written by sharp (palette when the image has at most 256 colours,
 * zlib level 9) because resvg's own output is several times larger; the same sources always give the
 * same bytes.
 */
import { Resvg } from '@resvg/resvg-js';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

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

/**
 * The PNG of straight-alpha RGBA pixels, lossless: palette colour when the image has at most 256 colours
 * (the artwork is flat), else truecolour, with or without alpha as the pixels need.
 */
export async function encodePng(width: number, height: number, rgba: Buffer): Promise<Buffer> {
  const colours = new Set<number>();
  for (let i = 0; i < rgba.length && colours.size <= 256; i += 4) colours.add(rgba.readUInt32BE(i));
  const image = sharp(rgba, { raw: { width, height, channels: 4 } });
  const opaque = [...colours].every((v) => (v & 0xff) === 255);
  // With no more colours than a palette holds, the quantiser keeps every one as it is (no dithering).
  if (colours.size <= 256) {
    return image
      .png({ palette: true, colours: 256, quality: 100, dither: 0, compressionLevel: 9, effort: 10 })
      .toBuffer();
  }
  return (opaque ? image.removeAlpha() : image)
    .png({ compressionLevel: 9, adaptiveFiltering: true })
    .toBuffer();
}

// ---- main ----

async function main() {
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
      const png = await encodePng(width, height, rgba);
      writeFileSync(file, png);
      total += png.length;
      console.log(
        `${path.relative(root, file).padEnd(40)} ${`${width}x${height}`.padStart(9)} ${png.length} B`,
      );
    }
  }
  console.log(`${sources.length} sources, ${total} bytes of PNG`);
}

if (require.main === module) void main();
