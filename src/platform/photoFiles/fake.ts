import type { PhotoBytes, PhotoFilesApi } from './types';

// Stand-in for '@/platform/photoFiles' in screen tests: every address is
// stored and shown as it is, and the photos "on the phone" are a map.

/** Kept photos by stored value. */
export const photos = new Map<string, PhotoBytes>();
/** Every photo written back from a backup, with the stored value it was written for. */
export const writtenPhotos: { stored: string; photo: PhotoBytes }[] = [];

export const keepPhoto: PhotoFilesApi['keepPhoto'] = async (uri) => uri;
export const storedPhoto: PhotoFilesApi['storedPhoto'] = (address) => address;
export const shownPhoto: PhotoFilesApi['shownPhoto'] = (stored) => stored;
export const deletePhotosExcept: PhotoFilesApi['deletePhotosExcept'] = () => undefined;
export const readPhoto: PhotoFilesApi['readPhoto'] = async (stored) => photos.get(stored);
export const writePhoto: PhotoFilesApi['writePhoto'] = async (stored, photo) => {
  writtenPhotos.push({ stored, photo });
  photos.set(stored, photo);
  return true;
};

export function resetPhotoFiles(): void {
  photos.clear();
  writtenPhotos.length = 0;
}
