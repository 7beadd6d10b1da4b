/**
 * How her pregnancy ended, once she has told the app: a birth or a loss, and
 * the day it happened. Stored as JSON {"kind":"birth"|"loss","date":"DD.MM.YYYY"}
 * and read back field by field: anything else counts as no outcome at all, so
 * a damaged value can never put the app into the wrong story. Its day lies
 * between the first day of her last period and today, as the picker allows.
 */
import { formatDateOnly, parseDateOnly, startDay } from './calendar';

export type OutcomeKind = 'birth' | 'loss';

export interface PregnancyOutcome {
  kind: OutcomeKind;
  /** The day of the birth or of the loss, at 00:00 local time. */
  date: Date;
}

const isKind = (value: unknown): value is OutcomeKind => value === 'birth' || value === 'loss';

/** What bounds an outcome's day: the first day of her last period (when known) and today. */
export interface OutcomeBounds {
  start: Date | undefined;
  today: Date;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whether `day` may be the day her pregnancy ended: not before the first day of
 * her last period, not after today. `slackDays` lets a stored day lie that many
 * days ahead: a day told just after midnight, read after a flight west, is
 * "tomorrow" there, and a loss must not turn back into a pregnancy for that.
 */
export function outcomeDayAllowed(day: Date, { start, today }: OutcomeBounds, slackDays = 0): boolean {
  const time = startDay(day).getTime();
  if (start && time < startDay(start).getTime()) return false;
  // Within a day's length and a half per day of slack: a clock change makes a day 23 or 25 hours long.
  return time <= startDay(today).getTime() + slackDays * DAY_MS * 1.5;
}

/**
 * The stored outcome, or undefined when the text is not one (absent, not JSON,
 * a wrong field, or, with `bounds`, a day the picker would refuse: before her
 * last period or, beyond a day's slack, after today).
 */
export function decodeOutcome(text: string | null | undefined, bounds?: OutcomeBounds): PregnancyOutcome | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { kind, date } = value as Record<string, unknown>;
  if (!isKind(kind) || typeof date !== 'string') return undefined;
  const day = parseDateOnly(date);
  if (!day || (bounds && !outcomeDayAllowed(day, bounds, 1))) return undefined;
  return { kind, date: day };
}

/** The stored text: the two fields in this order. */
export function encodeOutcome(outcome: PregnancyOutcome): string {
  return JSON.stringify({ kind: outcome.kind, date: formatDateOnly(outcome.date) });
}
