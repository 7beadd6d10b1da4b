import { useCallback, useEffect, useRef, useState } from 'react';

import type { ContentResult } from './ContentClient';

/** Where a screen keeps the last answer, to show it at once and offline. */
export interface ContentCache<T> {
  /** The kept answer; undefined when there is none. May throw: a failed read counts as none. */
  read(): Promise<T | undefined>;
  save(data: T): void;
}

/** Everything a content screen needs to draw each state. */
export interface ContentQuery<T> {
  /** What to show: the answer, or the cache until the answer arrives (and when it fails). */
  data: T | undefined;
  /** The download is under way. */
  loading: boolean;
  /** The last download failed (already logged by the client). */
  failed: boolean;
  /**
   * The last download failed because the service answered with an empty list
   * (`failed` is set too: a screen with a cache keeps it, as for any failure).
   */
  empty: boolean;
  /** Downloads again; the cache, if any, is shown meanwhile. */
  retry: () => void;
}

interface Shown<T> {
  data: T | undefined;
  loading: boolean;
  failed: boolean;
  empty: boolean;
}

const LOADING = { data: undefined, loading: true, failed: false, empty: false };

/**
 * Asks the content service when the screen is first shown (and again when
 * `request` changes, or on `retry`). With a cache, the kept answer shows
 * first; a good answer replaces it on screen and in the cache, even when the
 * screen has gone meanwhile. A failed download leaves the cache as it was.
 * Only the newest request of the screen decides what it shows.
 */
export function useContent<T>(request: () => Promise<ContentResult<T>>, cache?: ContentCache<T>): ContentQuery<T> {
  const [shown, setShown] = useState<Shown<T>>(LOADING);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const asked = useRef<unknown>(undefined);

  useEffect(() => {
    let current = true;
    // A retry keeps what is shown; another request (the names of the other sex) starts afresh.
    const again = asked.current === request;
    asked.current = request;
    setShown((before) => ({ data: again ? before.data : undefined, loading: true, failed: false, empty: false }));
    async function load() {
      if (cache) {
        try {
          const kept = await cache.read();
          if (current && kept !== undefined) setShown((before) => (before.data === undefined ? { ...before, data: kept } : before));
        } catch (error) {
          console.log('reading kept content failed', error);
        }
      }
      const result = await request();
      if (result.kind === 'ok') cache?.save(result.data);
      if (!current) return;
      setShown((before) =>
        result.kind === 'ok'
          ? { data: result.data, loading: false, failed: false, empty: false }
          : { data: before.data, loading: false, failed: true, empty: result.kind === 'empty' },
      );
    }
    void load();
    return () => {
      current = false;
    };
  }, [request, cache, attempt]);

  return { ...shown, retry };
}
