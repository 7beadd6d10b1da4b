// On the phones scrypt and AES-GCM run in OpenSSL through
// react-native-quick-crypto (JSI, new architecture): scrypt on a background
// thread, so the screen keeps drawing, in well under a second where the same
// work in JavaScript without a JIT takes half a minute or more.
import { abortError, scryptMemory, TagBytes, type BackupCryptoApi } from './types';

type QuickCrypto = typeof import('react-native-quick-crypto');

// Loaded on first use: opening a backup without a password never needs it,
// and a build without the native library then fails only the sealed files.
let quickCrypto: QuickCrypto | undefined;
function native(): QuickCrypto {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when a password is first used
  quickCrypto ??= require('react-native-quick-crypto') as QuickCrypto;
  return quickCrypto;
}

export type { BackupCryptoApi, ScryptCost } from './types';

const bytes = (buffer: Uint8Array) => new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);

// The library takes any byte view where its types name its Buffer (it copies
// exactly the view's bytes), as Node does.
type NativeBuffer = Parameters<ReturnType<QuickCrypto['createCipheriv']>['setAAD']>[0];
const asBuffer = (view: Uint8Array) => view as unknown as NativeBuffer;

function joined(...parts: Uint8Array[]): Uint8Array {
  const all = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let at = 0;
  for (const part of parts) {
    all.set(part, at);
    at += part.length;
  }
  return all;
}

export const deriveKey: BackupCryptoApi['deriveKey'] = (password, salt, cost, signal) =>
  new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(abortError());
    // The native work cannot be stopped; a cancel settles at once and its key is never used.
    const cancel = () => reject(abortError());
    signal?.addEventListener('abort', cancel, { once: true });
    native().scrypt(password, salt, 32, { N: cost.N, r: cost.r, p: cost.p, maxmem: scryptMemory(cost) }, (error, key) => {
      signal?.removeEventListener('abort', cancel);
      if (signal?.aborted) return;
      if (error || !key) reject(error ?? new Error('scrypt gave no key'));
      else resolve(Uint8Array.from(bytes(key)));
    });
  });

export const sealGcm: BackupCryptoApi['sealGcm'] = async (key, nonce, aad, plain) => {
  const cipher = native().createCipheriv('aes-256-gcm', key, nonce);
  cipher.setAAD(asBuffer(aad));
  const sealed = joined(bytes(cipher.update(plain)), bytes(cipher.final()));
  return joined(sealed, bytes(cipher.getAuthTag()));
};

export const openGcm: BackupCryptoApi['openGcm'] = async (key, nonce, aad, sealed) => {
  if (sealed.length < TagBytes) throw new Error('sealed data shorter than its tag');
  const decipher = native().createDecipheriv('aes-256-gcm', key, nonce);
  decipher.setAAD(asBuffer(aad));
  decipher.setAuthTag(asBuffer(sealed.subarray(sealed.length - TagBytes)));
  return joined(bytes(decipher.update(sealed.subarray(0, sealed.length - TagBytes))), bytes(decipher.final()));
};
