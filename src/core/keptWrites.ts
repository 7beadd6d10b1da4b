/**
 * Every save of hers goes through one keeper, so that a write the phone
 * refuses is never passed off as done. The screen keeps showing her change
 * (it is in the state too); the keeper holds the latest write of each group
 * of keys until one has been stored, writes it again at her next save of
 * anything and whenever a screen is left (`retryFailedWrites`), and tells its
 * listeners of each failed attempt, who show "Kaydedilemedi".
 *
 * A write is refused outright, and reported as "unread", when one of its keys
 * could not be read: what is stored there is unknown, and writing over it
 * could destroy it.
 *
 * The store (core/store/) owns the keeper; screens call its named save operations,
 * which use `keep` (see store/session.ts).
 */
import type { KeyValueStore } from './keyValueStore';

export type WritePairs = [string, string][];

/** Why a save did not reach the phone. */
export type WriteTrouble =
  /** The engine refused the write (no space, an I/O error, a value it cannot hold). */
  | 'failed'
  /** A key's stored value could not be read, so it was not written over. */
  | 'unread';

export type KeptOutcome = 'stored' | WriteTrouble;

export interface KeepOptions {
  /** Runs once this write has been stored, with the pairs it wrote. */
  onStored?: (pairs: WritePairs) => void;
}

interface Entry {
  keys: readonly string[];
  /** The pairs to write; undefined for a removal of the keys. */
  make?: () => WritePairs;
  options: KeepOptions;
  settle: (outcome: KeptOutcome) => void;
}

export interface WriteKeeper {
  /**
   * Writes the group of `keys` with the pairs `make` builds (it runs when the
   * write is issued, and may throw: that is a failed write). A later `keep` of
   * the same keys supersedes this one. Resolves once this attempt is over.
   */
  keep(keys: readonly string[], make: () => WritePairs, options?: KeepOptions): Promise<KeptOutcome>;
  /**
   * Removes the `keys`, kept like a write: a refused removal is reported and
   * tried again, and it supersedes (and is superseded by) a write of the same
   * keys. `onStored` runs with no pairs once they are gone.
   */
  keepRemoval(keys: readonly string[], options?: KeepOptions): Promise<KeptOutcome>;
  /** Issues again every write whose last attempt failed. */
  retryFailedWrites(): void;
  /** Whether a write is on its way or waiting to be tried again. */
  hasPendingWrites(): boolean;
  /** Tries the failed writes once more and resolves when every write issued so far is over. */
  finishPendingWrites(): Promise<void>;
  /** Forgets every waiting write (after the reset, her old lists must not come back). */
  forgetPendingWrites(): void;
  /** Forgets the waiting write of `keys`, when the value is removed instead. */
  forgetPendingWrite(keys: readonly string[]): void;
  /** Tells `listener` of each failed attempt; returns the unsubscription. */
  onWriteTrouble(listener: (trouble: WriteTrouble) => void): () => void;
}

const groupOf = (keys: readonly string[]) => keys.join('\n');

export function createWriteKeeper(store: () => KeyValueStore, isUnread: (key: string) => boolean): WriteKeeper {
  // The latest write of each group, by its keys, until it has been stored.
  const waiting = new Map<string, Entry>();
  const failed = new Set<string>();
  const listeners = new Set<(trouble: WriteTrouble) => void>();

  const report = (trouble: WriteTrouble) => listeners.forEach((listener) => listener(trouble));

  function issue(group: string, entry: Entry): void {
    failed.delete(group);
    const current = () => waiting.get(group) === entry;
    const fail = (error: unknown) => {
      console.log('saving failed', entry.keys.join(', '), error);
      entry.settle('failed');
      // A newer write of the same keys decides what she is told.
      if (!current()) return;
      failed.add(group);
      report('failed');
    };

    if (entry.keys.some(isUnread)) {
      console.log('saving held back: the stored value could not be read', entry.keys.join(', '));
      if (current()) waiting.delete(group);
      entry.settle('unread');
      report('unread');
      return;
    }
    let pairs: WritePairs = [];
    try {
      if (entry.make) pairs = entry.make();
    } catch (error) {
      fail(error);
      return;
    }
    (entry.make ? store().multiSet(pairs) : store().multiRemove(entry.keys))
      .then(() => {
        if (current()) waiting.delete(group);
        entry.options.onStored?.(pairs);
        entry.settle('stored');
      }, fail);
  }

  function retryFailedWrites(except?: string): void {
    for (const group of [...failed]) {
      const entry = waiting.get(group);
      if (entry && group !== except) issue(group, entry);
    }
  }

  function start(keys: readonly string[], make: (() => WritePairs) | undefined, options: KeepOptions): Promise<KeptOutcome> {
    const group = groupOf(keys);
    return new Promise<KeptOutcome>((settle) => {
      const entry: Entry = { keys, make, options, settle };
      waiting.set(group, entry);
      retryFailedWrites(group);
      issue(group, entry);
    });
  }

  return {
    keep: (keys, make, options = {}) => start(keys, make, options),
    keepRemoval: (keys, options = {}) => start(keys, undefined, options),
    retryFailedWrites: () => retryFailedWrites(),
    hasPendingWrites: () => waiting.size > 0,
    async finishPendingWrites() {
      retryFailedWrites();
      // Requests are served in the order issued: once this read is answered, every write before it is over.
      await store()
        .getItem('boot')
        .catch(() => undefined);
    },
    forgetPendingWrites() {
      waiting.clear();
      failed.clear();
    },
    forgetPendingWrite(keys) {
      const group = groupOf(keys);
      waiting.delete(group);
      failed.delete(group);
    },
    onWriteTrouble(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
