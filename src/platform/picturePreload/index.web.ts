import { Image } from 'react-native';

import type { PicturePreloadApi } from './types';

/** A packaged picture's address: in the browser build it is `{ uri, width, height }`. */
function addressOf(picture: unknown): string | undefined {
  if (typeof picture !== 'object' || picture === null || !('uri' in picture)) return undefined;
  return typeof picture.uri === 'string' && picture.uri !== '' ? picture.uri : undefined;
}

// The page's image component draws a picture at once when it has already been
// loaded (react-native-web keeps the addresses it has loaded); otherwise its
// first drawing is empty and it draws again once the picture has loaded.
export const preloadPictures: PicturePreloadApi['preloadPictures'] = (pictures) => {
  for (const picture of pictures) {
    const uri = addressOf(picture);
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
};
