/*
 * Shares and picks text files on the phones through the cache folder, Expo's share sheet and its
 * document picker. Sharing writes the text to a cache file and passes its address on; picking
 * checks the size before reading anything. Failures in either become a result: false, or an
 * outcome of kind error.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import type { FileWriteOptions } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { FilesApi } from './types';

export type { FilesApi, PickedTextFile } from './types';

// The browser's type pass (moduleSuffixes ".web") reads expo-file-system's
// empty web classes even for this phone-only file, so the members used here
// are spelled out once and the classes are seen through them.
type PhoneFile = {
  readonly uri: string;
  readonly exists: boolean;
  readonly size: number | null;
  create(): void;
  delete(): void;
  write(content: string, options?: FileWriteOptions): void;
  text(): Promise<string>;
};

const asFile = (file: File) => file as unknown as PhoneFile;

export const shareTextFile: FilesApi['shareTextFile'] = async (name, text) => {
  try {
    const file = asFile(new File(Paths.cache, name));
    // A file left by an earlier share under the same name would make create() throw.
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    await shareAsync(file.uri, { mimeType: 'application/json', UTI: 'public.json', dialogTitle: name });
    return true;
  } catch (error) {
    console.log('sharing the file failed', error);
    return false;
  }
};

export const pickTextFile: FilesApi['pickTextFile'] = async (maxBytes) => {
  try {
    const result = await getDocumentAsync({ type: ['application/json', 'text/plain', '*/*'], copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    const file = asFile(new File(asset.uri));
    const size = asset.size ?? file.size;
    // An unknown size counts as too large, so no file is read unmeasured. With maxBytes 1000,
    // sizes 0 and 1000 pass and 1001 is refused.
    if (size === null || size === undefined || size > maxBytes) return { kind: 'too-large' };
    return { kind: 'picked', text: await file.text() };
  } catch (error) {
    return { kind: 'error', error };
  }
};
