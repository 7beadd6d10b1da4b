/**
 * Writes the weekly and daily articles from the hand-written material in
 * scripts/material/: content/weekly.json with content/weekly/*.html, and
 * content/daily.json with content/daily/*.html. The written files are the
 * content; run this again after editing the material and commit the result.
 *
 *   npx tsx content-server/scripts/build-articles.ts
 *
 * Day N is the page the reader shows after N whole days since the first day
 * of the last period. It takes its material from the week she has completed,
 * ⌊N/7⌋ (at least 1), the same week the weekly reader and the Today greeting
 * show, so the three never disagree and no page speaks of a week she has not
 * reached. A week's first day opens it with its introduction and
 * suggestions; the six days after it take one paragraph each, baby and
 * mother in turn. Week 1 also covers days 1–6 (with paragraphs of their own)
 * and week 40 only day 280, the due date, which the reader keeps showing
 * after it has passed.
 *
 * Every day also has its own "Bugün deneyin" line and a "Günün ipucu" from
 * its stretch's list, and ends with the short closing note.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { CLOSING_NOTE, DAILY_CLOSING_NOTE } from './material/closing-note';
import { TIPS } from './material/tips';
import type { Tip, WeekMaterial } from './material/types';
import { FIRST_TRIMESTER } from './material/weeks-1';
import { SECOND_TRIMESTER } from './material/weeks-2';
import { THIRD_TRIMESTER } from './material/weeks-3';
import { repeatsPage } from './repeats';

export const WEEKS: WeekMaterial[] = [...FIRST_TRIMESTER, ...SECOND_TRIMESTER, ...THIRD_TRIMESTER];

/** Up to the due date, 280 days after the first day of the last period. */
export const DAY_COUNT = 280;

/** A tip comes back at most this many times over the 280 days. */
export const TIP_SHOWINGS = 2;

const PHOTO_COUNT = 30;
const photo = (n: number) => `photo-${String(((n % PHOTO_COUNT) + PHOTO_COUNT) % PHOTO_COUNT + 1).padStart(2, '0')}.jpg`;

interface ArticleEntry {
  title: string;
  body: string;
  photo: string;
}

/** The week whose material day N shows: the weeks she has completed, at least 1. */
export function weekOfDay(day: number): number {
  return Math.max(1, Math.floor(day / 7));
}

/** The days that show a week's material, first and last. */
export function daysOfWeek(week: number): { first: number; last: number } {
  const first = week === 1 ? 1 : week * 7;
  return { first, last: Math.min(DAY_COUNT, week * 7 + 6) };
}

/** The stretch whose tips a week draws from. */
function tipListOfWeek(week: number): Tip[] {
  if (week <= 3) return TIPS.beforePregnancy;
  if (week <= 13) return TIPS.firstTrimester;
  if (week <= 27) return TIPS.secondTrimester;
  return TIPS.thirdTrimester;
}

const tipText = (tip: Tip) => (typeof tip === 'string' ? tip : tip.text);
const tipFits = (tip: Tip, week: number) =>
  typeof tip === 'string' || ((tip.from ?? 0) <= week && week <= (tip.until ?? Infinity));

function list(items: string[]): string {
  return `<ul>\n${items.map((item) => `  <li>${item}</li>`).join('\n')}\n</ul>`;
}

/**
 * The heading over the paragraphs on the baby: in weeks 1–3 they tell of the
 * egg and the lining of the womb, before there is a baby to speak of.
 */
const babyHeading = (week: number) => (week <= 3 ? 'Bu hafta neler oluyor?' : 'Bebeğinizin gelişimi');

export function weeklyHtml(w: WeekMaterial): string {
  return [
    `<p><b>${w.week}. hafta: ${w.theme}</b></p>`,
    `<p>${w.intro}</p>`,
    `<h3>${babyHeading(w.week)}</h3>`,
    ...w.baby.map((p) => `<p>${p}</p>`),
    '<h3>Sizin bedeninizde</h3>',
    ...w.mother.map((p) => `<p>${p}</p>`),
    ...(w.afterDueDate ? ['<h3>Doğum tarihiniz geçerse</h3>', `<p>${w.afterDueDate}</p>`] : []),
    '<h3>Bu hafta için öneriler</h3>',
    list(w.todo),
    CLOSING_NOTE,
  ].join('\n');
}

/** How far along she is after `day` whole days, in completed weeks and days: "12 hafta 3 günlük". */
export function pregnancyAge(day: number): string {
  const weeks = Math.floor(day / 7);
  const days = day % 7;
  if (weeks === 0) return `${days} günlük`;
  return days === 0 ? `${weeks} haftalık` : `${weeks} hafta ${days} günlük`;
}

/** The part of its week's material a day shows, without the daily lines. */
function dayMaterial(day: number): string[] {
  const w = WEEKS[weekOfDay(day) - 1]!;
  // Each part is headed as the weekly page's are (content-server/scripts/daily-headings.mjs converted the earlier pages).
  if (day < 7) return ['<h3>Döngünüzün ilk günleri</h3>', `<p>${w.firstDays![day - 1]}</p>`];
  const slot = day - daysOfWeek(w.week).first - (w.week === 1 ? 6 : 0);
  if (slot === 0) {
    return [
      `<p>${w.intro}</p>`,
      ...(w.afterDueDate ? ['<h3>Doğum tarihiniz geçerse</h3>', `<p>${w.afterDueDate}</p>`] : []),
      '<h3>Bu hafta için öneriler</h3>',
      list(w.todo),
    ];
  }
  const aboutBaby = slot % 2 === 1;
  const paragraph = aboutBaby ? w.baby[(slot - 1) / 2]! : w.mother[slot / 2 - 1]!;
  return [`<h3>${aboutBaby ? babyHeading(w.week) : 'Sizin bedeninizde'}</h3>`, `<p>${paragraph}</p>`];
}

