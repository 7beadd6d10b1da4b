/**
 * Writes the weekly and daily articles from the hand-written material in
 * scripts/material/: content/weekly.json with content/weekly/*.html, and
 * content/daily.json with content/daily/*.html. The written files are the
 * content; run this again after editing the material and commit the result.
 *
 *   npx tsx content-server/scripts/build-articles.ts
 *
 * Each week has seven days. Days one to six each take one paragraph of the
 * week (baby and mother in turn); the seventh sums the week up with its
 * suggestions. Every day also gets a "Günün ipucu" from its stretch's list, and
 * every page ends with the closing note.
 *
 * Day N is the page the reader shows after N whole days since the first day
 * of the last period. Its heading says how far along she is the way the Today
 * greeting counts, in completed weeks ("12 hafta 3 günlük gebesiniz"), and
 * names the week in progress beside it.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { CLOSING_NOTE } from './material/closing-note';
import { TIPS } from './material/tips';
import type { WeekMaterial } from './material/types';
import { FIRST_TRIMESTER } from './material/weeks-1';
import { SECOND_TRIMESTER } from './material/weeks-2';
import { THIRD_TRIMESTER } from './material/weeks-3';

export const WEEKS: WeekMaterial[] = [...FIRST_TRIMESTER, ...SECOND_TRIMESTER, ...THIRD_TRIMESTER];

/** Up to the due date, 280 days after the first day of the last period; the app never asks for a later day. */
export const DAY_COUNT = 280;

const PHOTO_COUNT = 30;
const photo = (n: number) => `photo-${String(((n % PHOTO_COUNT) + PHOTO_COUNT) % PHOTO_COUNT + 1).padStart(2, '0')}.jpg`;

interface ArticleEntry {
  title: string;
  body: string;
  photo: string;
}

function tipsOfWeek(week: number): { tips: string[]; firstDay: number } {
  if (week <= 3) return { tips: TIPS.beforePregnancy, firstDay: 1 };
  if (week <= 13) return { tips: TIPS.firstTrimester, firstDay: 3 * 7 + 1 };
  if (week <= 27) return { tips: TIPS.secondTrimester, firstDay: 13 * 7 + 1 };
  return { tips: TIPS.thirdTrimester, firstDay: 27 * 7 + 1 };
}

function list(items: string[]): string {
  return `<ul>\n${items.map((item) => `  <li>${item}</li>`).join('\n')}\n</ul>`;
}

export function weeklyHtml(w: WeekMaterial): string {
  return [
    `<p><b>${w.week}. hafta: ${w.theme}</b></p>`,
    `<p>${w.intro}</p>`,
    '<h3>Bebeğinizin gelişimi</h3>',
    ...w.baby.map((p) => `<p>${p}</p>`),
    '<h3>Sizin bedeninizde</h3>',
    ...w.mother.map((p) => `<p>${p}</p>`),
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

export function dailyHtml(day: number): string {
  const w = WEEKS[Math.ceil(day / 7) - 1]!;
  const slot = (day - 1) % 7;
  const { tips, firstDay } = tipsOfWeek(w.week);
  const tip = tips[(day - firstDay) % tips.length]!;
  // The seventh day of a week's material is the day that week is completed.
  const week = slot === 6 ? `${w.week}. hafta tamamlandı` : `${w.week}. haftadasınız`;
  const heading = `<p><b>${day}. gün</b> · ${pregnancyAge(day)} gebesiniz · ${week}: ${w.theme}</p>`;
  const tipLine = `<p><b>Günün ipucu:</b> ${tip}</p>`;

  if (slot === 6) {
    return [
      heading,
      `<p>Bugün ${w.week}. haftayı tamamladınız. ${w.intro}</p>`,
      '<p><b>Bu haftayı kapatırken:</b></p>',
      list(w.todo),
      tipLine,
      CLOSING_NOTE,
    ].join('\n');
  }
  const aboutBaby = slot % 2 === 0;
  const paragraph = aboutBaby ? w.baby[slot / 2]! : w.mother[(slot - 1) / 2]!;
  return [
    heading,
    `<p><b>${aboutBaby ? 'Bebeğinizin gelişimi' : 'Sizin bedeninizde'}</b></p>`,
    `<p>${paragraph}</p>`,
    tipLine,
    CLOSING_NOTE,
  ].join('\n');
}

/** Writes all article files into contentDir, replacing earlier ones. */
export function buildArticles(contentDir: string): void {
  const weekly: ({ week: number } & ArticleEntry)[] = WEEKS.map((w, i) => {
    if (w.week !== i + 1) throw new Error(`Week material out of order: found week ${w.week} at position ${i + 1}`);
    return { week: w.week, title: `${w.week}. hafta: ${w.theme}`, body: `weekly/week-${pad(w.week, 2)}.html`, photo: photo(w.week - 1) };
  });
  const daily: ({ day: number } & ArticleEntry)[] = [];
  for (let day = 1; day <= DAY_COUNT; day++) {
    const w = WEEKS[Math.ceil(day / 7) - 1]!;
    // The week's closing day carries no picture; the others take turns through the set.
    const hasPhoto = (day - 1) % 7 !== 6;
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
