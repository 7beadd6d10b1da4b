import type { AdsInitApi } from './types';

// The browser shows no ads, so there is no SDK to start.
export const initAds: AdsInitApi['initAds'] = () => undefined;
