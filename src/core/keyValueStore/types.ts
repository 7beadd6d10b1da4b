/** A pair as read back: the value is null when the key is absent. */
export type KeyValuePair = [key: string, value: string | null];

/** Called when a multi-key write or removal is over, with its errors if any. */
export type Completion = (errors?: Error[]) => void;

/**
 * The phone's persistent store of text values. Every request is served in
 * the order it was issued, on every backend: the reset's removal is over
 * before the next screen's read of "boot" runs, and a registration's write is
 * over before the Today screen's restore reads it back.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<KeyValuePair[]>;
  multiSet(pairs: readonly [string, string][], completion?: Completion): Promise<void>;
  multiRemove(keys: readonly string[], completion?: Completion): Promise<void>;
}

/** What a storage engine must offer; `orderedStore` adds the ordering and completions. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<KeyValuePair[]>;
  multiSet(pairs: readonly [string, string][]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}
