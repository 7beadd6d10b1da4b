import type { AdsInitApi } from './types';

export const adsInitCalls = { count: 0 };

let allowed = true;

/** What the consent flow answers from now on (ads allowed until told otherwise). */
export function setAdsAllowed(answer: boolean): void {
  allowed = answer;
}

export const initAds: AdsInitApi['initAds'] = () => {
  adsInitCalls.count += 1;
};

export const whenAdsAllowed: AdsInitApi['whenAdsAllowed'] = async () => allowed;
