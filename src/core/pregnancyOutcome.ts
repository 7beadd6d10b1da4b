/**
 * How her pregnancy ended, once she has told the app: a birth or a loss, and
 * the day it happened. Stored as JSON {"kind":"birth"|"loss","date":"DD.MM.YYYY"}
 * and read back field by field: anything else counts as no outcome at all, so
 * a damaged value can never put the app into the wrong story.
 */
import { formatDateOnly, parseDateOnly } from './calendar';

export type OutcomeKind = 'birth' | 'loss';

export interface PregnancyOutcome {
  kind: OutcomeKind;
  /** The day of the birth or of the loss, at 00:00 local time. */
  date: Date;
}

const isKind = (value: unknown): value is OutcomeKind => value === 'birth' || value === 'loss';

/** The stored outcome, or undefined when the text is not one (absent, not JSON, a wrong field). */
export function decodeOutcome(text: string | null | undefined): PregnancyOutcome | undefined {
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
  return day ? { kind, date: day } : undefined;
}

/** The stored text: the two fields in this order. */
export function encodeOutcome(outcome: PregnancyOutcome): string {
  return JSON.stringify({ kind: outcome.kind, date: formatDateOnly(outcome.date) });
}
