/** Records the app stores for the mother, with their fields in stored order. */
import { parseLocalDateTime } from './localDateTime';

/** One to-do; `checked` is false when the item is added. */
export interface TodoRecord {
  checked: boolean;
  text: string;
}

/** How long before an appointment she is reminded of it. */
export type RemindChoice = 'none' | '1d' | '2h';
export const REMIND_CHOICES: readonly RemindChoice[] = ['none', '1d', '2h'];

/**
 * A question for the doctor or an appointment. An appointment may carry a
 * day and time (`at`, "YYYY-MM-DDTHH:MM" on the wall clock, see
 * localDateTime.ts) and when to be reminded of it; notes made before either
 * existed are valid as they are.
 */
export interface NoteRecord {
  q: string;
  at?: string;
  /** Only with `at`; a dated appointment without it is reminded a day before. */
  remind?: RemindChoice;
}

/** One finished kick count. */
export interface KickRecord {
  /** "DD.MM.YYYY H:M", hour and minute without leading zeros. */
  date: string;
  count: number;
  /** The countdown's remaining time when the count ended, e.g. "1:47:3" or "02:00:00". */
  timeLapsed: string;
  /**
   * The counted time when the tenth kick came, "h:m:s" without leading zeros
   * (e.g. "0:23:5"); absent when the count never reached ten within the two
   * hours, and in every record made before the counter kept it.
   */
  tenAt?: string;
}

/** A text of the form "h:m:s" without leading zeros, as the kick counter writes its times. */
const LAPSE = /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/** The milliseconds an "h:m:s" text stands for; undefined when it is not one. */
export function lapseMs(text: string): number | undefined {
  const match = LAPSE.exec(text);
  if (!match) return undefined;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (minutes > 59 || seconds > 59) return undefined;
  return ((hours * 60 + minutes) * 60 + seconds) * 1000;
}

type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One stored kick record, field by field: undefined unless its three fields
 * have their types. `tenAt` is kept only when it is a readable time; a record
 * whose `tenAt` is not one stays a valid record without it.
 */
export function decodeKickRecord(value: unknown): KickRecord | undefined {
  if (!isFields(value)) return undefined;
  const { date, count, timeLapsed, tenAt } = value;
  if (typeof date !== 'string' || typeof timeLapsed !== 'string') return undefined;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) return undefined;
  const record: KickRecord = { date, count, timeLapsed };
  if (typeof tenAt === 'string' && lapseMs(tenAt) !== undefined) record.tenAt = tenAt;
  return record;
}

const isRemindChoice = (value: unknown): value is RemindChoice => REMIND_CHOICES.includes(value as RemindChoice);

/**
 * One stored appointment, field by field: undefined without its text; `at`
 * and `remind` are kept only when readable, so a damaged date leaves the
 * note itself as it was.
 */
export function decodeAppointment(value: unknown): NoteRecord | undefined {
  if (!isFields(value) || typeof value.q !== 'string') return undefined;
  const record: NoteRecord = { q: value.q };
  if (parseLocalDateTime(value.at)) record.at = value.at as string;
  if (isRemindChoice(value.remind)) record.remind = value.remind;
  return record;
}

/**
 * A kick count not yet ended with "Bitir", kept as it changes so that it
 * outlives the app (a phone's system ending it in the background, a closed
 * tab). Times are milliseconds; fields in stored order.
 */
export interface RunningKickCount {
  /** Whether the countdown counts as running; it stays so when the two hours are over. */
  counting: boolean;
  /** Whether time is still being counted: counting, and short of the two hours. */
  running: boolean;
  /** The time counted up to `savedAt`. */
  counted: number;
  /** The device clock when this was written, in milliseconds since 1970. */
  savedAt: number;
  kicks: number;
  /** The time counted when the tenth kick came; null before it. */
  tenAt: number | null;
  /** The two hours ended short of ten kicks. */
  missed: boolean;
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** A stored running count, field by field; undefined unless every field has its type (and `running` only while `counting`). */
export function decodeRunningKickCount(value: unknown): RunningKickCount | undefined {
  if (!isFields(value)) return undefined;
  const { counting, running, counted, savedAt, kicks, tenAt, missed } = value;
  if (typeof counting !== 'boolean' || typeof running !== 'boolean' || typeof missed !== 'boolean') return undefined;
  if (running && !counting) return undefined;
  if (!isCount(counted) || !isCount(savedAt) || !isCount(kicks)) return undefined;
  if (tenAt !== null && !isCount(tenAt)) return undefined;
  return { counting, running, counted, savedAt, kicks, tenAt, missed };
}

/** One contraction: when it started and when it ended (null while it lasts), as ISO texts. */
export interface ContractionRecord {
  start: string;
  end: string | null;
}

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;
export const instantMs = (text: unknown): number | undefined =>
  typeof text === 'string' && ISO_INSTANT.test(text) && !Number.isNaN(Date.parse(text)) ? Date.parse(text) : undefined;

/** One stored contraction; undefined unless it has a readable start and an end that is null or not before it. */
export function decodeContraction(value: unknown): ContractionRecord | undefined {
  if (!isFields(value)) return undefined;
  const start = instantMs(value.start);
  if (start === undefined) return undefined;
  if (value.end === null) return { start: value.start as string, end: null };
  const end = instantMs(value.end);
  return end !== undefined && end >= start ? { start: value.start as string, end: value.end as string } : undefined;
}

/** The baby's sex, as stored and shown. */
export type BabyGender = 'Erkek' | 'Kız';
