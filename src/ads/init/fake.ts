import type { AdsInitApi } from './types';

export const adsInitCalls = { count: 0 };

export const initAds: AdsInitApi['initAds'] = () => {
  adsInitCalls.count += 1;
};
