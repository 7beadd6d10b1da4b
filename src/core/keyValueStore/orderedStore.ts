import type { Completion, KeyValueBackend, KeyValueStore } from './types';

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * Wraps a backend so that requests run one after the other, strictly in the
 * order issued, whatever the engine itself does with concurrent requests.
 */
export function orderedStore(backend: KeyValueBackend): KeyValueStore {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(request: () => Promise<T>): Promise<T> {
    const result = tail.then(request);
    tail = result.catch(() => undefined);
    return result;
  }

  function withCompletion(request: () => Promise<void>, completion?: Completion): Promise<void> {
    return enqueue(request).then(
      () => completion?.(),
      (error: unknown) => {
        if (completion) completion([asError(error)]);
        throw error;
      },
    );
  }

  return {
    getItem: (key) => enqueue(() => backend.getItem(key)),
    setItem: (key, value) => enqueue(() => backend.setItem(key, value)),
    multiGet: (keys) => enqueue(() => backend.multiGet(keys)),
    multiSet: (pairs, completion) => withCompletion(() => backend.multiSet(pairs), completion),
    multiRemove: (keys, completion) => withCompletion(() => backend.multiRemove(keys), completion),
  };
}
