/**
 * The daily and weekly article files are generated from scripts/material and
 * committed. Rebuilding them must give exactly the committed files, so an
 * edit to the material cannot be forgotten on its way into the content. The
 * other tests check what the build makes of the material: which week a day
 * reads, and what each daily page adds of its own.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { DAY_COUNT, WEEKS, buildArticles, dailyHtml, weekOfDay } from '../scripts/build-articles';
import { TIPS } from '../scripts/material/tips';
import { repeatsPage } from '../scripts/repeats';
import { tempDir } from './helpers';

const CONTENT_DIR = path.resolve(__dirname, '..', 'content');
const DAYS = Array.from({ length: DAY_COUNT }, (_, i) => i + 1);

/**
 * Paths are relative and joined with "/", then sorted, so the lists of two directories can be
 * compared whatever order readdirSync gives. A file present on one side only makes the lists
 * differ.
 */
function articleFiles(dir: string): string[] {
  return ['daily.json', 'weekly.json', ...['daily', 'weekly'].flatMap((sub) => readdirSync(path.join(dir, sub)).map((f) => `${sub}/${f}`))].sort();
}

/**
 * The label goes into the pattern unescaped, so it must hold no characters special to a regular
 * expression. The dot stops at a line break, which keeps the captured text within one line of the
 * page; a page without such a line gives undefined.
 */
const lineOf = (label: string, html: string) => new RegExp(`<p><b>${label}:</b> (.*)</p>`).exec(html)?.[1];
const tryTodayOf = (day: number) => lineOf('Bugün deneyin', dailyHtml(day));
const tipOf = (day: number) => lineOf('Günün ipucu', dailyHtml(day));

/** The paragraphs and list items a daily page takes from the material: all but its heading, its own lines and the note. */
function materialOf(html: string): string[] {
  // The match is greedy but cannot cross a line break, so this relies on each paragraph or list
  // item standing on a line of its own. Two on one line would come back as a single text.
  return [...html.matchAll(/<(?:p|li)>(.*)<\/(?:p|li)>/g)]
    .map((m) => m[1]!)
    .slice(1)
    .filter((text) => !/^<b>[^<]*<\/b>/.test(text) && !text.startsWith('<i>'));
}

