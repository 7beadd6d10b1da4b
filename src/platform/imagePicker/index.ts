import { launchImageLibraryAsync } from 'expo-image-picker';

import { keepPhoto } from '@/platform/photoFiles';

import { PickOptions } from './options';
import type { ImagePickerApi } from './types';

export type { ImagePickerOutcome } from './types';

// The picker hands back a file in the app's cache, which the system may clear
// at any time; the photo is copied into the app's own photo folder so the
// profile picture survives (see platform/photoFiles).

// The title is for pickers that show one; the system photo picker has none.
export const pickImage: ImagePickerApi['pickImage'] = async () => {
  try {
    const result = await launchImageLibraryAsync(PickOptions);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return { kind: 'picked', uri: await keepPhoto(asset.uri, asset.fileName) };
  } catch (error) {
    return { kind: 'error', error };
  }
};
