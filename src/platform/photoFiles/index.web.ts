import type { PhotoFilesApi } from './types';

// The browser keeps the photo inside the stored value itself (a data: address,
// see the image picker), so there is no file to keep, find or delete.

export const keepPhoto: PhotoFilesApi['keepPhoto'] = async (uri) => uri;

export const storedPhoto: PhotoFilesApi['storedPhoto'] = (address) => address;

/**
 * Only an address a browser can draw by itself is shown. A phone's value (a
 * kept photo's bare file name from a restored backup, or a file: address)
 * names a file that is not here: drawn as it is, the name would be asked of
 * the app's own host. Then the default avatar is shown.
 */
export const shownPhoto: PhotoFilesApi['shownPhoto'] = (stored) =>
  /^(data|blob|https?):/i.test(stored.trim()) ? stored : undefined;

export const deletePhotosExcept: PhotoFilesApi['deletePhotosExcept'] = () => undefined;

export const readPhoto: PhotoFilesApi['readPhoto'] = async () => undefined;

/** There is no photo folder to put a phone's photo back into. */
export const writePhoto: PhotoFilesApi['writePhoto'] = async () => false;
