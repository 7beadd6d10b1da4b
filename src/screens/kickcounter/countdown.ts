/**
 * The two-hour countdown of the kick counter, as plain values: what a tick, a
 * start, a pause and a kick do, and the record that "Bitir" keeps. The screen
 * owns the timer and the navigation bar; everything it draws comes from here.
 */
import { formatDateOnly } from '@/core/calendar';
import type { KickRecord } from '@/core/records';

/** Two hours, in milliseconds. */
export const COUNTDOWN_MS = 7_200_000;
export const TICK_MS = 1000;
/** The name of the platform's repeating timer that drives the countdown. */
export const COUNTDOWN_TIMER = 'countdown';
/** Shown until the first tick, zero-padded unlike every later text. */
export const FRESH_TIME_TEXT = '02:00:00';

export interface Counter {
  /** The time left, lowered by exactly one second per tick, never read from the clock. */
  startTime: number;
  /** Whether the countdown counts as running (it stays so when the time has run out). */
  timerCounting: boolean;
  kickCount: number;
  /** The time-left text on screen. */
  time: string;
  /** How much of the ring is filled, 0 to 100. */
  fill: number;
}

export const freshCounter: Counter = {
  startTime: COUNTDOWN_MS,
  timerCounting: false,
  kickCount: 0,
  time: FRESH_TIME_TEXT,
  fill: 0,
};

/** Hours, minutes and seconds left, each without leading zeros: 7199000 gives "1:59:59". */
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

/** One tick of the timer; at zero nothing changes (the screen then stops the timer). */
export function tick(counter: Counter): Counter {
  if (counter.startTime === 0) return counter;
  const startTime = counter.startTime - TICK_MS;
  return { ...counter, startTime, time: formatCountdown(startTime), fill: fillFor(startTime) };
}

export const started = (counter: Counter): Counter => ({ ...counter, timerCounting: true });

/** Pausing keeps the time left, the ring and the kicks. */
export const paused = (counter: Counter): Counter => ({ ...counter, timerCounting: false });

export const kicked = (counter: Counter): Counter => ({ ...counter, kickCount: counter.kickCount + 1 });

/** The record "Bitir" keeps: when, how many kicks, and the time left as shown. Fields in stored order. */
export function kickRecord(at: Date, counter: Counter): KickRecord {
  return {
    date: `${formatDateOnly(at)} ${at.getHours()}:${at.getMinutes()}`,
    count: counter.kickCount,
    timeLapsed: counter.time,
  };
}
