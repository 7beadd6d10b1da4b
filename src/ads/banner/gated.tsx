import type { ComponentType } from 'react';

import { useAdsAllowed } from '../adsAllowed';

import type { AdBannerApi, AdBannerProps } from './types';

/** A banner that is not drawn, and so requests nothing, while ads may not be shown. */
export function gatedBanner(Banner: ComponentType<AdBannerProps>): AdBannerApi['AdBanner'] {
  function GatedBanner(props: AdBannerProps) {
    return useAdsAllowed() ? <Banner {...props} /> : null;
  }
  return GatedBanner;
}
