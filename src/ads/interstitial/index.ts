import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import { whenAdsAllowed } from '@/ads/init';
import { NoConsent } from '@/ads/init/types';

import { requestAndShow } from './requestAndShow';
import type { InterstitialApi } from './types';

// Any ad chosen from the mother's interests would reveal her pregnancy to
// whoever sees her screen, so every request asks for non-personalised ads.
const RequestOptions = { requestNonPersonalizedAdsOnly: true };

let unitId: string | undefined;
/** The ad that loaded and has not been shown yet; each ad can be shown once. */
let ready: InterstitialAd | undefined;
/**
 * Why the last request brought no ad. The request itself stays quiet: the show
 * step that follows reports this reason, so a failed ad is logged once.
 */
let failure: unknown;

export const setInterstitialUnit: InterstitialApi['setInterstitialUnit'] = (unit) => {
  unitId = unit;
};

export const requestInterstitial: InterstitialApi['requestInterstitial'] = async () => {
  failure = undefined;
  if (!unitId) {
    failure = new Error('No interstitial unit set');
    return;
  }
  // No request goes out before the consent flow has answered, nor after a refusal.
  if (!(await whenAdsAllowed())) {
    failure = new Error(NoConsent);
    return;
  }
  await loadInterstitial(unitId);
};

const loadInterstitial = (unit: string) =>
  new Promise<void>((resolve) => {
    const ad = InterstitialAd.createForAdRequest(unit, RequestOptions);
    const unsubscribers: (() => void)[] = [];
    const settle = (error?: unknown) => {
      for (const unsubscribe of unsubscribers) unsubscribe();
      if (error !== undefined) failure = error;
      resolve();
    };
    unsubscribers.push(
      ad.addAdEventListener(AdEventType.LOADED, () => {
        ready = ad;
        settle();
      }),
      ad.addAdEventListener(AdEventType.ERROR, (error) => settle(error ?? new Error('no ad'))),
    );
    try {
      ad.load();
    } catch (error) {
      settle(error ?? new Error('no ad'));
    }
  });

export const showInterstitial: InterstitialApi['showInterstitial'] = async () => {
  const ad = ready;
  ready = undefined;
  if (!ad || !ad.loaded) {
    const reason = failure;
    failure = undefined;
    throw reason instanceof Error ? reason : new Error('no ad');
  }
  await ad.show();
};

export const requestAndShowInterstitial: InterstitialApi['requestAndShowInterstitial'] = () =>
  requestAndShow(requestInterstitial, showInterstitial);
