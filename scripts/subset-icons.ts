/**
 * `npx tsx scripts/subset-icons.ts`: writes the app's icon font, FontAwesome 4.7 (SIL Open Font License 1.1;
 * its copyright and licence stay in the font's name table) cut down to the glyphs below, and their glyph
 * map. The whole font is 165 KB for the ten-odd glyphs the screens draw.
 *
 * To use another icon: add its FontAwesome name to ICON_NAMES and run the script again.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const ICON_NAMES = [
  'asterisk',
  'bell',
  'building',
  'camera',
  'caret-down',
  'caret-right',
  'chevron-down',
  'chevron-right',
  'close',
  'comment',
  'edit',
  'envelope',
  'eye',
  'flag',
  'headphones',
  'home',
  'map',
  'map-marker',
  'phone',
  'television',
  'user',
  'wifi',
] as const;

const ROOT = join(__dirname, '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const SOURCE_FONT = join(VENDOR, 'Fonts/FontAwesome.ttf');
export const SOURCE_GLYPHS = join(VENDOR, 'glyphmaps/FontAwesome.json');
export const FONT_OUT = join(ROOT, 'assets/fonts/icons.ttf');
export const GLYPHS_OUT = join(ROOT, 'src/ui/iconGlyphs.json');

interface Table {
  offset: number;
  length: number;
}

/** The table directory of a TrueType font. */
function tablesOf(font: Buffer): Map<string, Table> {
  if (font.readUInt32BE(0) !== 0x00010000) throw new Error('Not a TrueType font');
  const tables = new Map<string, Table>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const at = 12 + 16 * i;
    tables.set(font.toString('latin1', at, at + 4), {
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    });
  }
  return tables;
}

function table(font: Buffer, tables: Map<string, Table>, tag: string): Buffer {
  const t = tables.get(tag);
  if (!t) throw new Error(`The font has no ${tag} table`);
  return font.subarray(t.offset, t.offset + t.length);
}

/** Reads what the subset needs of a font: outlines and metrics by glyph, and the glyph of each character. */
export function readFont(font: Buffer) {
  const tables = tablesOf(font);
  const head = table(font, tables, 'head');
  const longLoca = head.readInt16BE(50) === 1;
  const glyphCount = table(font, tables, 'maxp').readUInt16BE(4);
  const metricsCount = table(font, tables, 'hhea').readUInt16BE(34);
  const loca = table(font, tables, 'loca');
  const glyf = table(font, tables, 'glyf');
  const hmtx = table(font, tables, 'hmtx');

  const outline = (gid: number): Buffer => {
    const at = (i: number) => (longLoca ? loca.readUInt32BE(4 * i) : 2 * loca.readUInt16BE(2 * i));
    const data = glyf.subarray(at(gid), at(gid + 1));
    if (data.length > 0 && data.readInt16BE(0) < 0) throw new Error(`Glyph ${gid} is a composite glyph`);
    return data;
  };
  const metrics = (gid: number): { advance: number; lsb: number } =>
    gid < metricsCount
      ? { advance: hmtx.readUInt16BE(4 * gid), lsb: hmtx.readInt16BE(4 * gid + 2) }
      : {
          advance: hmtx.readUInt16BE(4 * (metricsCount - 1)),
          lsb: hmtx.readInt16BE(4 * metricsCount + 2 * (gid - metricsCount)),
        };

  // The Windows Unicode (3,1) format 4 subtable, which maps the whole Basic Multilingual Plane.
  const cmap = table(font, tables, 'cmap');
  let sub = -1;
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const at = 4 + 8 * i;
    if (cmap.readUInt16BE(at) === 3 && cmap.readUInt16BE(at + 2) === 1) sub = cmap.readUInt32BE(at + 4);
  }
  if (sub < 0 || cmap.readUInt16BE(sub) !== 4) throw new Error('The font has no Unicode format 4 cmap');
  const segments = cmap.readUInt16BE(sub + 6) / 2;
  const glyphOf = (code: number): number => {
    for (let s = 0; s < segments; s++) {
      const end = cmap.readUInt16BE(sub + 14 + 2 * s);
      if (code > end) continue;
      const startAt = sub + 16 + 2 * segments + 2 * s;
      const start = cmap.readUInt16BE(startAt);
      if (code < start) return 0;
      const delta = cmap.readInt16BE(startAt + 2 * segments);
      const rangeAt = startAt + 4 * segments;
      const range = cmap.readUInt16BE(rangeAt);
      if (range === 0) return (code + delta) & 0xffff;
      const gid = cmap.readUInt16BE(rangeAt + range + 2 * (code - start));
      return gid === 0 ? 0 : (gid + delta) & 0xffff;
    }
    return 0;
  };

  return { tables, glyphCount, outline, metrics, glyphOf, table: (tag: string) => table(font, tables, tag) };
}

