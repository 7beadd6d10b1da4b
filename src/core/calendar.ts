/**
 * The pregnancy calendar: the day and week of the pregnancy, the due date and
 * how far the daily and weekly reader goes, all from the first day of the
 * last period. Whole days are counted from calendar dates (year, month,
 * day) and the time of day on the local wall clock, so a daylight-saving
 * change never makes a day short, not even where it falls at midnight and a
 * day starts at 01:00.
 */
import { now } from '@/platform/clock';

/** Obstetric length of a pregnancy: first day of the last period + 280 days. */
export const PREGNANCY_LENGTH_DAYS = 280;
/** The reader goes as far as the due date: 280 daily articles and 40 weekly ones. */
export const READER_MAX_DAY = PREGNANCY_LENGTH_DAYS;
export const READER_MAX_WEEK = 40;

const DAY_MS = 24 * 60 * 60 * 1000;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The stored date-only text of a day, in the Turkish form "DD.MM.YYYY". */
export function formatDateOnly(date: Date): string {
  return `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/**
 * Parses "DD.MM.YYYY" back to 00:00 local time of that day (or the first
 * moment of the day where a clock change skips midnight); anything else,
 * a year below 1000 included, gives undefined.
 */
export function parseDateOnly(text: string): Date | undefined {
  const match = /^(\d{2})\.(\d{2})\.([1-9]\d{3})$/.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const sameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : undefined;
}

/** The local calendar day of a date, at its first moment; the time of day is dropped. */
export function startDay(start: Date): Date {
  const day = new Date(start.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

/** The day's place in the calendar, counted in whole days; no clock is involved. */
function calendarDayNumber(date: Date): number {
  const utc = new Date(0);
  utc.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round(utc.getTime() / DAY_MS);
}

/** Whole calendar days from the day of `from` to the day of `to` (negative when `to` is earlier). */
export const calendarDaysBetween = (from: Date, to: Date): number => calendarDayNumber(to) - calendarDayNumber(from);

/** Milliseconds since the local midnight as the wall clock shows them. */
const timeOfDay = (date: Date) =>
  ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds();

/** Whole units from the start's day to `until` (now unless given). */
function wholeUnitsSinceStart(start: Date, unitDays: number, until: Date = now()): number {
  const elapsed = (calendarDayNumber(until) - calendarDayNumber(start)) * DAY_MS + timeOfDay(until);
  // Math.trunc drops the fraction toward zero, also for a start in the future.
  return Math.trunc(elapsed / (unitDays * DAY_MS));
}

const atLeastOne = (n: number) => (n === 0 ? 1 : n);

export function pregnancyDay(start: Date): number {
  return atLeastOne(wholeUnitsSinceStart(start, 1));
}

export function pregnancyWeek(start: Date): number {
  return atLeastOne(wholeUnitsSinceStart(start, 7));
}

/** The expected birth date as "DD-MM-YYYY". */
export function dueDateText(start: Date): string {
  const due = startDay(start);
  due.setDate(due.getDate() + PREGNANCY_LENGTH_DAYS);
  return `${pad2(due.getDate())}-${pad2(due.getMonth() + 1)}-${due.getFullYear()}`;
}

/** The share of the pregnancy behind her, not capped (above 1 after the due date). */
export function pregnancyProgress(day: number): number {
  return day / PREGNANCY_LENGTH_DAYS;
}

/**
 * Where the reader counts to: now, or the first moment of the day the
 * pregnancy ended, when she has told the app so (a day after now, which only
 * a clock change can give, counts as now).
 */
const readerUntil = (endedOn: Date | undefined) => {
  const current = now();
  return endedOn && startDay(endedOn).getTime() < current.getTime() ? startDay(endedOn) : current;
};

/** The reader's day; once the pregnancy has ended (`endedOn`), the day it had reached then. */
export function readerDay(start: Date, endedOn?: Date): number {
  return atLeastOne(Math.min(wholeUnitsSinceStart(start, 1, readerUntil(endedOn)), READER_MAX_DAY));
}

/** The reader's week; once the pregnancy has ended (`endedOn`), the week it had reached then. */
export function readerWeek(start: Date, endedOn?: Date): number {
  return atLeastOne(Math.min(wholeUnitsSinceStart(start, 7, readerUntil(endedOn)), READER_MAX_WEEK));
}

/** The baby's age in whole days since the day of the birth: 0 on that day (and for a day after today). */
export function babyAgeDays(birthDay: Date): number {
  return Math.max(0, wholeUnitsSinceStart(birthDay, 1));
}
