import type { ImageSourcePropType } from 'react-native';

export type PictureWarmupApi = {
  /**
   * Starts loading packaged pictures that a scene about to be drawn shows, so
   * that its first drawing has them rather than drawing them a moment later.
   * It never fails: a picture it could not load is loaded by the scene as before.
   */
  warmPictures(pictures: readonly ImageSourcePropType[]): void;
};
