import { getDocumentAsync } from 'expo-document-picker';
import { Directory, File } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { asFile, deleteQuietly, temporaryFile, type DirectoryPicker, type PhoneDirectory, type PhoneFile } from './temporary';
import type { FilesApi, HandedFile } from './types';

export type { FilesApi, HandedFile, PickedTextFile } from './types';

const isCancel = (error: unknown) => typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'ERR_PICKER_CANCELLED';

/** Android: into a folder she picks, through the Storage Access Framework; undefined when she picks none. */
async function saveIntoPickedFolder(name: string, text: string): Promise<HandedFile | undefined> {
  let folder: PhoneDirectory;
  try {
    folder = await (Directory as unknown as DirectoryPicker).pickDirectoryAsync();
  } catch (error) {
    if (!isCancel(error)) console.log('picking a folder failed', error);
    return undefined;
  }
  // The folder's own provider may change the name (a "(1)" when one is there already).
  const file = folder.createFile(name, 'application/json');
  try {
    file.write(text);
  } catch (error) {
    // No empty or partial file is left in her folder under the backup's name.
    deleteQuietly(file);
    throw error;
  }
  return { kind: 'saved', folder: folder.name || undefined };
}

export const shareTextFile: FilesApi['shareTextFile'] = async (name, text) => {
  let file: PhoneFile | undefined;
  try {
    if (Platform.OS === 'android') {
      const saved = await saveIntoPickedFolder(name, text);
      if (saved) return saved;
    }
    file = temporaryFile(name);
    file.write(text);
    await shareAsync(file.uri, { mimeType: 'application/json', UTI: 'public.json', dialogTitle: name });
    return { kind: 'offered' };
  } catch (error) {
    console.log('sharing the file failed', error);
    return { kind: 'failed' };
  } finally {
    // iOS is done with the file once its sheet has closed. Android's sheet
    // closes as soon as she picks an app, which may read the file later: the
    // sweep at the next start (or the reset) deletes it there.
    if (Platform.OS !== 'android') deleteQuietly(file);
  }
};

export const pickTextFile: FilesApi['pickTextFile'] = async (maxBytes) => {
  let file: PhoneFile | undefined;
  try {
    const result = await getDocumentAsync({ type: ['application/json', 'text/plain', '*/*'], copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    file = asFile(new File(asset.uri));
    const size = asset.size ?? file.size;
    if (size === null || size === undefined || size > maxBytes) return { kind: 'too-large' };
    return { kind: 'picked', text: await file.text() };
  } catch (error) {
    return { kind: 'error', error };
  } finally {
    // The picker's copy of her file, read or refused: not kept.
    deleteQuietly(file);
  }
};
