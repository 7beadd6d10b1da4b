// The phones' temporary files: made in the app's own cache folder, deleted
// once used, and swept with the libraries' own temporary folders at each
// start and at the reset.
import { Directory, File, Paths } from 'expo-file-system';
import type { FileWriteOptions } from 'expo-file-system';

// The browser's type pass (moduleSuffixes ".web") reads expo-file-system's
// empty web classes even for this phone-only file, so the members used here
// are spelled out once and the classes are seen through them.
export type PhoneFile = {
  readonly uri: string;
  readonly exists: boolean;
  readonly size: number | null;
  create(): void;
  delete(): void;
  write(content: string, options?: FileWriteOptions): void;
  text(): Promise<string>;
};
export type PhoneDirectory = {
  readonly uri: string;
  readonly name: string;
  readonly exists: boolean;
  create(options?: { intermediates?: boolean; idempotent?: boolean }): void;
  delete(): void;
  createFile(name: string, mimeType: string | null): PhoneFile;
};
export type DirectoryPicker = { pickDirectoryAsync(initialUri?: string): Promise<PhoneDirectory> };

export const asFile = (file: File) => file as unknown as PhoneFile;

/**
 * The cache folders that hold nothing but temporary copies: the app's own
 * (backups and summaries on their way to her), expo-print's PDFs, the
 * document picker's copies of the files she opened and the image picker's of
 * the photos she picked (the kept photo is copied out at once).
 */
export const TemporaryFolders = ['Talvora', 'Print', 'DocumentPicker', 'ImagePicker'] as const;
const [OwnFolder] = TemporaryFolders;

/** A file of the app's own temporary folder, created anew. */
export function temporaryFile(name: string): PhoneFile {
  const folder = new Directory(Paths.cache, OwnFolder) as unknown as PhoneDirectory;
  folder.create({ intermediates: true, idempotent: true });
  const file = asFile(new File(folder as never, name));
  if (file.exists) file.delete();
  file.create();
  return file;
}

/** Deletes a temporary file; a file already gone is no fault. */
export function deleteQuietly(file: { readonly exists: boolean; delete(): void } | undefined): void {
  try {
    if (file?.exists) file.delete();
  } catch (error) {
    console.log('deleting a temporary file failed', error);
  }
}

/** Deletes the app's temporary folder and the libraries' ones, whatever is inside. Never throws. */
export function deleteTemporaryFolders(): void {
  for (const name of TemporaryFolders) {
    try {
      const folder = new Directory(Paths.cache, name) as unknown as PhoneDirectory;
      if (folder.exists) folder.delete();
    } catch (error) {
      console.log('deleting the temporary files failed', error);
    }
  }
}
