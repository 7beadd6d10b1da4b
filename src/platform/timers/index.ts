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

// A frame callback runs just before its frame is drawn; a timer set from it runs after.
export const afterNextFrame: TimersApi['afterNextFrame'] = (callback) => {
  requestAnimationFrame(() => setTimeout(callback, 0));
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
