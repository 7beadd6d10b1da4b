import { gcm } from '@noble/ciphers/aes.js';
import { scryptAsync } from '@noble/hashes/scrypt.js';

import { abortError, type BackupCryptoApi } from './types';

export type { BackupCryptoApi, ScryptCost } from './types';

export const deriveKey: BackupCryptoApi['deriveKey'] = async (password, salt, cost, signal) => {
  if (signal?.aborted) throw abortError();
  return scryptAsync(password, salt, {
    ...cost,
    dkLen: 32,
    // Yields to the page now and then, so the words and "Vazgeç" stay alive;
    // a cancel stops the work at the next report.
    asyncTick: 10,
    onProgress: () => {
      if (signal?.aborted) throw abortError();
    },
  });
};

export const sealGcm: BackupCryptoApi['sealGcm'] = async (key, nonce, aad, plain) => gcm(key, nonce, aad).encrypt(plain);

export const openGcm: BackupCryptoApi['openGcm'] = async (key, nonce, aad, sealed) => gcm(key, nonce, aad).decrypt(sealed);
