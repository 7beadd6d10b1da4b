/**
 * The store this session reads and writes, and what it has learnt of the
 * stored values: the texts that could not be read (kept aside under
 * "<key>.unreadable" before their key is written again) and the keys whose
 * read failed (not written until a read succeeds). Every save of hers goes
 * through `keep`, the write keeper of keptWrites.ts, so a failed write is
 * retried and she is told "Kaydedilemedi".
 */
import { createWriteKeeper, type KeptOutcome } from '../keptWrites';
import { keyValueStore as deviceStore, type Completion, type KeyValueStore } from '../keyValueStore';
import { notTextJson } from '../keyValueStore/notText';
import { unreadableKey } from './keys';

let current: KeyValueStore = deviceStore;

/** The store every request of this folder goes to. */
export const store = (): KeyValueStore => current;

// Values of her keys that could not be read, waiting to be backed up before their key is written.
export const unreadable = new Map<string, string>();

// Keys whose last read failed (an engine error, not an absent key): what is
// stored there is unknown, so nothing is written there until a read succeeds.
export const unread = new Set<string>();

export const keeper = createWriteKeeper(
  () => current,
  (key) => unread.has(key),
);

/** Forgets what was learnt about the stored values: they are read afresh. */
export function forgetStoredValues(): void {
  unreadable.clear();
  unread.clear();
  keeper.forgetPendingWrites();
}

/** Tests hand in an in-memory store. */
export function setKeyValueStore(next: KeyValueStore): void {
  current = next;
  forgetStoredValues();
}

/** A store that writes nothing and whose reads fail: for a browser tab that has handed the app to another tab. */
const closedStore: KeyValueStore = {
  getItem: () => Promise.reject(new Error('The app is open in another tab')),
  setItem: () => Promise.resolve(),
  multiGet: () => Promise.reject(new Error('The app is open in another tab')),
  multiSet: (_pairs, completion) => Promise.resolve(completion?.()),
  multiRemove: (_keys, completion) => Promise.resolve(completion?.()),
};
let openStore: KeyValueStore | undefined;

/**
 * Hands the store over (another browser tab takes the app): the waiting
 * writes are tried once more and finished, then nothing more is read or
 * written here until `resumeStore`.
 */
export async function suspendStore(): Promise<void> {
  await keeper.finishPendingWrites();
  if (current === closedStore) return;
  openStore = current;
  current = closedStore;
  keeper.forgetPendingWrites();
}

/** Takes the store back; everything stored is read afresh, since another tab may have changed it. */
export function resumeStore(): void {
  if (openStore) current = openStore;
  openStore = undefined;
  forgetStoredValues();
}

/** The failed-write mechanism, for every save path; see keptWrites.ts. */
export const { retryFailedWrites, hasPendingWrites, onWriteTrouble } = keeper;
export type { KeptOutcome, WriteTrouble } from '../keptWrites';

/** Keeps a stored value aside for its backup; a value that was not text is kept as its JSON. */
export function keepAside(key: string, text: string, why: string): void {
  console.log(`Stored ${key} ${why}; keeping it aside`);
  unreadable.set(key, notTextJson(text) ?? text);
}

/** `pairs`, preceded by the backup of each of their keys' unreadable old values. */
export function withBackups(pairs: [string, string][]): [string, string][] {
  const backups = pairs.flatMap(([key]): [string, string][] => {
    const old = unreadable.get(key);
    return old === undefined ? [] : [[unreadableKey(key), old]];
  });
  return [...backups, ...pairs];
}

/** After a write has succeeded, the backups it carried are stored, and its keys hold what was written. */
export function stored(pairs: readonly [string, string][]): void {
  for (const [key, old] of [...unreadable]) {
    if (pairs.some(([written, text]) => written === unreadableKey(key) && text === old)) unreadable.delete(key);
  }
  for (const [key] of pairs) unread.delete(key);
}

/**
 * Writes the pairs that `make` builds, with their backups, through the keeper:
 * every save of hers (a new feature's key too) goes this way, so a failed
 * write is retried and she is told. `keys` are the keys of her value; the
 * latest `keep` of the same keys supersedes an earlier one.
 */
export function keep(keys: readonly string[], make: () => [string, string][], onStored?: () => void): Promise<KeptOutcome> {
  return keeper.keep(keys, () => withBackups(make()), {
    onStored: (pairs) => {
      stored(pairs);
      console.log('values set');
      onStored?.();
    },
  });
}

export const logFailure = (what: string) => (error: unknown) => console.log(what, error);

/**
 * A multi-key write or removal as a promise, resolved with the errors its
 * completion received, if any. `request` does in the completion what must
 * happen before any later request runs (what this session learnt of the
 * stored values); a request that also rejects is logged as `what`.
 */
export function completed(request: (completion: Completion) => Promise<void>, what: string): Promise<Error[] | undefined> {
  return new Promise((resolve) => {
    request(resolve).catch(logFailure(what));
  });
}
