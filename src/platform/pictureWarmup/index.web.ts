import { Image } from 'react-native';

import type { PictureWarmupApi } from './types';

// In the browser a packaged picture is an address (`{ uri }`), and an image
// draws nothing in its first drawing unless its address has loaded already
// (react-native-web's Image then starts in its loaded state). Asked for while
// the start's read and scripts run, the scene's background is in its first
// drawing instead of one drawing later, once its own request has answered.

const addressOf = (picture: unknown): string | undefined => {
  const uri = typeof picture === 'object' && picture !== null ? (picture as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
};

export const warmPictures: PictureWarmupApi['warmPictures'] = (pictures) => {
  for (const picture of pictures) {
    const uri = addressOf(picture);
    // A picture that does not load here is asked for again by the image that shows it.
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
};
