import type { ImagePickerOptions } from 'expo-image-picker';

/**
 * The photo is only ever shown small (profile picture, gallery thumbnails), so
 * it is compressed hard: it is kept on the phone and, in the browser, inside
 * the page's limited storage.
 */
export const PickOptions: ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.5,
  allowsMultipleSelection: false,
  exif: false,
};
