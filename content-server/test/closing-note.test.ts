/**
 * Every page the reader shows and every guide topic ends with the same short
 * note: general information, not a substitute for the doctor or midwife, and
 * the emergency number. Checked on the content as the service loads it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, test } from 'node:test';

import { CLOSING_NOTE } from '../scripts/material/closing-note';
import { loadContent, type Content } from '../src/content';
import { standInPictures } from './helpers';

const CONTENT_DIR = path.resolve(__dirname, '..', 'content');

const pictures = standInPictures();
let content: Content;

before(() => {
  content = loadContent(CONTENT_DIR, pictures.dir);
});

test('the closing note says what the texts are and whom to call', () => {
  for (const words of ['genel bilgi', 'yerini tutmaz', 'doktorunuza ya da ebenize', "Acil durumda 112'yi arayın."]) {
    assert.ok(CLOSING_NOTE.includes(words), `the closing note lacks "${words}"`);
  }
});

test('every daily and weekly page and every guide topic ends with the closing note', () => {
  const pages = [
    ...content.daily.map((a, i) => ({ where: `daily article ${i + 1}`, html: a.html })),
    ...content.weekly.map((a, i) => ({ where: `weekly article ${i + 1}`, html: a.html })),
    ...content.guides.flatMap((c) => c.topics.map((t) => ({ where: `guide "${c.category} / ${t.name}"`, html: t.html }))),
  ];
  const without = pages.filter((p) => !p.html.trimEnd().endsWith(CLOSING_NOTE)).map((p) => p.where);
  assert.deepEqual(without, [], 'pages without the closing note at their end');
});
