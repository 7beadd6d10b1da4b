import { requestAndShow } from './requestAndShow';
import type { InterstitialApi } from './types';

// AdMob serves no ads to the browser: every request comes back empty at once.
// Each request logs "ad request", so a journey can count the ads the app asked for.

export const setInterstitialUnit: InterstitialApi['setInterstitialUnit'] = () => undefined;

export const requestInterstitial: InterstitialApi['requestInterstitial'] = async () => {
  console.log('ad request', 'interstitial');
};

export const showInterstitial: InterstitialApi['showInterstitial'] = async () => {
  throw new Error('no ad');
};

export const requestAndShowInterstitial: InterstitialApi['requestAndShowInterstitial'] = () =>
  requestAndShow(requestInterstitial, showInterstitial);
