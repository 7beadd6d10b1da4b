/*
 * Answers for the ads start in tests without any SDK: it counts calls and returns the consent
 * answer last set. Counters and answers are module state, so they last from test to test until
 * resetAdsInit clears them.
 */
import type { AdsInitApi } from './types';

export const adsInitCalls = { count: 0, privacyForms: 0 };

let allowed = true;
let privacyOptionsRequired = false;

/** What the consent flow answers from now on (ads allowed, no privacy entry, until told otherwise). */
export function setConsentAnswer(answer: { allowed?: boolean; privacyOptionsRequired?: boolean }): void {
  // A field left out returns to its default instead of keeping its value: {
  // privacyOptionsRequired: true } also sets allowed back to true.
  allowed = answer.allowed ?? true;
  privacyOptionsRequired = answer.privacyOptionsRequired ?? false;
}

export const initAds: AdsInitApi['initAds'] = () => {
  adsInitCalls.count += 1;
};

export const whenAdsAllowed: AdsInitApi['whenAdsAllowed'] = async () => allowed;

export const whenAdPrivacyOptionsRequired: AdsInitApi['whenAdPrivacyOptionsRequired'] = async () => privacyOptionsRequired;

export const showAdPrivacyOptions: AdsInitApi['showAdPrivacyOptions'] = async () => {
  adsInitCalls.privacyForms += 1;
};

export function resetAdsInit(): void {
  adsInitCalls.count = 0;
  adsInitCalls.privacyForms = 0;
  setConsentAnswer({});
}
