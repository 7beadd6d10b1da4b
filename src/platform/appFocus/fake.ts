import type { AppFocusApi } from './types';

// Stand-in for '@/platform/appFocus' in tests: `returnToForeground()` plays the app coming back.

const listeners = new Set<() => void>();

export const onReturnToForeground: AppFocusApi['onReturnToForeground'] = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function returnToForeground(): void {
  for (const listener of [...listeners]) listener();
}

export const foregroundListeners = () => listeners.size;
