/**
 * The mother's own lists as a screen holds them: read from the key-value
 * store when the screen opens, then kept in step with the state and the store
 * by the screen's own `onChange`. A phone may end the app at any moment while
 * a list screen is open, so each screen saves at every change instead of
 * waiting for the screen to be removed.
 *
 * The read answers a moment after the screen is first shown. Anything the
 * mother adds before that is kept and joined with what was stored, and no
 * list is written before the read has answered, so an early tap can never
 * write a short list over the stored one.
 */
import { LayoutAnimation } from 'react-native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { reducedMotion } from '@/platform/motion';

type Lists = Record<string, readonly unknown[]>;

export interface KeptListsOptions<L extends Lists> {
  /** The lists before the read answers. */
  empty: L;
  /** The stored lists; a key that is absent or unreadable is left out. */
  read: () => Promise<Partial<L>>;
  /** Joins a stored list with what was added before the read answered. */
  join: (key: keyof L, stored: L[keyof L], addedMeanwhile: L[keyof L]) => L[keyof L];
  /** Runs once the read has answered, with the lists now held and what the store gave. */
  onRead?: (lists: L, stored: Partial<L>) => void;
  /** Runs after each change of list `key` (once the read has answered). */
  onChange: (lists: L, key: keyof L) => void;
  /** Runs before the screen is removed, when a list was changed while it was shown. */
  onRemoval?: (lists: L) => void;
}

export interface KeptLists<L extends Lists> {
  /** The lists as last drawn. */
  lists: L;
  /** The latest lists, for callbacks that outlive a draw. */
  latest: () => L;
  change: <K extends keyof L>(key: K, next: L[K]) => void;
}

/** Every redraw of a list screen eases its rows into place. */
export function easeNextLayout(): void {
  if (!reducedMotion()) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

export function useKeptLists<L extends Lists>(options: KeptListsOptions<L>): KeptLists<L> {
  const held = useRef(options.empty);
  const [lists, setLists] = useState(options.empty);
  const loaded = useRef(false);
  const changedMeanwhile = useRef(new Set<keyof L>());
  const changed = useRef(false);
  // The latest callbacks, so the read and the removal use what the screen drew last.
  const callbacks = useRef(options);
  useLayoutEffect(() => {
    callbacks.current = options;
  });

  const show = useCallback((next: L) => {
    held.current = next;
    easeNextLayout();
    setLists(next);
  }, []);

  useEffect(() => {
    let shown = true;
    callbacks.current.read().then(
      (stored) => {
        if (!shown) return;
        loaded.current = true;
        const next = { ...held.current };
        for (const key of Object.keys(stored) as (keyof L)[]) {
          const list = stored[key];
          if (list) next[key] = callbacks.current.join(key, list, held.current[key]);
        }
        show(next);
        callbacks.current.onRead?.(next, stored);
        for (const key of changedMeanwhile.current) callbacks.current.onChange(next, key);
        changedMeanwhile.current.clear();
      },
      (error: unknown) => console.log('reading stored lists failed', error),
    );
    return () => {
      shown = false;
      if (loaded.current && changed.current) callbacks.current.onRemoval?.(held.current);
    };
  }, [show]);

  const change = useCallback(<K extends keyof L>(key: K, next: L[K]) => {
    show({ ...held.current, [key]: next });
    changed.current = true;
    if (loaded.current) callbacks.current.onChange(held.current, key);
    else changedMeanwhile.current.add(key);
  }, [show]);

  const latest = useCallback(() => held.current, []);

  return { lists, latest, change };
}
