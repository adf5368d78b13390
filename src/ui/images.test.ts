/*
 * Checks the artwork on disk against the `images` registry and the sizes the screens draw. The
 * `drawn` table is the reference: registry names, SVG sources and PNG renders must all agree with
 * it, so adding or dropping an image means changing the table as well. Sizes and transparency are
 * read straight from the PNG bytes by `readPng`, which the app icon checks share.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const assets = path.join(__dirname, '../../assets');
const imagesDir = path.join(assets, 'images');

// Every image the screens draw, with the size in dp it is drawn at (the 1x size of the PNG).
const drawn: [string, number, number][] = [
  ['logo', 256, 80],
  ['logowhite', 130, 40],
  ['back', 35, 35],
  ['question', 35, 35],
  ['user', 25, 25],
  ['userA', 25, 25],
  ['transaction', 25, 25],
  ['transactionA', 25, 25],
  ['support', 25, 25],
  ['supportA', 25, 25],
  ['supportB', 25, 25],
  ['menu', 25, 25],
  ['offersA', 25, 25],
  ['deals', 25, 25],
  ['faqA', 25, 25],
  ['shareA', 25, 25],
  ['settingA', 25, 25],
  ['star', 25, 25],
  ['logoutA', 25, 25],
  ['policy', 25, 25],
  ['terms', 25, 25],
  ['refund', 25, 25],
  ['smiley', 130, 130],
  ['smiley_sad', 130, 130],
  ['emptyfeed', 150, 150],
  ['splashLayer', 360, 370],
  ['welcomeTarvelo', 360, 140],
  ['welcomeTarveloDark', 360, 140],
  ['upi', 126, 80],
  ['rupay', 126, 40],
];

type Png = { width: number; height: number; colourType: number; chunks: string[] };

/**
 * Walks the chunks after the 8-byte signature. A chunk is a 4-byte length, a 4-byte type, the data
 * and a 4-byte checksum, hence the step of 12 plus the length: the header chunk at 8 holds 13
 * bytes, so the next starts at 33. Its data begins at 16, which puts width at 16, height at 20 and
 * colour type at 25.
 */
function readPng(file: string): Png {
  const data = readFileSync(file);
  expect(data.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: string[] = [];
  for (let at = 8; at < data.length; at += 12 + data.readUInt32BE(at)) {
    chunks.push(data.toString('ascii', at + 4, at + 8));
  }
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20), colourType: data[25], chunks };
}

describe('images', () => {
  // Asset requires all turn into the same stub under Jest; give each file its own value so a name that
  // points at the wrong file shows.
  let images: Record<string, unknown>;
  beforeAll(() => {
    // The pattern refuses names with `@`, leaving the 1x files, which are the ones `images.ts`
    // requires.
    for (const file of readdirSync(imagesDir).filter((f) => /^[^@]+\.png$/.test(f))) {
      jest.doMock(`../../assets/images/${file}`, () => ({ file }));
    }
    // The registry is loaded only after the mocks are set, because `doMock` is not hoisted and
    // affects later requires only.
    images = jest.requireActual<typeof import('./images')>('./images').images;
  });

  it.each(drawn)('%s is registered with its own file, rendered at %ix%i dp and @2x, @3x', (name, w, h) => {
    expect(images[name]).toEqual({ file: `${name}.png` });
    // For `logo`, 256 by 80, the renders must measure 256x80, 512x160 and 768x240.
    for (const [suffix, k] of [
      ['', 1],
      ['@2x', 2],
      ['@3x', 3],
    ] as const) {
      const png = readPng(path.join(imagesDir, `${name}${suffix}.png`));
      expect([png.width, png.height]).toEqual([w * k, h * k]);
    }
  });

  it('registers exactly the drawn images, and each has an SVG source', () => {
    const names = drawn.map(([name]) => name).sort();
    expect(Object.keys(images).sort()).toEqual(names);
    const sources = readdirSync(path.join(imagesDir, 'src'))
      .filter((f) => f.endsWith('.svg') && !f.startsWith('app-'))
      .map((f) => f.replace(/\.svg$/, ''));
    expect(sources.sort()).toEqual(names);
    // No stale renders of an image that was renamed or dropped.
    const pngs = readdirSync(imagesDir).filter((f) => f.endsWith('.png'));
    expect(pngs.map((f) => f.replace(/(@[23]x)?\.png$/, '')).filter((n) => !names.includes(n))).toEqual([]);
  });
});

describe('app icons', () => {
  it.each([
    ['icon.png', 1024],
    ['adaptive-icon.png', 1024],
    ['splash-icon.png', 1024],
    ['favicon.png', 48],
  ])('%s is %ipx square', (file, size) => {
    const png = readPng(path.join(assets, file));
    expect([png.width, png.height]).toEqual([size, size]);
  });

  it('the launcher icon has no transparency (the App Store refuses one that has)', () => {
    const png = readPng(path.join(assets, 'icon.png'));
    // Types 2 (truecolour) and 3 (palette) carry no alpha channel, but either can still declare
    // transparency in a `tRNS` chunk, so that is ruled out separately.
    expect([2, 3]).toContain(png.colourType);
    expect(png.chunks).not.toContain('tRNS');
  });
});
