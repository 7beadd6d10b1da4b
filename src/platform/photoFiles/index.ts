import { Directory, File, Paths } from 'expo-file-system';
import type { DirectoryCreateOptions, FileWriteOptions, RelocationOptions } from 'expo-file-system';
import { requireOptionalNativeModule } from 'expo';

import { now } from '@/platform/clock';

import { KeptPhotoName, type PhotoFilesApi } from './types';

// The browser's type pass (moduleSuffixes ".web") reads expo-file-system's
// empty web classes even for this phone-only file, so the members used here
// are spelled out once and the classes are seen through them.
type PhoneEntry = { readonly uri: string; readonly name: string; readonly exists: boolean; delete(): void };
type PhoneDirectory = PhoneEntry & { create(options?: DirectoryCreateOptions): void; list(): PhoneEntry[] };
type PhoneFile = PhoneEntry & {
  copy(destination: PhoneFile, options?: RelocationOptions): Promise<void>;
  create(): void;
  write(content: string, options?: FileWriteOptions): void;
  base64(): Promise<string>;
};

/** The folder of kept photos, under the app's documents. */
const FolderName = 'images';
const KeptName = KeptPhotoName;

const folder = () => new Directory(Paths.document, FolderName) as unknown as PhoneDirectory;
const fileIn = (dir: PhoneDirectory, name: string) => new File(dir as never, name) as unknown as PhoneFile;
const fileAt = (uri: string) => new File(uri) as unknown as PhoneFile;

// iOS only (modules/backup-exclusion); on Android the manifest's backup and transfer rules leave every file out (plugins/withNoSystemBackups).
const backups = requireOptionalNativeModule<{ excludeFromBackup(uri: string): Promise<void> }>('BackupExclusion');

function extensionOf(fileName: string | null | undefined, uri: string): string {
  const match = /\.([a-zA-Z0-9]{1,5})$/.exec(fileName ?? '') ?? /\.([a-zA-Z0-9]{1,5})(?:\?.*)?$/.exec(uri);
  return match ? match[1].toLowerCase() : 'jpg';
}

/** The last part of an address, when it names a kept photo inside a folder called "images". */
function keptNameIn(address: string): string | undefined {
  const parts = address.split('?')[0].split('/');
  const name = parts.at(-1) ?? '';
  return parts.at(-2) === FolderName && KeptName.test(name) ? name : undefined;
}

async function excludeFromBackup(uri: string): Promise<void> {
  try {
    await backups?.excludeFromBackup(uri);
  } catch (error) {
    console.log('keeping the photo out of backups failed', error);
  }
}

export const keepPhoto: PhotoFilesApi['keepPhoto'] = async (uri, fileName) => {
  const dir = folder();
  dir.create({ intermediates: true, idempotent: true });
  const target = fileIn(dir, `photo-${now().getTime()}.${extensionOf(fileName, uri)}`);
  await fileAt(uri).copy(target);
  await excludeFromBackup(target.uri);
  return target.uri;
};

export const storedPhoto: PhotoFilesApi['storedPhoto'] = (address) => {
  const prefix = `${folder().uri.replace(/\/$/, '')}/`;
  const name = address.startsWith(prefix) ? keptNameIn(address) : undefined;
  return name ?? address;
};

export const shownPhoto: PhotoFilesApi['shownPhoto'] = (stored) => {
  try {
    if (KeptName.test(stored)) {
      const file = fileIn(folder(), stored);
      return file.exists ? file.uri : undefined;
    }
    if (!stored.startsWith('file:') && !stored.startsWith('/')) return stored;
    if (fileAt(stored).exists) return stored;
    // An older build stored the whole address; the phone has since moved the app's folders.
    const name = keptNameIn(stored);
    const moved = name === undefined ? undefined : fileIn(folder(), name);
    return moved?.exists ? moved.uri : undefined;
  } catch (error) {
    console.log('finding the profile photo failed', error);
    return undefined;
  }
};

export const deletePhotosExcept: PhotoFilesApi['deletePhotosExcept'] = (keep) => {
  try {
    const dir = folder();
    if (!dir.exists) return;
    const kept = keep === undefined ? undefined : keptNameIn(keep);
    for (const entry of dir.list()) {
      if (KeptName.test(entry.name) && entry.name !== kept) entry.delete();
    }
  } catch (error) {
    console.log('deleting old photos failed', error);
  }
};

export const readPhoto: PhotoFilesApi['readPhoto'] = async (stored) => {
  try {
    const shown = shownPhoto(stored);
    if (!shown?.startsWith('file:')) return undefined;
    const file = fileAt(shown);
    return KeptName.test(file.name) ? { name: file.name, base64: await file.base64() } : undefined;
  } catch (error) {
    console.log('reading the photo for a backup failed', error);
    return undefined;
  }
};

export const writePhoto: PhotoFilesApi['writePhoto'] = async (stored, photo) => {
  // Under the name the stored value gives, whether a bare name or an older build's whole address.
  const name = KeptName.test(stored) ? stored : keptNameIn(stored);
  if (name === undefined || name !== photo.name) return false;
  try {
    const dir = folder();
    dir.create({ intermediates: true, idempotent: true });
    const target = fileIn(dir, name);
    if (target.exists) target.delete();
    target.create();
    target.write(photo.base64, { encoding: 'base64' });
    await excludeFromBackup(target.uri);
    return true;
  } catch (error) {
    console.log('writing the photo of a backup failed', error);
    return false;
  }
};
