import type { TimerHandle, TimersApi } from './types';

export type { TimerHandle } from './types';

// Plain JavaScript timers behave the same on the phones and in the browser, so
// this one file serves every platform (there is no index.web.ts), and jest's
// fake timers drive it in tests.

const named = new Map<string, ReturnType<typeof setInterval>>();

export const setTimer: TimersApi['setTimer'] = (callback, ms) =>
  setTimeout(callback, ms) as unknown as TimerHandle;

export const clearTimer: TimersApi['clearTimer'] = (handle) => {
  clearTimeout(handle as unknown as ReturnType<typeof setTimeout>);
};

// A frame callback runs just before its frame is drawn, and a timer set from it may still run
// before that frame is on the screen. One asked for from it runs before the frame after, by
// when the first is shown; a timer set from that runs once that frame's own work is done.
export const afterNextFrame: TimersApi['afterNextFrame'] = (callback) => {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(callback, 0)));
};

export const setNamedInterval: TimersApi['setNamedInterval'] = (name, callback, ms) => {
  clearNamedInterval(name);
  named.set(name, setInterval(callback, ms));
};

export const clearNamedInterval: TimersApi['clearNamedInterval'] = (name) => {
  const running = named.get(name);
  if (running === undefined) return;
  clearInterval(running);
  named.delete(name);
};
