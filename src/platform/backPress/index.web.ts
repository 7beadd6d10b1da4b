import type { BackPressApi } from './types';

// The browser's back button goes back in the page's history, which the
// navigation library follows. An open overlay therefore puts one entry of its
// own on top, at the same address and with the navigation's own state: back
// then takes that entry off, the address stays, the navigation finds itself
// where it was, and the overlay is told.
//
// An overlay closed another way (its own button) leaves its entry behind: a
// step back of ours at that moment could land after a screen the same tap
// opened, and undo it. The entry is stepped over instead when back reaches it
// or leaves it, so that every press of back still goes back.

const MARK = 'talvoraBack';

interface Guard {
  token: string;
  handler: () => boolean;
}

let guards: Guard[] = [];
/** Entries of overlays that have closed. */
const stale = new Set<string>();
/** The mark of the entry the page is on. */
let onMark: string | undefined;
/** Steps back taken here to pass over an entry, whose popstate is no business of the guards. */
let ownSteps = 0;
let counter = 0;
let listening = false;

const markOf = (state: unknown): string | undefined =>
  typeof state === 'object' && state !== null ? ((state as Record<string, unknown>)[MARK] as string | undefined) : undefined;

function pushEntry(guard: Guard): void {
  const state: unknown = window.history.state;
  window.history.pushState({ ...(typeof state === 'object' && state !== null ? state : {}), [MARK]: guard.token }, '', window.location.href);
  onMark = guard.token;
}

function onPopState(): void {
  const left = onMark;
  const here = markOf(window.history.state);
  onMark = here;
  if (ownSteps > 0) {
    ownSteps -= 1;
    return;
  }
  const top = guards[guards.length - 1];
  if (top && left === top.token && here !== top.token) {
    // Back went past the top overlay's entry: the overlay answers it.
    guards = guards.slice(0, -1);
    if (!top.handler()) {
      guards = [...guards, top];
      pushEntry(top);
    }
    return;
  }
  if (left !== undefined && stale.has(left) && here !== left) {
    // Back left the entry of a closed overlay, which changed nothing she can see: it goes on back.
    stale.delete(left);
    window.history.back();
    return;
  }
  if (here !== undefined && stale.has(here)) {
    // The navigation went back to its screen onto a closed overlay's entry; the entry under it is the same place.
    stale.delete(here);
    ownSteps += 1;
    window.history.back();
  }
}

export const takeBack: BackPressApi['takeBack'] = (handler) => {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  counter += 1;
  const guard: Guard = { token: `${Date.now().toString(36)}-${counter}`, handler };
  guards = [...guards, guard];
  pushEntry(guard);
  return () => {
    if (!guards.includes(guard)) return;
    guards = guards.filter((other) => other !== guard);
    stale.add(guard.token);
  };
};

/** Forgets every guard, for tests. */
export function resetBackPressForTests(): void {
  guards = [];
  stale.clear();
  onMark = undefined;
  ownSteps = 0;
}
