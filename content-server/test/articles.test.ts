/**
 * The daily and weekly article files are generated from scripts/material and
 * committed. Rebuilding them must give exactly the committed files, so an
 * edit to the material cannot be forgotten on its way into the content.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { buildArticles, dailyHtml } from '../scripts/build-articles';
import { TIPS } from '../scripts/material/tips';
import { tempDir } from './helpers';

const CONTENT_DIR = path.resolve(__dirname, '..', 'content');

function articleFiles(dir: string): string[] {
  return ['daily.json', 'weekly.json', ...['daily', 'weekly'].flatMap((sub) => readdirSync(path.join(dir, sub)).map((f) => `${sub}/${f}`))].sort();
}

test('the committed article files match the material they are built from', () => {
  const out = tempDir('talvora-articles-');
  try {
    buildArticles(out.dir);
    const built = articleFiles(out.dir);
    assert.deepEqual(articleFiles(CONTENT_DIR), built, 'run: npx tsx content-server/scripts/build-articles.ts');
    for (const file of built) {
      assert.equal(
        readFileSync(path.join(CONTENT_DIR, file), 'utf8'),
        readFileSync(path.join(out.dir, file), 'utf8'),
        `${file} is out of date; run: npx tsx content-server/scripts/build-articles.ts`,
      );
    }
  } finally {
    out.remove();
  }
});

test('the daily articles run to the due date, 280 days after the last period began', () => {
  const daily = JSON.parse(readFileSync(path.join(CONTENT_DIR, 'daily.json'), 'utf8')) as { day: number }[];
  assert.deepEqual([daily.length, daily.at(-1)?.day], [280, 280]);
});

test('a day names how far along she is in completed weeks, as the Today greeting does, beside the week in progress', () => {
  for (const [day, expected] of [
    [1, '1 günlük gebesiniz · 1. haftadasınız'],
    [6, '6 günlük gebesiniz · 1. haftadasınız'],
    [7, '1 haftalık gebesiniz · 1. hafta tamamlandı'],
    [84, '12 haftalık gebesiniz · 12. hafta tamamlandı'],
    [87, '12 hafta 3 günlük gebesiniz · 13. haftadasınız'],
    [280, '40 haftalık gebesiniz · 40. hafta tamamlandı'],
  ] as const) {
    const heading = dailyHtml(day).split('\n')[0];
    assert.ok(heading.startsWith(`<p><b>${day}. gün</b> · ${expected}: `), `day ${day}: ${heading}`);
  }
});

test('the three weeks before a pregnancy can be known have tips of their own', () => {
  const tipOf = (day: number) => /<b>Günün ipucu:<\/b> (.*)<\/p>/.exec(dailyHtml(day))![1]!;
  for (let day = 1; day <= 21; day++) assert.ok(TIPS.beforePregnancy.includes(tipOf(day)), `day ${day}`);
  assert.ok(!TIPS.beforePregnancy.includes(tipOf(22)) && TIPS.firstTrimester.includes(tipOf(22)));
});
