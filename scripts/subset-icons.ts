/**
 * `npx tsx scripts/subset-icons.ts`: writes the app's icon font, FontAwesome 4.7 (SIL Open Font License 1.1;
 * its copyright and licence stay in the font's name table) cut down to the glyphs below, and their glyph
 * map, with HarfBuzz's subsetter. The whole font is 165 KB for the ten-odd glyphs the screens draw.
 *
 * To use another icon: add its FontAwesome name to ICON_NAMES and run the script again.
 */
import * as fontkit from 'fontkit';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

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

/** The name records that FontAwesome carries (copyright, family, version, ..., designer, licence address). */
const NAME_IDS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 13, 14];

/** The font cut down to the glyphs of `codes` by HarfBuzz's subsetter, hinting and name records kept. */
export function subsetIconFont(source: Buffer, codes: number[]): Promise<Buffer> {
  // The subsetter leaves out what the font cannot draw without a word; an icon must not vanish that way.
  const font = fontkit.create(source) as fontkit.Font;
  const missing = codes.find((code) => !font.hasGlyphForCodePoint(code));
  if (missing !== undefined) throw new Error(`The font has no glyph for U+${missing.toString(16)}`);
  return subsetFont(source, String.fromCodePoint(...codes), {
    targetFormat: 'truetype',
    preserveNameIds: NAME_IDS,
  });
}

/** The glyph map of the subset (name to character) and the font itself. */
export async function buildIcons(): Promise<{ glyphs: Record<string, number>; font: Buffer }> {
  const all = JSON.parse(readFileSync(SOURCE_GLYPHS, 'utf8')) as Record<string, number>;
  const glyphs: Record<string, number> = {};
  for (const name of ICON_NAMES) {
    if (all[name] === undefined) throw new Error(`FontAwesome has no icon named "${name}"`);
    glyphs[name] = all[name];
  }
  const codes = [...new Set(Object.values(glyphs))].sort((a, b) => a - b);
  return { glyphs, font: await subsetIconFont(readFileSync(SOURCE_FONT), codes) };
}

if (require.main === module) {
  void buildIcons().then(({ glyphs, font }) => {
    writeFileSync(FONT_OUT, font);
    writeFileSync(GLYPHS_OUT, JSON.stringify(glyphs, null, 2) + '\n');
    console.log(
      `Wrote ${FONT_OUT} (${font.length} bytes, ${Object.keys(glyphs).length} icons) and ${GLYPHS_OUT}`,
    );
  });
}
