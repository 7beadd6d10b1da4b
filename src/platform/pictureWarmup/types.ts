import type { ImageSourcePropType } from 'react-native';

export type PictureWarmupApi = {
  /**
   * Starts loading packaged pictures that a scene about to be drawn shows, so
   * that its first drawing has them rather than drawing them a moment later.
   * The promise settles once each picture is ready to be drawn or has failed;
   * it never rejects: a picture it could not load is loaded by the scene as before.
   */
  warmPictures(pictures: readonly ImageSourcePropType[]): Promise<void>;
};
