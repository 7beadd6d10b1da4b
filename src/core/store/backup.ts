/**
 * Her keys as stored texts: carried out by a backup, brought back whole by a
 * restore (the records on the phone kept aside so it can be undone), and
 * removed by the reset.
 */
import { now } from '@/platform/clock';
import { deletePhotosExcept } from '@/platform/photoFiles';
import { deleteTemporaryFiles } from '@/platform/temporaryFiles';

import { backupKeys, isHerKey, resetKeys, StoreKeys } from './keys';
import { isFields } from './lists';
import { completed, forgetStoredValues, logFailure, store } from './session';

/** The reset removal; resolves when it is over, with its errors if any. */
export function clearOfflineStorage(): Promise<Error[] | undefined> {
  return completed(
    (done) =>
      store().multiRemove(resetKeys(), (errors) => {
        // What was kept aside or waits to be written is gone with its keys, but only once the removal has succeeded:
        // a list of hers written after the reset would greet the next mother. So is her photo
        // ("everything is deleted from this phone").
        if (!errors) {
          forgetStoredValues();
          deletePhotosExcept();
          // A backup or a summary still in the cache holds her records too.
          deleteTemporaryFiles();
        }
        done(errors);
      }),
    'reset removal failed',
  );
}

/** Her keys that hold a value, as the stored texts; undefined when the read fails. */
export async function readHerRecords(): Promise<Record<string, string> | undefined> {
  try {
    const pairs = await store().multiGet(backupKeys());
    return Object.fromEntries(pairs.filter((pair): pair is [string, string] => pair[1] !== null));
  } catch (error) {
    console.log('reading her records failed', error);
    return undefined;
  }
}

/** What a restore kept aside: when, and her records as they were. */
export interface RecordsKeptAside {
  savedAt: string;
  pairs: Record<string, string>;
}

/** A text that holds the pairs of her keys, each a text; undefined for anything else. */
export function herPairsOf(value: unknown): Record<string, string> | undefined {
  if (!isFields(value)) return undefined;
  const entries = Object.entries(value);
  return entries.every(([key, text]) => isHerKey(key) && typeof text === 'string') ? Object.fromEntries(entries) as Record<string, string> : undefined;
}

/** The records kept aside by the last restore; undefined when there are none or they cannot be read. */
export async function readRecordsKeptAside(): Promise<RecordsKeptAside | undefined> {
  try {
    const text = await store().getItem(StoreKeys.beforeRestore);
    if (!text) return undefined;
    const value: unknown = JSON.parse(text);
    if (!isFields(value) || typeof value.savedAt !== 'string') return undefined;
    const pairs = herPairsOf(value.pairs);
    return pairs && { savedAt: value.savedAt, pairs };
  } catch (error) {
    console.log('reading the records kept aside failed', error);
    return undefined;
  }
}

/**
 * Replaces every key of hers by `pairs` in one request, all of it or none of
 * it, "boot" last: a key the pairs do not hold is written empty (no value)
 * and removed once the write is over; every other key gets its text as it is. With `keepAside`, the records on the
 * phone are first kept under "beforeRestore", in the same request; without
 * it, what was kept aside goes. Resolves with the errors, if any.
 */
async function replaceHerRecords(pairs: Record<string, string>, keepAside: boolean): Promise<Error[] | undefined> {
  // Keys that are to hold no value: written empty in the one request, removed once it is over.
  const absent = new Set(backupKeys().filter((key) => !(key in pairs)));
  const written: [string, string][] = [];
  try {
    if (keepAside) {
      // Her records on this phone, kept aside only when she is registered: there is nothing to go back to otherwise.
      const [current, boot] = await Promise.all([store().multiGet(backupKeys()), store().getItem(StoreKeys.boot)]);
      const kept = Object.fromEntries(current.filter((pair): pair is [string, string] => pair[1] !== null));
      if (boot === 'true') written.push([StoreKeys.beforeRestore, JSON.stringify({ savedAt: now().toISOString(), pairs: kept })]);
      else absent.add(StoreKeys.beforeRestore);
    } else {
      absent.add(StoreKeys.beforeRestore);
    }
  } catch (error) {
    console.log('reading her records before the restore failed', error);
    return [error instanceof Error ? error : new Error(String(error))];
  }
  if (absent.has(StoreKeys.beforeRestore)) written.push([StoreKeys.beforeRestore, '']);
  for (const key of backupKeys()) written.push([key, pairs[key] ?? '']);
  written.push([StoreKeys.boot, 'true']);
  return completed(
    (done) =>
      store().multiSet(written, (errors) => {
        if (errors) {
          done(errors);
          return;
        }
        // What this session kept in memory (and a write still waiting) belonged to the records now replaced.
        forgetStoredValues();
        store().multiRemove([...absent]).catch(logFailure('removing emptied keys failed'));
        done();
      }),
    'restore write failed',
  );
}

/** Restores her records from a backup's pairs, keeping the records now on the phone aside; resolves with the errors, if any. */
export function restoreBackupPairs(pairs: Record<string, string>): Promise<Error[] | undefined> {
  return replaceHerRecords(pairs, true);
}

/** What undoing a restore came to: nothing kept aside to put back, or the write's errors, if any. */
export type UndoOutcome = { found: false } | { found: true; errors?: Error[] };

/** Puts back the records kept aside by the last restore. */
export async function undoRestore(): Promise<UndoOutcome> {
  const kept = await readRecordsKeptAside();
  if (!kept) return { found: false };
  const errors = await replaceHerRecords(kept.pairs, false);
  return errors ? { found: true, errors } : { found: true };
}
