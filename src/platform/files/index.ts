import { getDocumentAsync } from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import type { DirectoryCreateOptions, FileWriteOptions } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { FilesApi, PictureFile } from './types';

export type { FilesApi, PickedTextFile, PictureFile } from './types';

// The browser's type pass (moduleSuffixes ".web") reads expo-file-system's
// empty web classes even for this phone-only file, so the members used here
// are spelled out once and the classes are seen through them.
type PhoneDirectory = { readonly uri: string; create(options?: DirectoryCreateOptions): void };
type PhoneFile = {
  readonly uri: string;
  readonly name: string;
  readonly exists: boolean;
  readonly size: number | null;
  create(): void;
  delete(): void;
  write(content: string, options?: FileWriteOptions): void;
  text(): Promise<string>;
  base64(): Promise<string>;
};

const asFile = (file: File) => file as unknown as PhoneFile;

// The folder where the image picker keeps her profile photo.
const picturesFolder = () => new Directory(Paths.document, 'images') as unknown as PhoneDirectory;

/** A stored photo address as a file of this app: a file: address, or a bare file name in the pictures folder. */
function pictureFileOf(address: string): PhoneFile | undefined {
  if (address.startsWith('file://')) return asFile(new File(address));
  if (/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(address)) return asFile(new File(picturesFolder().uri, address));
  return undefined;
}

export const shareTextFile: FilesApi['shareTextFile'] = async (name, text) => {
  try {
    const file = asFile(new File(Paths.cache, name));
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
    if (size === null || size === undefined || size > maxBytes) return { kind: 'too-large' };
    return { kind: 'picked', text: await file.text() };
  } catch (error) {
    return { kind: 'error', error };
  }
};

export const readPicture: FilesApi['readPicture'] = async (address) => {
  try {
    const file = pictureFileOf(address);
    if (!file?.exists) return undefined;
    return { name: file.name, base64: await file.base64() };
  } catch (error) {
    console.log('reading the profile photo failed', error);
    return undefined;
  }
};

export const keepPicture: FilesApi['keepPicture'] = async (address, picture: PictureFile) => {
  try {
    const folder = picturesFolder();
    folder.create({ intermediates: true, idempotent: true });
    // The stored address when it points into this app's documents (the same phone, or a bare name);
    // a full address from another phone's folders cannot be, so the picture goes under its name.
    const atAddress = pictureFileOf(address);
    const inThisApp = atAddress && atAddress.uri.startsWith(folder.uri);
    const target = inThisApp ? atAddress : asFile(new File(folder.uri, picture.name));
    if (target.exists) target.delete();
    target.create();
    target.write(picture.base64, { encoding: 'base64' });
    return inThisApp ? address : target.uri;
  } catch (error) {
    console.log('keeping the profile photo failed', error);
    return undefined;
  }
};
