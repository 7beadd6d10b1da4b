// The browser: IndexedDB, which holds far more than localStorage's 5 MB.
import { createStore, delMany, get, getMany, set, setMany } from 'idb-keyval';

import { orderedStore } from './orderedStore';
import type { KeyValueStore } from './types';

const database = createStore('talvora', 'keyvalue');

const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const keyValueStore: KeyValueStore = orderedStore({
  getItem: async (key) => asText(await get(key, database)),
  setItem: (key, value) => set(key, value, database),
  multiGet: async (keys) => {
    const values = await getMany([...keys], database);
    return keys.map((key, i) => [key, asText(values[i])]);
  },
  multiSet: (pairs) => setMany(pairs.map(([k, v]) => [k, v]), database),
  multiRemove: (keys) => delMany([...keys], database),
});

export type { KeyValueStore, KeyValuePair, Completion } from './types';
