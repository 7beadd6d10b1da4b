import type { PhotoFilesApi } from './types';

// The browser keeps the photo inside the stored value itself (a data: address,
// see the image picker), so there is no file to keep, find or delete.

export const keepPhoto: PhotoFilesApi['keepPhoto'] = async (uri) => uri;

export const storedPhoto: PhotoFilesApi['storedPhoto'] = (address) => address;

export const shownPhoto: PhotoFilesApi['shownPhoto'] = (stored) => stored;

export const deletePhotosExcept: PhotoFilesApi['deletePhotosExcept'] = () => undefined;

export const readPhoto: PhotoFilesApi['readPhoto'] = async () => undefined;

export const writePhoto: PhotoFilesApi['writePhoto'] = async () => true;
