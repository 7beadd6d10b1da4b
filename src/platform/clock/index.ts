/**
 * The app's one source of "now". Screens and the calendar read the time only
 * through here, so tests can pin it (jest's fake timers, or `setClockForTests`).
 */
let source: () => number = () => Date.now();

export function now(): Date {
  return new Date(source());
}

/** Replaces the clock; pass nothing to go back to the device's clock. */
export function setClockForTests(next?: () => number): void {
  source = next ?? (() => Date.now());
  steady = undefined;
}

// A reading that only ever goes forward while the app runs (it may stand still while the phone sleeps).
let monotonic: () => number = () => performance.now();

/** Replaces the monotonic reading beside the clock; pass nothing to go back to the device's. */
export function setMonotonicForTests(next?: () => number): void {
  monotonic = next ?? (() => performance.now());
  steady = undefined;
}

/** A step of the device's clock behind the monotonic reading, by more than this, is a clock set back. */
const STEP_BACK_MS = 1000;

let steady: { wall: number; mono: number; at: number } | undefined;

/**
 * Milliseconds since 1970 on a clock that never runs backwards, for what
 * measures time passing (the kick countdown, a contraction's length). It
 * follows the device's clock, forward steps included (a sleeping phone's
 * monotonic reading stands still while the clock goes on), but when that
 * clock is set back (by hand, or corrected by the network) it goes on by the
 * monotonic reading instead, so nothing measured shrinks.
 */
export function steadyNow(): number {
  const wall = source();
  const mono = monotonic();
  if (steady === undefined) {
    steady = { wall, mono, at: wall };
    return wall;
  }
  const byClock = wall - steady.wall;
  const byMonotonic = Math.max(0, mono - steady.mono);
  const passed = byClock < byMonotonic - STEP_BACK_MS ? byMonotonic : Math.max(0, byClock);
  steady = { wall, mono, at: steady.at + passed };
  return steady.at;
}
