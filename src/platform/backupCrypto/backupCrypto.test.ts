/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the backup file's code afresh over one platform's crypto */
/**
 * The phones' native path (react-native-quick-crypto, played here by Node's
 * own crypto, whose API it mirrors) and the browser's @noble path must give
 * the same bytes, or a file sealed on one would not open on the other.
 */
// eslint-disable-next-line import/no-duplicates -- the phones' file and the browser's, side by side
import * as phone from './index';
// eslint-disable-next-line import/no-duplicates -- the phones' file and the browser's, side by side
import * as web from './index.web';
import { abortError } from './types';

type BackupFile = typeof import('@/core/backup/backupFile');

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const text = (value: string) => new TextEncoder().encode(value);

const paths = [
  ['phone', phone],
  ['web', web],
] as const;

// The costs the app seals its own files with.
const AppCost = { N: 2 ** 15, r: 8, p: 3 };

describe('backup crypto on both paths', () => {
  it.each(paths)('%s: scrypt gives RFC 7914’s key for "password" and "NaCl"', async (_path, crypto) => {
    const key = await crypto.deriveKey(text('password'), text('NaCl'), { N: 1024, r: 8, p: 16 });
    expect(hex(key)).toBe('fdbabe1c9d3472007856e7190d01e9fe7c6ad7cbc8237830e77376634b373162');
  });

  it('both derive the same key at the app’s own costs (the phone’s memory bound included)', async () => {
    const salt = Uint8Array.from({ length: 16 }, (_, i) => i);
    const [fromPhone, fromWeb] = await Promise.all([phone.deriveKey(text('gizli şifre'), salt, AppCost), web.deriveKey(text('gizli şifre'), salt, AppCost)]);
    expect(hex(fromPhone)).toBe(hex(fromWeb));
  });

  const key = Uint8Array.from({ length: 32 }, (_, i) => i * 7);
  const nonce = Uint8Array.from({ length: 12 }, (_, i) => 200 - i);
  const aad = text('talvora-backup');
  const plain = text('{"pairs":{"firstName":"Ayşe"}}');

  it.each([
    ['web', 'phone', web, phone],
    ['phone', 'web', phone, web],
  ] as const)('GCM sealed by the %s opens on the %s, and the same bytes come out of both', async (_from, _to, sealer, opener) => {
    const sealed = await sealer.sealGcm(key, nonce, aad, plain);
    expect(hex(sealed)).toBe(hex(await opener.sealGcm(key, nonce, aad, plain)));
    expect(new TextDecoder().decode(await opener.openGcm(key, nonce, aad, sealed))).toBe('{"pairs":{"firstName":"Ayşe"}}');
  });

  it.each(paths)('%s: a changed byte, another header or another key is refused', async (_path, crypto) => {
    const sealed = await crypto.sealGcm(key, nonce, aad, plain);
    const changed = Uint8Array.from(sealed);
    changed[3] ^= 1;
    await expect(crypto.openGcm(key, nonce, aad, changed)).rejects.toThrow();
    await expect(crypto.openGcm(key, nonce, text('other'), sealed)).rejects.toThrow();
    await expect(crypto.openGcm(Uint8Array.from(key).reverse(), nonce, aad, sealed)).rejects.toThrow();
    await expect(crypto.openGcm(key, nonce, aad, sealed.subarray(0, 10))).rejects.toThrow();
  });

  it.each(paths)('%s: a cancel settles the derivation at once with an AbortError', async (_path, crypto) => {
    const already = new AbortController();
    already.abort();
    await expect(crypto.deriveKey(text('x'), text('salt'), AppCost, already.signal)).rejects.toMatchObject({ name: 'AbortError' });

    const cancel = new AbortController();
    const pending = crypto.deriveKey(text('x'), text('salt'), AppCost, cancel.signal);
    cancel.abort();
    await expect(pending).rejects.toEqual(abortError());
  });
});

describe('a whole backup file moves between the browser and the phones', () => {
  // The backup file's code, loaded over one platform's crypto (jest keeps a
  // module's first factory, so the factory reads which one from here).
  const over = { platform: 'phone' as 'phone' | 'web' };
  function backupFileOver(platform: 'phone' | 'web'): BackupFile {
    let loaded: BackupFile | undefined;
    over.platform = platform;
    jest.isolateModules(() => {
      jest.doMock('@/platform/backupCrypto', () => (over.platform === 'web' ? web : phone));
      loaded = require('@/core/backup/backupFile') as BackupFile;
    });
    return loaded as BackupFile;
  }

  const contents = { pairs: { firstName: 'Ayşe', todos: '[{"id":1,"text":"Vitamin"}]' }, photo: { name: 'photo-1.jpg', base64: 'AAEC' } };
  const createdAt = new Date('2026-03-01T09:00:00Z');

  it.each([
    ['web', 'phone'],
    ['phone', 'web'],
  ] as const)('a file sealed in the %s opens on the %s with her password, and only with it', async (from, to) => {
    const sealed = await backupFileOver(from).buildBackup(contents, { createdAt, app: '1.0.0', password: 'doğru şifre' });
    const opener = backupFileOver(to);
    expect(await opener.openBackup(sealed, 'doğru şifre')).toEqual({ kind: 'ok', contents, createdAt: createdAt.toISOString() });
    expect(await opener.openBackup(sealed, 'yanlış şifre')).toEqual({ kind: 'damaged' });
  });
});
