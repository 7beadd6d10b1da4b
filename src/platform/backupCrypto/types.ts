/** scrypt's cost parameters, as a backup file states them. */
export interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

/**
 * The two steps of a password-sealed backup, done where each platform does
 * them best: native code on the phones (a JavaScript scrypt runs for minutes
 * there), the audited @noble code in the browser (fast under a JIT). Both give
 * the same bytes for the same inputs, so a file sealed on one opens on the other.
 */
export interface BackupCryptoApi {
  /**
   * The 32-byte key scrypt derives from `password` and `salt`. Rejects with an
   * AbortError once `signal` is aborted (native work may run on in the
   * background; its result is dropped).
   */
  deriveKey(password: Uint8Array, salt: Uint8Array, cost: ScryptCost, signal?: AbortSignal): Promise<Uint8Array>;
  /** AES-256-GCM of `plain` with `aad` bound to it: the ciphertext followed by its 16-byte tag. */
  sealGcm(key: Uint8Array, nonce: Uint8Array, aad: Uint8Array, plain: Uint8Array): Promise<Uint8Array>;
  /** The plain bytes of `sealed` (ciphertext and tag); throws when the key, the aad or any byte differs. */
  openGcm(key: Uint8Array, nonce: Uint8Array, aad: Uint8Array, sealed: Uint8Array): Promise<Uint8Array>;
}

/** What a cancelled derivation rejects with. */
export function abortError(): Error {
  return Object.assign(new Error('Vazgeçildi'), { name: 'AbortError' });
}

export const TagBytes = 16;

/** The memory scrypt needs for `cost` (OpenSSL's own count), with room to spare. */
export const scryptMemory = ({ N, r, p }: ScryptCost) => 128 * r * (N + p + 2) + 1024 * 1024;
