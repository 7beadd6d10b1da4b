import mobileAds, { AdsConsent } from 'react-native-google-mobile-ads';

import type { AdsInitApi } from './types';

// Google's User Messaging Platform decides whether this phone is where consent
// is required (the EEA, the UK, Switzerland) and, if so, shows Google's form
// before the first ad request. Elsewhere it answers at once that ads may be
// requested and nothing changes. Ad measurement is held back in the native
// config until the SDK is started here, after the flow.

let allowed: Promise<boolean> | undefined;

async function gatherConsent(): Promise<boolean> {
  try {
    return (await AdsConsent.gatherConsent()).canRequestAds;
  } catch (error) {
    console.log('ads consent error', error);
    // Offline, say: an answer she gave in an earlier session still counts.
    try {
      return (await AdsConsent.getConsentInfo()).canRequestAds;
    } catch {
      return false;
    }
  }
}

async function consentThenStart(): Promise<boolean> {
  if (!(await gatherConsent())) return false;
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
