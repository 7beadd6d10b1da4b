import type { PictureWarmupApi } from './types';

// On the phones the packaged pictures are in the app itself, ready for the
// first drawing: there is nothing to load ahead.
export const warmPictures: PictureWarmupApi['warmPictures'] = () => Promise.resolve();
