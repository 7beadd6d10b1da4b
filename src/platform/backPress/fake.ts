import type { BackPressApi } from './types';

// Stand-in for '@/platform/backPress' in screen tests: `pressBack()` is the back key.

let handlers: (() => boolean)[] = [];

export const takeBack: BackPressApi['takeBack'] = (handler) => {
  handlers = [...handlers, handler];
  return () => {
    handlers = handlers.filter((other) => other !== handler);
  };
};

/** Presses back: the latest overlay answers; false when none was open (the screen would go back). */
export function pressBack(): boolean {
  const top = handlers[handlers.length - 1];
  if (!top) return false;
  top();
  return true;
}

/** How many overlays are waiting for back. */
export const backTakers = () => handlers.length;

export function resetBackPress(): void {
  handlers = [];
}