test('the committed article files match the material they are built from', () => {
  // The build goes into a temporary directory, so the committed files stay as they are while the
  // two are compared.
  const out = tempDir('talvora-articles-');
  try {
    buildArticles(out.dir);
    const built = articleFiles(out.dir);
    // The file lists are compared before the contents, so a missing or left-over file is reported
    // as such, not as a read error in the loop below.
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
  // An empty file fails here too: at(-1) is then undefined and the pair reads [0, undefined].
  assert.deepEqual([daily.length, daily.at(-1)?.day], [280, 280]);
});

test('a day is headed with how far along she is and the completed week whose material it shows, as the greeting and the weekly reader count', () => {
  // The days sit on both sides of the week boundaries: 6 is short of a full week, 7 is exactly
  // one, 13 is 1 × 7 + 6 and 87 is 12 × 7 + 3. An expectation ending in ": " leaves the week's
  // title open, as only the start of the heading is compared.
  for (const [day, expected] of [
    [1, '1 günlük gebesiniz · 1. hafta: Yolculuk başlıyor'],
    [6, '6 günlük gebesiniz · 1. hafta: '],
    [7, '1 haftalık gebesiniz · 1. hafta: '],
    [13, '1 hafta 6 günlük gebesiniz · 1. hafta: '],
    [14, '2 haftalık gebesiniz · 2. hafta: '],
    [87, '12 hafta 3 günlük gebesiniz · 12. hafta: '],
    [256, '36 hafta 4 günlük gebesiniz · 36. hafta: Doğum pozisyonu'],
    [259, '37 haftalık gebesiniz · 37. hafta: Zamanında doğum dönemi'],
    [279, '39 hafta 6 günlük gebesiniz · 39. hafta: '],
    [280, '40 haftalık gebesiniz · 40. hafta: '],
  ] as const) {
    const heading = dailyHtml(day).split('\n')[0]!;
    assert.ok(heading.startsWith(`<p><b>${day}. gün</b> · ${expected}`), `day ${day}: ${heading}`);
  }
});

test("day N shows only material of week ⌊N/7⌋ (at least 1), and each week's material reaches its days", () => {
  // Looks a week up by position, so WEEKS must run from week 1 without gaps. The optional parts
  // are added only where a week has them.
  const textsOf = (week: number) => {
    const w = WEEKS[week - 1]!;
    return [w.intro, ...w.baby, ...w.mother, ...w.todo, ...(w.firstDays ?? []), ...(w.afterDueDate ? [w.afterDueDate] : [])];
  };
  // Collects, per week, the texts its days really showed. The loop over the days proves that
  // nothing foreign appears; the loop over the weeks then uses this map to prove that nothing was
  // left out.
  const shown = new Map<number, Set<string>>();
  for (const day of DAYS) {
    const week = weekOfDay(day);
    // Days 1 to 6 would give week 0 and are lifted to 1, so week 1 covers days 1 to 13. Day 14
    // starts week 2, and day 280 is the only day of week 40.
    assert.equal(week, Math.max(1, Math.floor(day / 7)));
    const own = textsOf(week);
    for (const text of materialOf(dailyHtml(day))) {
      assert.ok(own.includes(text), `day ${day} shows text that is not week ${week}'s: ${text.slice(0, 80)}`);
      // Set.add returns the set itself, so the same expression stores a new set or puts the
      // existing one back.
      shown.set(week, (shown.get(week) ?? new Set()).add(text));
    }
  }
  for (const w of WEEKS) {
    // Week 40 has a single day, the due date: its opening, the advice after the due date and the suggestions.
    const expected = w.week === 40 ? [w.intro, w.afterDueDate!, ...w.todo] : textsOf(w.week);
    const missing = expected.filter((text) => !shown.get(w.week)?.has(text));
    assert.deepEqual(missing, [], `week ${w.week}: material no daily page shows`);
  }
});

test('every daily page has a "Bugün deneyin" line of its own, shared with no other day and unlike its tip', () => {
  const seen = new Map<string, number>();
  for (const day of DAYS) {
    const line = tryTodayOf(day);
    assert.ok(line, `day ${day} has no "Bugün deneyin" line`);
    // Reduces a line to its words, so two lines that differ only in case, punctuation or spacing
    // count as the same. The Turkish locale matters: it lowers "I" to "ı" and "İ" to "i", which
    // the default rules do not.
    const key = line.toLocaleLowerCase('tr').replace(/[^\p{L}\d]+/gu, ' ').trim();
    assert.ok(!seen.has(key), `days ${seen.get(key)} and ${day} share the line "${line}"`);
    seen.set(key, day);
    assert.ok(!repeatsPage(line, tipOf(day)!), `day ${day}: the line repeats the tip`);
  }
});

test('a tip repeats its page when it says what the page already says', () => {
  for (const [tip, page, repeats] of [
    [
      'Kedi kumu ve bahçe toprağıyla uğraşırken eldiven kullanın, ardından ellerinizi iyice yıkayın.',
      '<li>Kedi kumu temizliğini mümkünse başkasına bırakın; bahçe toprağıyla uğraşırken eldiven takın.</li>',
      true,
    ],
    [
      'Dik durmaya özen gösterin: omuzlar geride, karın hafifçe içeride.',
      '<p>Bel ve sırt ağrısı başlayabilir. Dik durmaya özen göstermek ve uzun süre aynı pozisyonda kalmamak yardımcı olur.</p>',
      true,
    ],
    ['Yemeğe tuz ekliyorsanız iyotlu tuz kullanın.', '<li>Folik asit almaya başlayın; yemeklerde tuz kullanıyorsanız iyotlu tuz seçin.</li>', true],
    ['Hastane çantanızı kapıya yakın bir yerde hazır tutun.', '<p>Bebeğiniz bir kavun kadar; iki kilogramı geçti.</p>', false],
    // Words every page uses do not make a repeat.
    ['Bebeğinizle konuşun; doğduğunda sesinizi tanıyacak.', '<p>Bebeğiniz bu hafta hızla büyüyor; doktorunuz her kontrolde bakacak.</p>', false],
  ] as const) {
    // The tip doubles as the failure message, to show which pair was judged wrongly.
    assert.equal(repeatsPage(tip, page), repeats, tip);
  }
});

test('no tip is shown more than twice, and none on a page that already says it', () => {
  const shown = new Map<string, number[]>();
  for (const day of DAYS) {
    const tip = tipOf(day)!;
    shown.set(tip, [...(shown.get(tip) ?? []), day]);
    // The tip's own line is taken out first; otherwise the tip would be compared with itself. The
    // markup here must match the page's exactly, or nothing is removed.
    const rest = dailyHtml(day).replace(`<p><b>Günün ipucu:</b> ${tip}</p>`, '');
    assert.ok(!repeatsPage(tip, rest), `day ${day}: the tip "${tip}" repeats its page`);
  }
  // Two showings are allowed; a tip is listed from the third on, with all its days in ascending
  // order.
  const often = [...shown].filter(([, days]) => days.length > 2).map(([tip, days]) => `${days.join(', ')}: ${tip}`);
  assert.deepEqual(often, [], 'tips shown more than twice');
});

test('the three weeks before a pregnancy can be known have tips of their own', () => {
  const before = TIPS.beforePregnancy as string[];
  // Week 3 ends on day 27, as 27 / 7 rounds down to 3, so this covers days 1 to 27.
  for (const day of DAYS.filter((d) => weekOfDay(d) <= 3)) assert.ok(before.includes(tipOf(day)!), `day ${day}`);
  // Day 28 opens week 4 and is the first day past the early weeks, so its tip must come from
  // elsewhere.
  assert.ok(!before.includes(tipOf(28)!));
});

test("a week's opening page starts with its own introduction, not a frame shared by every week", () => {
  // Week N opens on day N × 7, for example week 5 on day 35. materialOf drops the heading, so its
  // first element is the first text taken from the material.
  const openings = WEEKS.map((w) => materialOf(dailyHtml(w.week === 1 ? 7 : w.week * 7))[0]!);
  assert.deepEqual(openings, WEEKS.map((w) => w.intro));
  const byFirstWords = new Map<string, number[]>();
  WEEKS.forEach((w) => {
    // Only the first two words are compared. Two weeks may begin alike; a third with the same
    // start fails the check below.
    const start = w.intro.split(' ').slice(0, 2).join(' ');
    byFirstWords.set(start, [...(byFirstWords.get(start) ?? []), w.week]);
  });
  const shared = [...byFirstWords].filter(([, weeks]) => weeks.length > 2).map(([start, weeks]) => `"${start}": ${weeks.join(', ')}`);
  assert.deepEqual(shared, [], 'introductions opening with the same words');
});
