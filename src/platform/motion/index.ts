import { AccessibilityInfo } from 'react-native';

import type { MotionApi } from './types';

// The phones answer asynchronously: until the first answer the app moves as
// usual, which is at most the first frames of the first screen.
let reduced = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', set);

export const reducedMotion: MotionApi['reducedMotion'] = () => reduced;

export const subscribeReducedMotion: MotionApi['subscribeReducedMotion'] = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
