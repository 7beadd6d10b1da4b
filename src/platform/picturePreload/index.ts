import type { PicturePreloadApi } from './types';

// On the phones the packaged pictures are part of the app and are drawn with
// the screen's first drawing: nothing to begin early.
export const preloadPictures: PicturePreloadApi['preloadPictures'] = () => undefined;
