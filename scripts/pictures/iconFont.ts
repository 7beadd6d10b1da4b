/**
 * The app's icon font: Ionicons cut down to the glyphs the app draws (the
 * code points of src/theme/glyphs.ts), by HarfBuzz's subsetter. The whole
 * font, every Ionicons glyph, is what every start would otherwise download
 * (and the phones would bundle); the cut one holds only the app's glyphs. Written by the picture
 * build, committed, and checked against the glyph table by a unit test.
 */
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { GLYPH_CODES } from '../../src/theme/glyphs';

import { ROOT } from './manifest';

export const ICON_FONT_FILE = 'src/images/icons.ttf';
const SOURCE = require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

export async function buildIconFont(): Promise<void> {
  const text = String.fromCodePoint(...Object.values(GLYPH_CODES));
  const font = await subsetFont(fs.readFileSync(SOURCE), text, { targetFormat: 'truetype' });
  fs.writeFileSync(path.join(ROOT, ICON_FONT_FILE), font);
  console.log(`${ICON_FONT_FILE.padEnd(48)} ${Object.keys(GLYPH_CODES).length} glyphs  ${(font.length / 1024).toFixed(1)} KB`);
}
