import type { MotionApi } from './types';

let reduced = false;
const listeners = new Set<() => void>();

export const reducedMotion: MotionApi['reducedMotion'] = () => reduced;

export const subscribeReducedMotion: MotionApi['subscribeReducedMotion'] = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Turns the system's reduce-motion setting on or off, as a user would. */
export function setReducedMotion(value: boolean): void {
  reduced = value;
  for (const listener of listeners) listener();
}
