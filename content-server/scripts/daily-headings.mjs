/**
 * Turns the section titles of the daily pages, written as a paragraph that is
 * all bold ("<p><b>Sizin bedeninizde</b></p>"), into the headings they are
 * ("<h3>Sizin bedeninizde</h3>", as the weekly pages have theirs), so that a
 * screen reader can move through a page by its headings. A paragraph that
 * only begins in bold ("<p><b>Günün ipucu:</b> …</p>") stays a paragraph.
 * Safe to run again: a page already converted is left as it is.
 *
 *   node content-server/scripts/daily-headings.mjs
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const dailyDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'content', 'daily');
const TITLE = /^<p><b>([^<]+)<\/b><\/p>$/gm;

let changed = 0;
for (const name of readdirSync(dailyDir).filter((file) => file.endsWith('.html')).sort()) {
  const file = path.join(dailyDir, name);
  const before = readFileSync(file, 'utf8');
  const after = before.replace(TITLE, '<h3>$1</h3>');
  if (after !== before) {
    writeFileSync(file, after);
    changed += 1;
  }
}
console.log(`${changed} daily pages given headings`);
