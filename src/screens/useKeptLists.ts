/**
 * The mother's own lists as a screen holds them: read from the key-value
 * store when the screen opens, then kept in step with the state and the store
 * by the screen's own `onChange`. A phone may end the app at any moment while
 * a list screen is open, so each screen saves at every change instead of
 * waiting for the screen to be removed.
 *
 * The read answers a moment after the screen is first shown. Anything the
 * mother adds before that is kept and joined with what was stored, and no
 * list is written before a read has answered, so an early tap can never
 * write a short list over the stored one.
 */
import { LayoutAnimation } from 'react-native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { reducedMotion } from '@/platform/motion';

type Lists = Record<string, readonly unknown[]>;

/** Shown when her stored lists cannot be read: an empty list would say she has none. */
export const ListsUnreadableAlert = { title: 'Kayıtlarınız okunamadı', message: 'Lütfen uygulamayı yeniden başlatın.' } as const;

export interface KeptListsOptions<L extends Lists> {
  /** The lists before the read answers. */
  empty: L;
  /** The stored lists; a key that is absent or unreadable is left out. Throws when the read fails. */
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

/** Where the stored lists are: on their way, held, or unreadable (her changes are shown, not yet written). */
export type KeptListsStatus = 'reading' | 'read' | 'unreadable';

export interface KeptLists<L extends Lists> {
  /** The lists as last drawn. */
  lists: L;
  status: KeptListsStatus;
  /** The latest lists, for callbacks that outlive a draw. */
  latest: () => L;
  change: <K extends keyof L>(key: K, next: L[K]) => void;
}

/** Every redraw of a list screen eases its rows into place. */
export function easeNextLayout(): void {
  if (!reducedMotion()) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/**
 * A read that fails is tried again at once; when it fails twice she is told,
 * and it is tried again at each of her changes and when the screen is left.
 * Until a read succeeds nothing is written: her changes wait on the screen and
 * are joined with the stored lists exactly as the first read would have.
 */
export function useKeptLists<L extends Lists>(options: KeptListsOptions<L>): KeptLists<L> {
  const held = useRef(options.empty);
  const [lists, setLists] = useState(options.empty);
  const [status, setStatus] = useState<KeptListsStatus>('reading');
  const loaded = useRef(false);
  const reading = useRef(false);
  const shown = useRef(true);
  const changedMeanwhile = useRef(new Set<keyof L>());
  const changed = useRef(false);
  // The latest callbacks, so the read and the removal use what the screen drew last.
  const callbacks = useRef(options);
  useLayoutEffect(() => {
    callbacks.current = options;
  });

  const show = useCallback((next: L) => {
    held.current = next;
    if (!shown.current) return;
    easeNextLayout();
    setLists(next);
  }, []);

  /** Reads the stored lists and joins them with what she changed meanwhile; false when the read failed. */
  const readAndJoin = useCallback(
    async (attempts: number): Promise<boolean> => {
      if (reading.current || loaded.current) return loaded.current;
      reading.current = true;
      let stored: Partial<L> | undefined;
      for (let attempt = 1; stored === undefined && attempt <= attempts; attempt++) {
        try {
          stored = await callbacks.current.read();
        } catch (error) {
          console.log('reading stored lists failed', error);
        }
      }
      reading.current = false;
      if (stored === undefined) return false;
      loaded.current = true;
      const next = { ...held.current };
      for (const key of Object.keys(stored) as (keyof L)[]) {
        const list = stored[key];
        if (list) next[key] = callbacks.current.join(key, list, held.current[key]);
      }
      show(next);
      if (shown.current) setStatus('read');
      callbacks.current.onRead?.(next, stored);
      for (const key of changedMeanwhile.current) callbacks.current.onChange(next, key);
      changedMeanwhile.current.clear();
      return true;
    },
    [show],
  );

  const tellUnreadable = useCallback(() => {
    if (shown.current) setStatus('unreadable');
    showAlert(ListsUnreadableAlert.title, ListsUnreadableAlert.message, [{ text: 'Tamam' }]);
  }, []);

  useEffect(() => {
    shown.current = true;
    void readAndJoin(2).then((read) => {
      if (!read && shown.current) tellUnreadable();
    });
    return () => {
      shown.current = false;
      if (!changed.current) return;
      if (loaded.current) {
        callbacks.current.onRemoval?.(held.current);
        return;
      }
      // Her changes are not stored yet: one more read, and they are written once it answers.
      void readAndJoin(1).then((read) => {
        if (read) callbacks.current.onRemoval?.(held.current);
      });
    };
  }, [readAndJoin, tellUnreadable]);

  const change = useCallback(
    <K extends keyof L>(key: K, next: L[K]) => {
      show({ ...held.current, [key]: next });
      changed.current = true;
      if (loaded.current) {
        callbacks.current.onChange(held.current, key);
        return;
      }
      changedMeanwhile.current.add(key);
      if (status !== 'unreadable' || reading.current) return;
      void readAndJoin(1).then((read) => {
        if (!read) tellUnreadable();
      });
    },
    [show, status, readAndJoin, tellUnreadable],
  );

  const latest = useCallback(() => held.current, []);

  return { lists, status, latest, change };
}
