// The browser: IndexedDB, which holds far more than localStorage's 5 MB.
import { createStore, get, getMany, set } from 'idb-keyval';

import { asStoredText } from './notText';
import { orderedStore } from './orderedStore';
import type { KeyValueStore } from './types';

const database = createStore('talvora', 'keyvalue');

/**
 * Runs `work` in one read-write transaction and settles when it has been
 * committed. Any failure, a request that throws at once (a value the engine
 * refuses) as well as one that fails later (the quota), aborts the whole
 * transaction, so a multi-key request is stored entirely or not at all.
 */
function inOneTransaction(work: (objects: IDBObjectStore) => void): Promise<void> {
  return database(
    'readwrite',
    (objects) =>
      new Promise<void>((resolve, reject) => {
        const transaction = objects.transaction;
        transaction.oncomplete = () => resolve();
        transaction.onabort = () => reject(transaction.error ?? new Error('The write was not completed'));
        try {
          work(objects);
        } catch (error) {
          reject(error);
          transaction.abort();
        }
      }),
  );
}

export const keyValueStore: KeyValueStore = orderedStore({
  getItem: async (key) => asStoredText(await get(key, database)),
  setItem: (key, value) => set(key, value, database),
  multiGet: async (keys) => {
    const values = await getMany([...keys], database);
    return keys.map((key, i) => [key, asStoredText(values[i])]);
  },
  multiSet: (pairs) => inOneTransaction((objects) => pairs.forEach(([key, value]) => objects.put(value, key))),
  multiRemove: (keys) => inOneTransaction((objects) => keys.forEach((key) => objects.delete(key))),
});

export type { KeyValueStore, KeyValuePair, Completion } from './types';
