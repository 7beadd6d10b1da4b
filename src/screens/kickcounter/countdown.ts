/**
 * The two-hour countdown of the kick counter, as plain values: what a tick, a
 * start, a pause and a kick do, and the record that "Bitir" keeps. The screen
 * owns the timer and the navigation bar; everything it draws comes from here.
 *
 * The time counted is taken from the clock, never from the number of ticks: a
 * phone stops or slows a background app's timers (a locked screen, a hidden
 * browser tab), so ticks only say "look at the clock now". The counter keeps
 * the instant it last started or resumed and the time counted before it.
 */
import { formatDateOnly } from '@/core/calendar';
import type { KickRecord, RunningKickCount } from '@/core/records';

/** Two hours, in milliseconds. */
export const COUNTDOWN_MS = 7_200_000;
export const TICK_MS = 1000;
/** The name of the platform's repeating timer that drives the countdown. */
export const COUNTDOWN_TIMER = 'countdown';
/** Shown until the first second has been counted, zero-padded unlike every later text. */
export const FRESH_TIME_TEXT = '02:00:00';
/** The kicks a count should reach within the two hours. */
export const KICK_TARGET = 10;

export interface Counter {
  /** The time left, in whole seconds' worth of milliseconds. */
  startTime: number;
  /** Whether the countdown counts as running (it stays so when the time has run out). */
  timerCounting: boolean;
  kickCount: number;
  /** The time-left text on screen. */
  time: string;
  /** How much of the ring is filled, 0 to 100. */
  fill: number;
  /** The clock's milliseconds when the countdown last started or resumed; null while it stands still. */
  runningSince: number | null;
  /** Time counted before `runningSince`, in milliseconds. */
  countedBefore: number;
  /** The counted time, in whole seconds' worth of milliseconds, when the tenth kick came. */
  tenthKickAt: number | null;
  /** The two hours ended with fewer than ten kicks; stays through "Bitir" until the next count starts. */
  missedTarget: boolean;
}

export const freshCounter: Counter = {
  startTime: COUNTDOWN_MS,
  timerCounting: false,
  kickCount: 0,
  time: FRESH_TIME_TEXT,
  fill: 0,
  runningSince: null,
  countedBefore: 0,
  tenthKickAt: null,
  missedTarget: false,
};

/** Hours, minutes and seconds, each without leading zeros: 7199000 gives "1:59:59". */
export function formatCountdown(ms: number): string {
  const seconds = ms / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  return [hours % 24, minutes % 60, seconds % 60].map((part) => String(Math.trunc(part))).join(':');
}

/** The ring grows by one percent every 72 seconds and is full for the last 72. */
export function fillFor(ms: number): number {
  return 100 - Math.trunc(ms / (COUNTDOWN_MS / 100));
}

/** The time counted at clock instant `at`, never more than the two hours. */
function countedAt(counter: Counter, at: number): number {
  const running = counter.runningSince === null ? 0 : Math.max(0, at - counter.runningSince);
  return Math.min(COUNTDOWN_MS, counter.countedBefore + running);
}

// Ticks arrive a little early or late; the nearest whole second is the one meant.
const wholeSeconds = (ms: number) => Math.round(ms / 1000) * 1000;

/**
 * The counter as the clock shows it at `at`: the time left, its text and the
 * ring. When the two hours are over the countdown stands still at zero, still
 * counting as running, and a count short of ten kicks is marked.
 */
export function refreshed(counter: Counter, at: number): Counter {
  if (counter.runningSince === null) return counter;
  const counted = countedAt(counter, at);
  // Never more time left than was shown: the countdown does not run backwards.
  const startTime = Math.min(counter.startTime, COUNTDOWN_MS - wholeSeconds(counted));
  const shown =
    startTime === counter.startTime
      ? counter
      : { ...counter, startTime, time: formatCountdown(startTime), fill: fillFor(startTime) };
  if (startTime > 0) return shown;
  return {
    ...shown,
    runningSince: null,
    countedBefore: COUNTDOWN_MS,
    missedTarget: counter.kickCount < KICK_TARGET,
  };
}

