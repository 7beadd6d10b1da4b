import type { ImageSourcePropType } from 'react-native';

export type PicturePreloadApi = {
  /**
   * Begins loading packaged pictures that the screen about to be drawn shows
   * at once, so that its first drawing already shows them instead of drawing
   * again once each has loaded. A picture that cannot be loaded is left to
   * the screen's own image; nothing is reported.
   */
  preloadPictures(pictures: readonly ImageSourcePropType[]): void;
};