function checksum(data: Buffer): number {
  let sum = 0;
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** A format 4 cmap holding one segment per character (the list is short), and the closing segment. */
function cmapFor(codes: number[]): Buffer {
  const ends = [...codes, 0xffff];
  const n = ends.length;
  const log2 = Math.floor(Math.log2(n));
  const sub = Buffer.alloc(16 + 8 * n);
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(sub.length, 2);
  sub.writeUInt16BE(2 * n, 6);
  sub.writeUInt16BE(2 * 2 ** log2, 8);
  sub.writeUInt16BE(log2, 10);
  sub.writeUInt16BE(2 * n - 2 * 2 ** log2, 12);
  ends.forEach((code, i) => {
    // Glyph i + 1 for the i-th character (glyph 0 stays .notdef); the last segment maps to 0.
    const delta = code === 0xffff ? 1 : (i + 1 - code) & 0xffff;
    sub.writeUInt16BE(code, 14 + 2 * i);
    sub.writeUInt16BE(code, 16 + 2 * n + 2 * i);
    sub.writeUInt16BE(delta, 16 + 4 * n + 2 * i);
    sub.writeUInt16BE(0, 16 + 6 * n + 2 * i);
  });
  const header = Buffer.alloc(12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(1, 2);
  header.writeUInt16BE(3, 4);
  header.writeUInt16BE(1, 6);
  header.writeUInt32BE(12, 8);
  return Buffer.concat([header, sub]);
}

/**
 * The font cut down to `codes` (sorted, distinct, in the Basic Multilingual Plane): glyph 0 and one glyph
 * per character in that order, their metrics, a new character map and no glyph names.
 */
export function subsetFont(source: Buffer, codes: number[]): Buffer {
  const font = readFont(source);
  const gids = [0, ...codes.map((code) => font.glyphOf(code))];
  codes.forEach((code, i) => {
    if (gids[i + 1] === 0) throw new Error(`The font has no glyph for U+${code.toString(16)}`);
  });

  const outlines = gids.map((gid) => {
    const data = font.outline(gid);
    return Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  });
  const glyf = Buffer.concat(outlines);
  const loca = Buffer.alloc(4 * (gids.length + 1));
  let at = 0;
  outlines.forEach((o, i) => {
    loca.writeUInt32BE(at, 4 * i);
    at += o.length;
  });
  loca.writeUInt32BE(at, 4 * gids.length);
  const hmtx = Buffer.alloc(4 * gids.length);
  gids.forEach((gid, i) => {
    const { advance, lsb } = font.metrics(gid);
    hmtx.writeUInt16BE(advance, 4 * i);
    hmtx.writeInt16BE(lsb, 4 * i + 2);
  });

  const head = Buffer.from(font.table('head'));
  head.writeUInt32BE(0, 8);
  head.writeInt16BE(1, 50);
  const hhea = Buffer.from(font.table('hhea'));
  hhea.writeUInt16BE(gids.length, 34);
  const maxp = Buffer.from(font.table('maxp'));
  maxp.writeUInt16BE(gids.length, 4);
  const os2 = Buffer.from(font.table('OS/2'));
  os2.writeUInt16BE(codes[0], 64);
  os2.writeUInt16BE(codes[codes.length - 1], 66);
  const post = Buffer.from(font.table('post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  const out: [string, Buffer][] = [
    ['OS/2', os2],
    ['cmap', cmapFor(codes)],
    ['glyf', glyf],
    ['head', head],
    ['hhea', hhea],
    ['hmtx', hmtx],
    ['loca', loca],
    ['maxp', maxp],
    ['name', font.table('name')],
    ['post', post],
  ];
  const log2 = Math.floor(Math.log2(out.length));
  const directory = Buffer.alloc(12 + 16 * out.length);
  directory.writeUInt32BE(0x00010000, 0);
  directory.writeUInt16BE(out.length, 4);
  directory.writeUInt16BE(16 * 2 ** log2, 6);
  directory.writeUInt16BE(log2, 8);
  directory.writeUInt16BE(16 * out.length - 16 * 2 ** log2, 10);
  const bodies: Buffer[] = [];
  let offset = directory.length;
  out.forEach(([tag, data], i) => {
    directory.write(tag, 12 + 16 * i, 'latin1');
    directory.writeUInt32BE(checksum(data), 16 + 16 * i);
    directory.writeUInt32BE(offset, 20 + 16 * i);
    directory.writeUInt32BE(data.length, 24 + 16 * i);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const result = Buffer.concat([directory, ...bodies]);
  const headAt = directory.readUInt32BE(20 + 16 * out.findIndex(([tag]) => tag === 'head'));
  result.writeUInt32BE((0xb1b0afba - checksum(result)) >>> 0, headAt + 8);
  return result;
}

/** The glyph map of the subset (name to character) and the font itself. */
export function buildIcons(): { glyphs: Record<string, number>; font: Buffer } {
  const all = JSON.parse(readFileSync(SOURCE_GLYPHS, 'utf8')) as Record<string, number>;
  const glyphs: Record<string, number> = {};
  for (const name of ICON_NAMES) {
    if (all[name] === undefined) throw new Error(`FontAwesome has no icon named "${name}"`);
    glyphs[name] = all[name];
  }
  const codes = [...new Set(Object.values(glyphs))].sort((a, b) => a - b);
  return { glyphs, font: subsetFont(readFileSync(SOURCE_FONT), codes) };
}

if (require.main === module) {
  const { glyphs, font } = buildIcons();
  writeFileSync(FONT_OUT, font);
  writeFileSync(GLYPHS_OUT, JSON.stringify(glyphs, null, 2) + '\n');
  console.log(
    `Wrote ${FONT_OUT} (${font.length} bytes, ${Object.keys(glyphs).length} icons) and ${GLYPHS_OUT}`,
  );
}
