import type { ComponentType } from 'react';

export type AdBannerSize = 'mediumRectangle' | 'banner' | 'smartBannerPortrait';

export type AdBannerProps = {
  unitId: string;
  /** mediumRectangle: 300×250; banner: 320×50; smartBannerPortrait: the screen's width, about 60 high. */
  size: AdBannerSize;
  testID?: string;
};

export type AdBannerApi = {
  AdBanner: ComponentType<AdBannerProps>;
};
