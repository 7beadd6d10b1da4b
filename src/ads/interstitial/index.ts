import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import { requestAndShow } from './requestAndShow';
import type { InterstitialApi } from './types';

// Any ad chosen from the mother's interests would reveal her pregnancy to
// whoever sees her screen, so every request asks for non-personalised ads.
const RequestOptions = { requestNonPersonalizedAdsOnly: true };

let unitId: string | undefined;
/** The ad that loaded and has not been shown yet; each ad can be shown once. */
let ready: InterstitialAd | undefined;

export const setInterstitialUnit: InterstitialApi['setInterstitialUnit'] = (unit) => {
  unitId = unit;
};

export const requestInterstitial: InterstitialApi['requestInterstitial'] = () =>
  new Promise<void>((resolve) => {
    if (!unitId) {
      console.log('interstitial error', new Error('No interstitial unit set'));
      resolve();
      return;
    }
    const ad = InterstitialAd.createForAdRequest(unitId, RequestOptions);
    const unsubscribers: (() => void)[] = [];
    const settle = () => {
      for (const unsubscribe of unsubscribers) unsubscribe();
      resolve();
    };
    unsubscribers.push(
      ad.addAdEventListener(AdEventType.LOADED, () => {
        ready = ad;
        settle();
      }),
      ad.addAdEventListener(AdEventType.ERROR, (error) => {
        console.log('interstitial error', error);
        settle();
      }),
    );
    try {
      ad.load();
    } catch (error) {
      console.log('interstitial error', error);
      settle();
    }
  });

export const showInterstitial: InterstitialApi['showInterstitial'] = async () => {
  const ad = ready;
  ready = undefined;
  if (!ad || !ad.loaded) throw new Error('no ad');
  await ad.show();
};

export const requestAndShowInterstitial: InterstitialApi['requestAndShowInterstitial'] = () =>
  requestAndShow(requestInterstitial, showInterstitial);
