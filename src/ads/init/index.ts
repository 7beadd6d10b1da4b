import mobileAds, { AdsConsent, AdsConsentPrivacyOptionsRequirementStatus, type AdsConsentInfo } from 'react-native-google-mobile-ads';

import type { AdsInitApi } from './types';

// Google's User Messaging Platform decides whether this phone is where consent
// is required (the EEA, the UK, Switzerland) and, if so, shows Google's form
// before the first ad request. Elsewhere it answers at once that ads may be
// requested and nothing changes. Ad measurement is held back in the native
// config until the SDK is started here, after the flow.

type ConsentAnswer = Pick<AdsConsentInfo, 'canRequestAds' | 'privacyOptionsRequirementStatus'>;
const NoAnswer: ConsentAnswer = { canRequestAds: false, privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus.UNKNOWN };

let consent: Promise<ConsentAnswer> | undefined;
let allowed: Promise<boolean> | undefined;

async function gatherConsent(): Promise<ConsentAnswer> {
  try {
    return await AdsConsent.gatherConsent();
  } catch (error) {
    console.log('ads consent error', error);
    // Offline, say: an answer she gave in an earlier session still counts.
    try {
      return await AdsConsent.getConsentInfo();
    } catch {
      return NoAnswer;
    }
  }
}

const consentOnce = () => (consent ??= gatherConsent());

async function consentThenStart(): Promise<boolean> {
  if (!(await consentOnce()).canRequestAds) return false;
  // Without the SDK the app simply shows no ads; it must start regardless.
  try {
    await mobileAds().initialize();
  } catch (error) {
    console.log('ads init error', error);
  }
  return true;
}

export const whenAdsAllowed: AdsInitApi['whenAdsAllowed'] = () => {
  allowed ??= consentThenStart();
  return allowed;
};

export const initAds: AdsInitApi['initAds'] = () => {
  void whenAdsAllowed();
};

export const whenAdPrivacyOptionsRequired: AdsInitApi['whenAdPrivacyOptionsRequired'] = async () =>
  (await consentOnce()).privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;

export const showAdPrivacyOptions: AdsInitApi['showAdPrivacyOptions'] = async () => {
  try {
    await AdsConsent.showPrivacyOptionsForm();
  } catch (error) {
    console.log('ad privacy options error', error);
  }
};
