import { Image } from 'react-native';

import type { PictureWarmupApi } from './types';

// In the browser a packaged picture is an address (`{ uri }`), and an image
// draws nothing in its first drawing unless its address has loaded already
// (react-native-web's Image then starts in its loaded state). Asked for while
// the start's read and scripts run, the scene's background is in its first
// drawing instead of one drawing later, once its own request has answered.
// The image takes the address as loaded only once it is decoded, which is
// when the promise settles.

const addressOf = (picture: unknown): string | undefined => {
  const uri = typeof picture === 'object' && picture !== null ? (picture as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
};

export const warmPictures: PictureWarmupApi['warmPictures'] = async (pictures) => {
  const loads = pictures.flatMap((picture) => {
    const uri = addressOf(picture);
    // A picture that does not load here is asked for again by the image that shows it.
    return uri ? [Image.prefetch(uri).catch(() => undefined)] : [];
  });
  await Promise.all(loads);
};
