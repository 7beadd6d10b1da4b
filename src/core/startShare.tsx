/**
 * What the start's read found, for the screens of the app's first drawing: the
 * registration form takes the boot check's answer, Today the news that the state
 * already holds her stored data, so neither reads the store again.
 *
 * Each share is taken once, by the first screen that asks for it: a later visit
 * (after a reset, a restore, another tab's turn) reads what is stored as
 * usual, and `forget` drops what was not taken. The start makes one for its
 * answer and passes it down with `StartShareProvider`; without one, the screens
 * read as on a later visit.
 */
import { createContext, useContext, useState } from 'react';

import type { BootState, StartRead } from './store/start';

export interface StartShare {
  /** What the boot check found, for the form of the first drawing; undefined once taken, and for a registered start. */
  takeBoot(): BootState | undefined;
  /** Whether the state already holds her stored data, for Today's first drawing; false once taken. */
  takeRestored(): boolean;
  /** What the start read no longer stands for what is stored (a reset, the tab's return). */
  forget(): void;
}

export function startShareOf(answer: StartRead | undefined): StartShare {
  let boot = answer?.boot === 'registered' ? undefined : answer?.boot;
  let restored = answer?.bundle !== undefined;
  return {
    takeBoot() {
      const was = boot;
      boot = undefined;
      return was;
    },
    takeRestored() {
      const was = restored;
      restored = false;
      return was;
    },
    forget() {
      boot = undefined;
      restored = false;
    },
  };
}

const StartShareContext = createContext<StartShare>(startShareOf(undefined));

export const StartShareProvider = StartShareContext.Provider;

/** The boot check's answer, when this is the form of the start's first drawing. */
export function useStartBoot(): BootState | undefined {
  const share = useContext(StartShareContext);
  const [boot] = useState(() => share.takeBoot());
  return boot;
}

/** Whether this is Today's first drawing with her stored data already in the state. */
export function useRestoredAtStart(): boolean {
  const share = useContext(StartShareContext);
  const [restored] = useState(() => share.takeRestored());
  return restored;
}

/** Drops what the start read, when the app is reset. */
export function useForgetStart(): () => void {
  const share = useContext(StartShareContext);
  return share.forget;
}
