import { readFileSync } from 'node:fs';

import {
  buildIcons,
  FONT_OUT,
  GLYPHS_OUT,
  ICON_NAMES,
  readFont,
  SOURCE_FONT,
  subsetFont,
} from './subset-icons';

const full = readFileSync(SOURCE_FONT);

function checksum(data: Buffer): number {
  let sum = 0;
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

describe('the icon font', () => {
  it('is committed as the script builds it from its list of names', () => {
    const { glyphs, font } = buildIcons();
    expect(Object.keys(glyphs)).toEqual([...ICON_NAMES]);
    expect(JSON.parse(readFileSync(GLYPHS_OUT, 'utf8'))).toEqual(glyphs);
    // If this fails, run: npx tsx scripts/subset-icons.ts
    expect(readFileSync(FONT_OUT).equals(font)).toBe(true);
  });

  it('draws every listed icon with the outline and width it has in FontAwesome, and nothing else', () => {
    const { glyphs, font } = buildIcons();
    const original = readFont(full);
    const subset = readFont(font);
    expect(subset.glyphCount).toBe(new Set(Object.values(glyphs)).size + 1);
    for (const code of Object.values(glyphs)) {
      const [before, after] = [original.glyphOf(code), subset.glyphOf(code)];
      expect(after).toBeGreaterThan(0);
      expect(subset.outline(after).subarray(0, original.outline(before).length)).toEqual(
        original.outline(before),
      );
      expect(subset.metrics(after)).toEqual(original.metrics(before));
    }
    const unlisted = 0xf000; // "glass"
    expect(original.glyphOf(unlisted)).toBeGreaterThan(0);
    expect(subset.glyphOf(unlisted)).toBe(0);
  });

  it('carries valid table and whole-font checksums, and the licence notice of its source', () => {
    const { font } = buildIcons();
    const { tables } = readFont(font);
    for (const [tag, { offset, length }] of tables) {
      const data = Buffer.from(font.subarray(offset, offset + length));
      if (tag === 'head') data.writeUInt32BE(0, 8);
      expect([tag, checksum(data)]).toEqual([
        tag,
        font.readUInt32BE(12 + 16 * [...tables.keys()].indexOf(tag) + 4),
      ]);
    }
    expect(checksum(font)).toBe(0xb1b0afba);
    expect(readFont(font).table('name').equals(readFont(full).table('name'))).toBe(true);
  });

  it('refuses a character the font has no glyph for', () => {
    expect(() => subsetFont(full, [0x41])).toThrow('no glyph for U+41');
  });
});
