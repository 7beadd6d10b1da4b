import { launchImageLibraryAsync } from 'expo-image-picker';
import { Directory, File, Paths } from 'expo-file-system';
import type { DirectoryCreateOptions, RelocationOptions } from 'expo-file-system';

import { now } from '@/platform/clock';

import { PickOptions } from './options';
import type { ImagePickerApi } from './types';

export type { ImagePickerOutcome } from './types';

// The picker hands back a file in the app's cache, which the system may clear
// at any time; the photo is copied into the app's documents so the profile
// picture survives. (Android backups are off, so the copy leaves with the app.)

// The browser's type pass (moduleSuffixes ".web") reads expo-file-system's
// empty web classes even for this phone-only file, so the members used here
// are spelled out once and the classes are seen through them.
type PhoneDirectory = { create(options?: DirectoryCreateOptions): void };
type PhoneFile = { readonly uri: string; copy(destination: PhoneFile, options?: RelocationOptions): Promise<void> };

function extensionOf(fileName: string | null | undefined, uri: string): string {
  const match = /\.([a-zA-Z0-9]{1,5})$/.exec(fileName ?? '') ?? /\.([a-zA-Z0-9]{1,5})(?:\?.*)?$/.exec(uri);
  return match ? match[1].toLowerCase() : 'jpg';
}

async function keep(uri: string, fileName: string | null | undefined): Promise<string> {
  const folder = new Directory(Paths.document, 'images');
  (folder as unknown as PhoneDirectory).create({ intermediates: true, idempotent: true });
  const target = new File(folder, `photo-${now().getTime()}.${extensionOf(fileName, uri)}`) as unknown as PhoneFile;
  await (new File(uri) as unknown as PhoneFile).copy(target);
  return target.uri;
}

// The title is for pickers that show one; the system photo picker has none.
export const pickImage: ImagePickerApi['pickImage'] = async () => {
  try {
    const result = await launchImageLibraryAsync(PickOptions);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return { kind: 'picked', uri: await keep(asset.uri, asset.fileName) };
  } catch (error) {
    return { kind: 'error', error };
  }
};
