import { asStoredText } from './notText';
import { orderedStore } from './orderedStore';
import type { KeyValueBackend, KeyValueStore } from './types';

type Operation = keyof KeyValueBackend;

export interface MemoryKeyValueStore extends KeyValueStore {
  /** What the store holds now. */
  readonly data: Map<string, string>;
  /** Makes the next calls of an operation fail with the given error. */
  failNext(operation: Operation, error?: Error, times?: number): void;
}

/**
 * An in-memory store for tests, with failure injection, ordered like the real
 * ones. A value in `initial` that is not a text reads back as the browser's
 * store gives it (see notText.ts).
 */
export function createMemoryStore(initial: Record<string, unknown> = {}): MemoryKeyValueStore {
  const data = new Map<string, string>();
  for (const [key, value] of Object.entries(initial)) {
    const text = asStoredText(value);
    if (text !== null) data.set(key, text);
  }
  const failures = new Map<Operation, Error[]>();

  async function guard(operation: Operation): Promise<void> {
    // Let other work run first, as a real engine completes later.
    await Promise.resolve();
    const pending = failures.get(operation);
    const error = pending?.shift();
    if (error) throw error;
  }

  const backend: KeyValueBackend = {
    async getItem(key) {
      await guard('getItem');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      await guard('setItem');
      data.set(key, value);
    },
    async multiGet(keys) {
      await guard('multiGet');
      return keys.map((key) => [key, data.get(key) ?? null]);
    },
    async multiSet(pairs) {
      await guard('multiSet');
      for (const [key, value] of pairs) data.set(key, value);
    },
    async multiRemove(keys) {
      await guard('multiRemove');
      for (const key of keys) data.delete(key);
    },
  };

  return {
    ...orderedStore(backend),
    data,
    failNext(operation, error = new Error(`${operation} failed`), times = 1) {
      failures.set(operation, [...(failures.get(operation) ?? []), ...Array.from({ length: times }, () => error)]);
    },
  };
}
