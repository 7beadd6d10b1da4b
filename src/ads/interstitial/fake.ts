import type { InterstitialApi } from './types';

// Stand-in for '@/ads/interstitial' in screen tests: records what the app asked
// for; no ad is ever shown unless the test says one is ready.

export const interstitialCalls = { unit: undefined as string | undefined, requests: 0, shows: 0 };

let adReady = false;

/** Whether the next show finds an ad. */
export function setInterstitialReady(ready: boolean): void {
  adReady = ready;
}

export const setInterstitialUnit: InterstitialApi['setInterstitialUnit'] = (unitId) => {
  interstitialCalls.unit = unitId;
};

export const requestInterstitial: InterstitialApi['requestInterstitial'] = async () => {
  interstitialCalls.requests += 1;
};

export const showInterstitial: InterstitialApi['showInterstitial'] = async () => {
  if (!adReady) throw new Error('no ad');
  adReady = false;
  interstitialCalls.shows += 1;
};

export const requestAndShowInterstitial: InterstitialApi['requestAndShowInterstitial'] = () => {
  requestInterstitial()
    .then(showInterstitial)
    .catch(() => undefined);
};

export function resetInterstitial(): void {
  interstitialCalls.unit = undefined;
  interstitialCalls.requests = 0;
  interstitialCalls.shows = 0;
  adReady = false;
}
