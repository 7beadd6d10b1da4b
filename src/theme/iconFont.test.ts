/**
 * The app's icon font (src/images/icons.ttf) is Ionicons cut down to the
 * glyphs of the glyph table, by the picture build. An icon added to the table
 * but missing from the committed font would draw nothing: every code point of
 * the table must be there, with the very outline the full font has for it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { GLYPH_CODES } from './glyphs';

/** A TrueType font's tables, enough to find a code point's outline. */
function readFont(file: string) {
  const data = fs.readFileSync(file);
  const tables = new Map<string, { offset: number; length: number }>();
  for (let i = 0, count = data.readUInt16BE(4); i < count; i++) {
    const at = 12 + i * 16;
    tables.set(data.toString('latin1', at, at + 4), { offset: data.readUInt32BE(at + 8), length: data.readUInt32BE(at + 12) });
  }
  const table = (tag: string) => {
    const found = tables.get(tag);
    if (!found) throw new Error(`${file} has no ${tag} table`);
    return found.offset;
  };

  // The code point to glyph map, from the Unicode subtables (formats 4 and 12).
  const glyphIds = new Map<number, number>();
  const cmap = table('cmap');
  for (let i = 0, count = data.readUInt16BE(cmap + 2); i < count; i++) {
    const sub = cmap + data.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = data.readUInt16BE(sub);
    if (format === 4) {
      const segments = data.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const start = data.readUInt16BE(starts + s * 2);
        const end = data.readUInt16BE(ends + s * 2);
        const delta = data.readInt16BE(deltas + s * 2);
        const range = data.readUInt16BE(ranges + s * 2);
        for (let code = start; code <= end && code !== 0xffff; code++) {
          const id = range === 0 ? code + delta : data.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
          if (id % 65536 !== 0) glyphIds.set(code, id % 65536);
        }
      }
    } else if (format === 12) {
      for (let g = 0, groups = data.readUInt32BE(sub + 12); g < groups; g++) {
        const at = sub + 16 + g * 12;
        const [start, end, first] = [data.readUInt32BE(at), data.readUInt32BE(at + 4), data.readUInt32BE(at + 8)];
        for (let code = start; code <= end; code++) glyphIds.set(code, first + code - start);
      }
    }
  }

  // A glyph's outline bytes, by the location table (short or long offsets, as the head table says).
  const longOffsets = data.readInt16BE(table('head') + 50) === 1;
  const loca = table('loca');
  const glyf = table('glyf');
  const offsetOf = (id: number) => (longOffsets ? data.readUInt32BE(loca + id * 4) : data.readUInt16BE(loca + id * 2) * 2);
  const outline = (code: number) => {
    const id = glyphIds.get(code);
    return id === undefined ? undefined : data.subarray(glyf + offsetOf(id), glyf + offsetOf(id + 1));
  };
  return { size: data.length, outline };
}

const aligned = (bytes: Buffer) => Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);

const root = path.resolve(__dirname, '..', '..');
const full = readFont(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'));
const cut = readFont(path.join(root, 'src/images/icons.ttf'));

describe('the icon font', () => {
  it.each(Object.entries(GLYPH_CODES))('holds %s (%d) with the outline of the full font', (_name, code) => {
    const outline = cut.outline(code);
    // No outline at all: a glyph the picture build left out, which would draw as an empty box.
    expect(outline?.length).toBeGreaterThan(0);
    // The files align their outlines differently (two or four bytes); the outline itself is the same.
    expect(aligned(outline!)).toEqual(aligned(full.outline(code)!));
  });

  it('is a small part of the full font', () => {
    expect(cut.size).toBeLessThan(full.size / 20);
  });
});
