/**
 * Every page the reader shows and every guide topic ends with a closing
 * note: general information, not a substitute for the doctor or midwife, and
 * the emergency number. The weekly pages and the guide topics carry the long
 * note, the daily pages, read one a day, the short one. Checked on the
 * content as the service loads it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, test } from 'node:test';

import { CLOSING_NOTE, DAILY_CLOSING_NOTE } from '../scripts/material/closing-note';
import { loadContent, type Content } from '../src/content';
import { standInPictures } from './helpers';

const CONTENT_DIR = path.resolve(__dirname, '..', 'content');

const pictures = standInPictures();
let content: Content;

before(() => {
  content = loadContent(CONTENT_DIR, pictures.dir);
});

test('both closing notes say what the texts are and whom to call', () => {
  for (const [note, words] of [
    [CLOSING_NOTE, ['genel bilgi', 'yerini tutmaz', 'doktorunuza ya da ebenize', "Acil durumda 112'yi arayın."]],
    [DAILY_CLOSING_NOTE, ['Genel bilgidir', 'yerini tutmaz', 'doktorunuzun ya da ebenizin', "Acil durumda 112'yi arayın."]],
  ] as const) {
    for (const w of words) assert.ok(note.includes(w), `${note} lacks "${w}"`);
  }
  assert.ok(DAILY_CLOSING_NOTE.length < CLOSING_NOTE.length);
});

test('weekly pages and guide topics end with the long note, daily pages with the short one only', () => {
  const pages = [
    ...content.daily.map((a, i) => ({ where: `daily article ${i + 1}`, html: a.html, note: DAILY_CLOSING_NOTE })),
    ...content.weekly.map((a, i) => ({ where: `weekly article ${i + 1}`, html: a.html, note: CLOSING_NOTE })),
    ...content.guides.flatMap((c) => c.topics.map((t) => ({ where: `guide "${c.category} / ${t.name}"`, html: t.html, note: CLOSING_NOTE }))),
  ];
  const without = pages.filter((p) => !p.html.trimEnd().endsWith(p.note)).map((p) => p.where);
  assert.deepEqual(without, [], 'pages without their closing note at their end');
  const both = content.daily.flatMap((a, i) => (a.html.includes(CLOSING_NOTE) ? [i + 1] : []));
  assert.deepEqual(both, [], 'daily pages with the long note');
});
