/**
 * The password lock of a backup: a key derived from her password with scrypt
 * (slow on purpose, so that guessing passwords for a lost file is costly) and
 * AES-256-GCM, which also proves that nothing in the file was changed. The
 * phones run both in native code, the browser in the audited @noble
 * libraries (src/platform/backupCrypto): the same bytes either way, so a file
 * moves between them. Salt and nonce are fresh random bytes for every file.
 */
import { getRandomBytes } from 'expo-crypto';

import { deriveKey, openGcm, sealGcm } from '@/platform/backupCrypto';

import { base64Of, bytesOf, utf8Bytes, utf8Text } from './encoding';

/** What a locked file says about its lock, beside the sealed bytes. */
export interface Lock {
  kdf: 'scrypt';
  N: number;
  r: number;
  p: number;
  salt: string;
  cipher: 'aes-256-gcm';
  nonce: string;
  data: string;
}

// scrypt's cost as OWASP lists it for 32 MB of memory (N = 2^15, r = 8, p = 3).
const Cost = { N: 2 ** 15, r: 8, p: 3 };

/**
 * The costs a file may ask for: enough to be sound, never more than a
 * mid-range phone gives in a few seconds, so a crafted file cannot hold her
 * for minutes or exhaust its memory. At most 64 MB (N = 2^16) and, counting
 * N × p, a third more work than the app's own files ask for.
 */
export function acceptableCost({ N, r, p }: Pick<Lock, 'N' | 'r' | 'p'>): boolean {
  const powerOfTwo = Number.isInteger(N) && N >= 2 ** 14 && N <= 2 ** 16 && (N & (N - 1)) === 0;
  return powerOfTwo && r === 8 && Number.isInteger(p) && p >= 1 && p <= 4 && N * p <= 2 ** 17;
}

function keyFor(password: string, salt: Uint8Array, cost: Pick<Lock, 'N' | 'r' | 'p'>, signal?: AbortSignal): Promise<Uint8Array> {
  return deriveKey(utf8Bytes(password.normalize('NFC')), salt, { N: cost.N, r: cost.r, p: cost.p }, signal);
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Seals `text` under `password`; `header` is bound to it, so it cannot be
 * swapped either. Rejects with an AbortError once `signal` is aborted.
 */
export async function seal(text: string, password: string, header: string, signal?: AbortSignal): Promise<Lock> {
  const salt = getRandomBytes(16);
  const nonce = getRandomBytes(12);
  const key = await keyFor(password, salt, Cost, signal);
  const data = await sealGcm(key, nonce, utf8Bytes(header), utf8Bytes(text));
  return { kdf: 'scrypt', ...Cost, salt: base64Of(salt), cipher: 'aes-256-gcm', nonce: base64Of(nonce), data: base64Of(data) };
}

/** Whether `value` has the shape of a lock. */
export function isLock(value: unknown): value is Lock {
  if (typeof value !== 'object' || value === null) return false;
  const lock = value as Record<string, unknown>;
  return (
    lock.kdf === 'scrypt' &&
    lock.cipher === 'aes-256-gcm' &&
    typeof lock.N === 'number' &&
    typeof lock.r === 'number' &&
    typeof lock.p === 'number' &&
    typeof lock.salt === 'string' &&
    typeof lock.nonce === 'string' &&
    typeof lock.data === 'string'
  );
}

/**
 * The sealed text, or undefined for a wrong password, a changed file or a
 * lock the app does not accept. Rejects with an AbortError once `signal` is aborted.
 */
export async function unseal(lock: Lock, password: string, header: string, signal?: AbortSignal): Promise<string | undefined> {
  if (!acceptableCost(lock)) return undefined;
  try {
    const salt = bytesOf(lock.salt);
    const nonce = bytesOf(lock.nonce);
    if (salt.length < 16 || nonce.length !== 12) return undefined;
    const key = await keyFor(password, salt, lock, signal);
    return utf8Text(await openGcm(key, nonce, utf8Bytes(header), bytesOf(lock.data)));
  } catch (error) {
    if (isAbort(error)) throw error;
    return undefined;
  }
}
