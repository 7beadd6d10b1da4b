import type { AdsInitApi } from './types';

// The browser shows no ads, so there is no SDK to start and no consent to ask.
export const initAds: AdsInitApi['initAds'] = () => undefined;

export const whenAdsAllowed: AdsInitApi['whenAdsAllowed'] = async () => false;

export const whenAdPrivacyOptionsRequired: AdsInitApi['whenAdPrivacyOptionsRequired'] = async () => false;

export const showAdPrivacyOptions: AdsInitApi['showAdPrivacyOptions'] = async () => undefined;
