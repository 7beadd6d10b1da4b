/**
 * What the contraction timer makes of the list: the summary of the last hour
 * and the one piece of advice to show, most urgent first. Everything is
 * computed from the start and end instants she tapped and the clock, so a
 * phone that slept in between changes nothing.
 *
 * The advice may only ever send her to the labour ward sooner, never hold her
 * back: where a reading is uncertain (her week unknown, a boundary reached
 * exactly) the more urgent rule applies, and no list ever shows that all is well.
 */
import type { ContractionRecord } from '@/core/records';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * The thresholds, in one place. Sources:
 * - NHS, "Signs that labour has begun" (nhs.uk), and NHS maternity units' triage
 *   advice (e.g. Kingston Hospital NHS Foundation Trust, "Labour has started:
 *   what next?"): call straight away if you are less than 37 weeks pregnant and
 *   think you might be in labour, if any contraction lasts longer than 2 minutes,
 *   or if you have 6 or more contractions in 10 minutes; otherwise call when
 *   contractions are regular and coming about every 5 minutes.
 * - NICHD (US National Institutes of Health), "What are the symptoms of preterm
 *   labor?": contractions every 10 minutes or more often, six or more in an
 *   hour, are not normal before 37 weeks. The preterm count below is set lower
 *   on purpose (4 in an hour, the figure many units give for home monitoring),
 *   so that a mother before term is sent in earlier rather than later.
 * - ACOG, "How to Tell When Labor Begins" (patient FAQ): in true labour,
 *   contractions come at regular intervals, last about 30 to 70 seconds and get
 *   closer together; with the widely taught "5-1-1" rule (about every 5 minutes,
 *   about 1 minute long, for about an hour) for when to call at term. NHS units
 *   (e.g. Chelsea and Westminster) name 45 to 60 seconds as "about a minute".
 * - Term begins at 37+0 weeks (NHS, ACOG). Before it, and while her week is
 *   unknown, a line to call at once if she thinks labour has started shows from
 *   the first contraction she logs: no rule needs to be met for that advice.
 * The tolerances ("about" 5 minutes, "about" an hour) are the app's: each is
 * one step on the side of calling sooner.
 */
export const CONTRACTION_THRESHOLDS = {
  /** From this completed week on, a pregnancy is at term. */
  termWeek: 37,
  /** The window of "the last hour": the summary, the preterm count and the recency of a pattern. */
  windowMs: 60 * MINUTE,
  preterm: {
    /** Contractions started within the last hour that send her in before term. */
    countInWindow: 4,
    /** A pattern that repeats: this many intervals in a row, each at most `maxIntervalMs` … */
    patternIntervals: 3,
    maxIntervalMs: 30 * MINUTE,
    /** … and each within this share of their mean (evenly spaced). */
    maxSpread: 0.25,
  },
  /** Longer than this is too long (whole seconds, so the rule judges the length she is shown). */
  tooLongMs: 2 * MINUTE,
  /** This many starts within `frequentWithinMs` (both ends included) is too frequent. */
  frequentCount: 6,
  frequentWithinMs: 10 * MINUTE,
  regular: {
    /** "About every 5 minutes or closer", start to start. */
    maxIntervalMs: 5 * MINUTE + 30 * SECOND,
    /**
     * Long enough to count towards "lasting about a minute": the low end of
     * true labour's 30 to 70 seconds, since a late tap shortens a length.
     */
    minLengthMs: 30 * SECOND,
    /**
     * The share of the run that must last `minLengthMs` or more: the rule is
     * about frequency, so one contraction tapped short does not restart the hour.
     */
    minLongShare: 0.5,
    /** "For an hour": from the first start of the run to the end of its newest contraction, within one interval of an hour. */
    forMs: 55 * MINUTE,
  },
} as const;

export const ContractionTexts = {
  preterm: '37. haftadan önce sık ya da düzenli kasılmalar: hemen doğumhaneyi arayın ya da hastaneye gidin.',
  tooLongOrFrequent: 'Kasılmalarınız çok uzun ya da çok sık: hemen doğumhaneyi arayın.',
  regular: 'Kasılmalarınız düzenli: doğumhaneyi arayıp ne yapmanız gerektiğini sorun.',
  beforeTerm: '37. haftadan önce kasılmalarınız varsa ve doğumun başladığını düşünüyorsanız saymayı beklemeyin: hemen doğumhaneyi arayın.',
  always: 'Suyunuz geldiyse, kanamanız varsa ya da bebeğinizin hareketleri azaldıysa hemen doğumhaneyi arayın.',
  callEarlier: 'Daha önce doğum yaptıysanız, hastaneye uzaksanız ya da emin değilseniz daha erken arayın.',
} as const;

/** The banner's advice, most urgent first; `beforeTerm` holds before term from the first contraction on. */
export type Advice = 'preterm' | 'tooLongOrFrequent' | 'regular' | 'beforeTerm';

/** A contraction as instants: milliseconds of the clock; `end` null while it lasts. */
export interface Timed {
  start: number;
  end: number | null;
}

export const timed = (record: ContractionRecord): Timed => ({
  start: Date.parse(record.start),
  end: record.end === null ? null : Date.parse(record.end),
});

/** Milliseconds rounded to whole seconds: lengths and intervals are judged as they are shown. */
const whole = (ms: number) => Math.round(ms / SECOND) * SECOND;

/** How long a contraction lasted, or has lasted so far. */
export const lengthOf = (contraction: Timed, at: number): number => whole((contraction.end ?? at) - contraction.start);

/** Start-to-start intervals of a newest-first list: the i-th is from contraction i+1 to contraction i. */
const intervalsOf = (list: readonly Timed[]): number[] => list.slice(1).map((older, i) => whole(list[i].start - older.start));

const inWindow = (list: readonly Timed[], at: number) =>
  list.filter((contraction) => contraction.start >= at - CONTRACTION_THRESHOLDS.windowMs && contraction.start <= at);

function repeatsBeforeTerm(list: readonly Timed[], at: number): boolean {
  const { patternIntervals, maxIntervalMs, maxSpread } = CONTRACTION_THRESHOLDS.preterm;
  const newest = list.slice(0, patternIntervals + 1);
  if (newest.length < patternIntervals + 1 || newest[0].start < at - CONTRACTION_THRESHOLDS.windowMs) return false;
  const intervals = intervalsOf(newest);
  const mean = intervals.reduce((sum, interval) => sum + interval, 0) / intervals.length;
  return intervals.every((interval) => interval <= maxIntervalMs && Math.abs(interval - mean) <= maxSpread * mean);
}

function tooLongOrFrequent(list: readonly Timed[], at: number): boolean {
  const { tooLongMs, frequentCount, frequentWithinMs } = CONTRACTION_THRESHOLDS;
  const recent = inWindow(list, at);
  const running = list.filter((contraction) => contraction.end === null);
  if ([...recent, ...running].some((contraction) => lengthOf(contraction, at) > tooLongMs)) return true;
  // The span of six starts as she sees it is the sum of the intervals shown,
  // each rounded to the second; the raw span may be a second or two longer.
  // Either reading within the limit counts.
  const shown = intervalsOf(recent);
  return recent.some((_newest, i) => {
    const oldest = i + frequentCount - 1;
    if (oldest >= recent.length) return false;
    const shownSpan = shown.slice(i, oldest).reduce((sum, interval) => sum + interval, 0);
    return Math.min(recent[i].start - recent[oldest].start, shownSpan) <= frequentWithinMs;
  });
}

/**
 * Regular at term: a run of ended contractions, each started within
 * `maxIntervalMs` of the one before, lasting from its first start to its
 * newest end for about an hour, with most of them long enough. Only a gap
 * breaks the run; lengths are judged over the run as a whole.
 */
function regularAtTerm(list: readonly Timed[], at: number): boolean {
  const { maxIntervalMs, minLengthMs, minLongShare, forMs } = CONTRACTION_THRESHOLDS.regular;
  const ended = list.filter((contraction) => contraction.end !== null);
  const newest = ended[0];
  if (!newest || newest.start < at - CONTRACTION_THRESHOLDS.windowMs) return false;
  const run = [newest];
  for (const older of ended.slice(1)) {
    if (whole(run[run.length - 1].start - older.start) > maxIntervalMs) break;
    run.push(older);
  }
  const long = run.filter((contraction) => lengthOf(contraction, at) >= minLengthMs).length;
  return (newest.end as number) - run[run.length - 1].start >= forMs && long >= minLongShare * run.length;
}

/**
 * The advice for a newest-first list at clock instant `at`, most urgent
 * first; `week` is her completed week of pregnancy, undefined when unknown
 * (then the rules before term hold too). Before term any logged contraction
 * has advice: the banner is never empty there.
 */
export function adviceFor(list: readonly Timed[], week: number | undefined, at: number): Advice | undefined {
  const beforeTerm = week === undefined || week < CONTRACTION_THRESHOLDS.termWeek;
  if (beforeTerm && (inWindow(list, at).length >= CONTRACTION_THRESHOLDS.preterm.countInWindow || repeatsBeforeTerm(list, at))) {
    return 'preterm';
  }
  if (tooLongOrFrequent(list, at)) return 'tooLongOrFrequent';
  if (beforeTerm) return list.length > 0 ? 'beforeTerm' : undefined;
  if (regularAtTerm(list, at)) return 'regular';
  return undefined;
}

export interface HourSummary {
  count: number;
  /** Undefined when no contraction of the hour has ended. */
  averageLength?: number;
  /** Undefined with fewer than two contractions in the hour. */
  averageInterval?: number;
}

const average = (values: number[]) => (values.length === 0 ? undefined : whole(values.reduce((sum, value) => sum + value, 0) / values.length));

/** Count, average length and average start-to-start interval of the contractions started in the last hour. */
export function hourSummary(list: readonly Timed[], at: number): HourSummary {
  const recent = inWindow(list, at);
  return {
    count: recent.length,
    averageLength: average(recent.filter((contraction) => contraction.end !== null).map((contraction) => lengthOf(contraction, at))),
    averageInterval: average(intervalsOf(recent)),
  };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "m:ss", minutes not capped: 62 seconds give "1:02". */
export function minutesSeconds(ms: number): string {
  const seconds = Math.max(0, Math.round(ms / SECOND));
  return `${Math.floor(seconds / 60)}:${pad2(seconds % 60)}`;
}

/** The local time of an instant as "HH:MM". */
export function clockTime(ms: number): string {
  const date = new Date(ms);
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}
