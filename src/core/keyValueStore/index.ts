// Android and iOS: the SQLite key-value store (no per-value size limit like
// AsyncStorage's 2 MB on Android, so the article cache fits in one value).
import { Storage } from 'expo-sqlite/kv-store';

import { orderedStore } from './orderedStore';
import type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = orderedStore({
  getItem: (key) => Storage.getItem(key),
  setItem: (key, value) => Storage.setItem(key, value),
  multiGet: (keys) => Storage.multiGet([...keys]),
  multiSet: (pairs) => Storage.multiSet(pairs.map(([k, v]) => [k, v] as [string, string])),
  multiRemove: (keys) => Storage.multiRemove([...keys]),
});

export type { KeyValueStore, KeyValuePair, Completion } from './types';
