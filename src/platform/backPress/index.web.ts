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
  /** Whether its entry has been pushed: not while a step through the history is under way. */
  pushed: boolean;
}

let guards: Guard[] = [];
/** Entries of overlays that have closed. */
const stale = new Set<string>();
/** The mark of the entry the page is on. */
let onMark: string | undefined;
let counter = 0;
let listening = false;
/**
 * Steps through the history on their way (the navigation's own `history.go`
 * that puts the address back after a screen refused to be left, say). A push
 * meanwhile would drop the entries the step goes to, so a new overlay's entry
 * waits until they are over.
 */
let traversals = 0;
/** How long a step may take before it counts as over without its popstate (a step with nowhere to go has none). */
const TRAVERSAL_MS = 200;

const markOf = (state: unknown): string | undefined =>
  typeof state === 'object' && state !== null ? ((state as Record<string, unknown>)[MARK] as string | undefined) : undefined;

function pushEntry(guard: Guard): void {
  const state: unknown = window.history.state;
  window.history.pushState({ ...(typeof state === 'object' && state !== null ? state : {}), [MARK]: guard.token }, '', window.location.href);
  onMark = guard.token;
  guard.pushed = true;
}

/** Pushes the entries of the overlays opened while a step was under way, once none is. */
function pushWaiting(): void {
  if (traversals > 0) return;
  for (const guard of guards) if (!guard.pushed) pushEntry(guard);
}

function traversalOver(): void {
  traversals = Math.max(0, traversals - 1);
  pushWaiting();
}

function onPopState(): void {
  const left = onMark;
  const here = markOf(window.history.state);
  onMark = here;
  // The end of a step taken by code (the navigation's or ours) is not her back: no overlay answers it,
  // but a closed overlay's entry is stepped over all the same.
  const stepped = traversals > 0;
  if (stepped) traversalOver();
  const top = guards[guards.length - 1];
  if (!stepped && top?.pushed && left === top.token && here !== top.token) {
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
    window.history.go(-1);
    return;
  }
  if (here !== undefined && stale.has(here)) {
    // The navigation went back to its screen onto a closed overlay's entry; the entry under it is the same place.
    stale.delete(here);
    // A step of ours, like any: its popstate is no business of the guards.
    window.history.go(-1);
  }
}

/** Counts the steps the navigation (and this module) take with `history.go`; her own back is the browser's. */
function followSteps(): void {
  const { history } = window;
  const go = history.go.bind(history);
  history.go = (delta?: number) => {
    traversals += 1;
    setTimeout(() => {
      if (traversals > 0) traversalOver();
    }, TRAVERSAL_MS);
    go(delta);
  };
}

export const takeBack: BackPressApi['takeBack'] = (handler) => {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  if (!listening) {
    onMark = markOf(window.history.state);
    followSteps();
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  counter += 1;
  const guard: Guard = { token: `${Date.now().toString(36)}-${counter}`, handler, pushed: false };
  guards = [...guards, guard];
  pushWaiting();
  return () => {
    if (!guards.includes(guard)) return;
    guards = guards.filter((other) => other !== guard);
    if (guard.pushed) stale.add(guard.token);
  };
};

/** Forgets every guard, for tests. */
export function resetBackPressForTests(): void {
  guards = [];
  stale.clear();
  onMark = undefined;
  traversals = 0;
}
