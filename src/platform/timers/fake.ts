import type { TimerHandle, TimersApi } from './types';

// Stand-in for '@/platform/timers' when a test wants to fire a timer by hand
// rather than advance jest's fake clock: nothing runs until the test says so.

type Pending = { callback: () => void; ms: number };

const once = new Map<TimerHandle, Pending>();
export const namedIntervals = new Map<string, Pending>();

export const setTimer: TimersApi['setTimer'] = (callback, ms) => {
  const handle = {} as TimerHandle;
  once.set(handle, { callback, ms });
  return handle;
};

export const clearTimer: TimersApi['clearTimer'] = (handle) => {
  once.delete(handle);
};

export const afterNextFrame: TimersApi['afterNextFrame'] = (callback) => {
  setTimer(callback, 0);
};

export const setNamedInterval: TimersApi['setNamedInterval'] = (name, callback, ms) => {
  namedIntervals.set(name, { callback, ms });
};

export const clearNamedInterval: TimersApi['clearNamedInterval'] = (name) => {
  namedIntervals.delete(name);
};

/** Runs every pending one-off timer once (each is then gone). */
export function runPendingTimers(): void {
  const due = [...once.values()];
  once.clear();
  for (const timer of due) timer.callback();
}

/** Runs one tick of the repeating timer `name`; fails the test when it is not running. */
export function tickNamedInterval(name: string): void {
  const interval = namedIntervals.get(name);
  if (!interval) throw new Error(`No repeating timer named "${name}"`);
  interval.callback();
}

export function resetTimers(): void {
  once.clear();
  namedIntervals.clear();
}
