/*
 * Rebuilds the icon font and glyph map in memory and compares them with the committed files, then
 * with the full source font. The source is opened once; the tests that need the subset build it
 * anew, and nothing is written to disk.
 */
import * as fontkit from 'fontkit';
import { readFileSync } from 'node:fs';

import { buildIcons, FONT_OUT, GLYPHS_OUT, ICON_NAMES, SOURCE_FONT, subsetIconFont } from './subset-icons';

const open = (data: Buffer) => fontkit.create(data) as fontkit.Font;
const full = open(readFileSync(SOURCE_FONT));
// A format 4 character map always ends in a segment for U+FFFF, which maps no glyph.
const charactersOf = (font: fontkit.Font) => font.characterSet.filter((code) => code !== 0xffff);

describe('the icon font', () => {
  it('is committed as the script builds it from its list of names', async () => {
    const { glyphs, font } = await buildIcons();
    expect(Object.keys(glyphs)).toEqual([...ICON_NAMES]);
    expect(JSON.parse(readFileSync(GLYPHS_OUT, 'utf8'))).toEqual(glyphs);
    // If this fails, run: npx tsx scripts/subset-icons.ts
    expect(readFileSync(FONT_OUT).equals(font)).toBe(true);
  });

  it('draws every listed icon with the outline and width it has in FontAwesome, and nothing else', async () => {
    const { glyphs, font } = await buildIcons();
    const subset = open(font);
    // Two names may share a character, so duplicates go first. The comparator sorts by number, as
    // a bare sort would compare the codes as text.
    const codes = [...new Set(Object.values(glyphs))].sort((a, b) => a - b);
    expect(charactersOf(subset)).toEqual(codes);
    // The extra one is glyph 0, which a TrueType font keeps for characters it cannot draw.
    expect(subset.numGlyphs).toBe(codes.length + 1);
    for (const code of codes) {
      const [before, after] = [full.glyphForCodePoint(code), subset.glyphForCodePoint(code)];
      expect(after.id).toBeGreaterThan(0);
      expect([code, after.path.toSVG(), after.advanceWidth]).toEqual([
        code,
        before.path.toSVG(),
        before.advanceWidth,
      ]);
    }
    const unlisted = 0xf000; // "glass"
    expect(full.hasGlyphForCodePoint(unlisted)).toBe(true);
    expect(subset.hasGlyphForCodePoint(unlisted)).toBe(false);
    expect([subset.unitsPerEm, subset.ascent, subset.descent]).toEqual([
      full.unitsPerEm,
      full.ascent,
      full.descent,
    ]);
  });

  it('keeps the copyright, licence and names of its source', async () => {
    const { font } = await buildIcons();
    const names = (open(font) as fontkit.Font & { name: { records: unknown } }).name.records;
    expect(names).toEqual((full as fontkit.Font & { name: { records: unknown } }).name.records);
    expect(open(font).copyright).toMatch(/Dave Gandy/);
  });

  // U+F000 is in the source font, so the search passes it and stops at 0x41, printed in hex as 41.
  // The check throws before any promise exists, hence toThrow on a plain call.
  it('refuses a character the font has no glyph for', () => {
    expect(() => subsetIconFont(readFileSync(SOURCE_FONT), [0xf000, 0x41])).toThrow('no glyph for U+41');
  });
});
