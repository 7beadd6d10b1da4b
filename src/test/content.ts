/**
 * Content answers for screen tests: a request answered at once, one that
 * never settles (offline, waiting), and one the test settles when it likes.
 */
import type { ContentResult } from '@/service/ContentClient';

export const answered = <T>(data: T): Promise<ContentResult<T>> => Promise.resolve({ kind: 'ok', data });

export const failed = <T>(): Promise<ContentResult<T>> =>
  Promise.resolve({ kind: 'cannot-connect', error: new Error('offline') });

export const pending = <T>(): Promise<ContentResult<T>> => new Promise(() => undefined);

/** A request whose answer the test gives later with `answer(data)` or `fail()`. */
export function controlled<T>() {
  let settle: (result: ContentResult<T>) => void = () => undefined;
  const promise = new Promise<ContentResult<T>>((resolve) => {
    settle = resolve;
  });
  return {
    promise,
    answer: (data: T) => settle({ kind: 'ok', data }),
    fail: () => settle({ kind: 'cannot-connect', error: new Error('offline') }),
  };
}
