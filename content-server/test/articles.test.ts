/**
 * The daily and weekly article files are generated from scripts/material and
 * committed. Rebuilding them must give exactly the committed files, so an
 * edit to the material cannot be forgotten on its way into the content.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { buildArticles } from '../scripts/build-articles';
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