/** Whether the counter holds a count that "Bitir" has not yet kept. */
export const isUnfinished = (counter: Counter): boolean =>
  counter.timerCounting || counter.countedBefore > 0 || counter.kickCount > 0;

/** Starts or resumes the countdown; a count started afresh forgets the warning of the last one. */
export function started(counter: Counter, at: number): Counter {
  const fresh = !isUnfinished(counter);
  return { ...counter, timerCounting: true, runningSince: at, ...(fresh ? { missedTarget: false } : {}) };
}

/** Pausing keeps the time left, the ring and the kicks. */
export function paused(counter: Counter, at: number): Counter {
  const current = refreshed(counter, at);
  return { ...current, timerCounting: false, runningSince: null, countedBefore: countedAt(current, at) };
}

/** One kick; the tenth within the two hours keeps the time it took. */
export function kicked(counter: Counter, at: number): Counter {
  const kickCount = counter.kickCount + 1;
  const counted = countedAt(counter, at);
  const reachedTarget = kickCount === KICK_TARGET && counter.tenthKickAt === null && counted < COUNTDOWN_MS;
  return { ...counter, kickCount, ...(reachedTarget ? { tenthKickAt: wholeSeconds(counted) } : {}) };
}

/** What "Bitir" leaves: a fresh counter that still shows the last count's warning. */
export const finished = (counter: Counter): Counter => ({ ...freshCounter, missedTarget: counter.missedTarget });

/**
 * The record "Bitir" keeps: when, how many kicks, the time left as shown, and
 * when the tenth kick came if it did. Fields in stored order.
 */
export function kickRecord(at: Date, counter: Counter): KickRecord {
  return {
    date: `${formatDateOnly(at)} ${at.getHours()}:${at.getMinutes()}`,
    count: counter.kickCount,
    timeLapsed: counter.time,
    ...(counter.tenthKickAt !== null ? { tenAt: formatCountdown(counter.tenthKickAt) } : {}),
  };
}

/**
 * "Bitir" at `at`: the record she keeps, and whether she ended short of ten
 * before the two hours were over (the screen then says to call if the kicks
 * are fewer than usual; once the two hours are over the missed target says so).
 */
export function endOfCount(at: Date, counter: Counter): { record: KickRecord; short: boolean } {
  return { record: kickRecord(at, counter), short: counter.kickCount < KICK_TARGET && !counter.missedTarget };
}

/**
 * What is stored of an unfinished count at instant `at` of the steady clock,
 * `wallAt` of the device's: undefined when there is nothing to keep.
 */
export function storedCount(counter: Counter, at: number, wallAt: number): RunningKickCount | undefined {
  if (!isUnfinished(counter)) return undefined;
  return {
    counting: counter.timerCounting,
    running: counter.runningSince !== null,
    counted: countedAt(counter, at),
    savedAt: wallAt,
    kicks: counter.kickCount,
    tenAt: counter.tenthKickAt,
    missed: counter.missedTarget,
  };
}

/**
 * A stored count brought back at instant `at` of the steady clock, `wallAt`
 * of the device's: a running one has gone on meanwhile by the device's clock,
 * never less than it had counted when it was stored.
 */
export function restoredCount(stored: RunningKickCount, at: number, wallAt: number): Counter {
  const counted = Math.min(COUNTDOWN_MS, stored.counted + (stored.running ? Math.max(0, wallAt - stored.savedAt) : 0));
  const startTime = COUNTDOWN_MS - wholeSeconds(counted);
  const counter: Counter = {
    ...freshCounter,
    timerCounting: stored.counting,
    kickCount: stored.kicks,
    runningSince: stored.running ? at : null,
    countedBefore: counted,
    tenthKickAt: stored.tenAt,
    missedTarget: stored.missed,
    ...(startTime < COUNTDOWN_MS ? { startTime, time: formatCountdown(startTime), fill: fillFor(startTime) } : {}),
  };
  return refreshed(counter, at);
}
