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
}