function tryTodayOf(day: number): string {
  const w = WEEKS[weekOfDay(day) - 1]!;
  return w.tryToday[day - daysOfWeek(w.week).first]!;
}

/**
 * The tip of every day, 1 to 280. Each stretch goes round its list in order,
 * skipping a tip that does not fit the week, that has been shown twice
 * already, or that would repeat what the day's page says, and preferring one
 * not shown yet.
 */
function assignTips(): string[] {
  const tips: string[] = [''];
  const shown = new Map<Tip, number>();
  let current: Tip[] | undefined;
  let next = 0;
  for (let day = 1; day <= DAY_COUNT; day++) {
    const week = weekOfDay(day);
    const stretch = tipListOfWeek(week);
    if (stretch !== current) [current, next] = [stretch, 0];
    const page = [...dayMaterial(day), tryTodayOf(day)].join('\n');
    // In turn from where the last day stopped, the first tip of those shown least so far: every tip
    // gets its first showing before any gets a second, including one whose weeks come late.
    let chosen: number | undefined;
    for (let k = 0; k < stretch.length; k++) {
      const i = (next + k) % stretch.length;
      const tip = stretch[i]!;
      const count = shown.get(tip) ?? 0;
      if (!tipFits(tip, week) || count >= TIP_SHOWINGS || repeatsPage(tipText(tip), page)) continue;
      if (chosen === undefined || count < (shown.get(stretch[chosen]!) ?? 0)) chosen = i;
    }
    if (chosen === undefined) throw new Error(`No tip left for day ${day}: add tips to its stretch`);
    const tip = stretch[chosen]!;
    shown.set(tip, (shown.get(tip) ?? 0) + 1);
    tips.push(tipText(tip));
    next = chosen + 1;
  }
  return tips;
}

let tipsByDay: string[] | undefined;

export function tipOfDay(day: number): string {
  tipsByDay ??= assignTips();
  return tipsByDay[day]!;
}

export function dailyHtml(day: number): string {
  const w = WEEKS[weekOfDay(day) - 1]!;
  return [
    `<p><b>${day}. gün</b> · ${pregnancyAge(day)} gebesiniz · ${w.week}. hafta: ${w.theme}</p>`,
    ...dayMaterial(day),
    `<p><b>Bugün deneyin:</b> ${tryTodayOf(day)}</p>`,
    `<p><b>Günün ipucu:</b> ${tipOfDay(day)}</p>`,
    DAILY_CLOSING_NOTE,
  ].join('\n');
}

/** Checks what the types cannot: weeks in order, one daily line for each of a week's days. */
function checkMaterial(): void {
  WEEKS.forEach((w, i) => {
    if (w.week !== i + 1) throw new Error(`Week material out of order: found week ${w.week} at position ${i + 1}`);
    const { first, last } = daysOfWeek(w.week);
    if (w.tryToday.length !== last - first + 1) {
      throw new Error(`Week ${w.week} has ${w.tryToday.length} "Bugün deneyin" lines for its ${last - first + 1} days`);
    }
  });
  if (WEEKS.length !== 40 || WEEKS[0]!.firstDays?.length !== 6 || !WEEKS[39]!.afterDueDate) {
    throw new Error('Weeks 1 to 40 are needed, week 1 with six paragraphs for days 1–6 and week 40 with the advice after the due date');
  }
}

/** Writes all article files into contentDir, replacing earlier ones. */
export function buildArticles(contentDir: string): void {
  checkMaterial();
  const weekly: ({ week: number } & ArticleEntry)[] = WEEKS.map((w) => ({
    week: w.week,
    title: `${w.week}. hafta: ${w.theme}`,
    body: `weekly/week-${pad(w.week, 2)}.html`,
    photo: photo(w.week - 1),
  }));
  const daily: ({ day: number } & ArticleEntry)[] = [];
  for (let day = 1; day <= DAY_COUNT; day++) {
    const w = WEEKS[weekOfDay(day) - 1]!;
    // A week's opening day, with its list of suggestions, carries no picture; the others take turns through the set.
    const hasPhoto = day !== daysOfWeek(w.week).first + (w.week === 1 ? 6 : 0);
    daily.push({ day, title: `${day}. gün: ${w.theme}`, body: `daily/day-${pad(day, 3)}.html`, photo: hasPhoto ? photo(day + 14) : '' });
  }

  for (const folder of ['weekly', 'daily']) {
    const dir = path.join(contentDir, folder);
    mkdirSync(dir, { recursive: true });
    for (const old of readdirSync(dir)) if (old.endsWith('.html')) rmSync(path.join(dir, old));
  }
  WEEKS.forEach((w, i) => writeFileSync(path.join(contentDir, weekly[i]!.body), `${weeklyHtml(w)}\n`));
  daily.forEach((d) => writeFileSync(path.join(contentDir, d.body), `${dailyHtml(d.day)}\n`));
  writeFileSync(path.join(contentDir, 'weekly.json'), `${JSON.stringify(weekly, null, 2)}\n`);
  writeFileSync(path.join(contentDir, 'daily.json'), `${JSON.stringify(daily, null, 2)}\n`);
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

if (require.main === module) {
  const contentDir = path.resolve(__dirname, '..', 'content');
  buildArticles(contentDir);
  console.log(`Wrote ${WEEKS.length} weekly and ${DAY_COUNT} daily articles to ${contentDir}`);
}
