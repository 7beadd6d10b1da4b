import Constants from 'expo-constants';

import { whenAdsAllowed } from '@/ads/init';

import { consoleAnalytics } from './consoleAnalytics';
import type { AnalyticsApi, AnalyticsClient } from './types';

export type { AnalyticsClient } from './types';

type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');

// Firebase is only compiled into phone builds made with the project's Firebase
// files (app.config.ts says so through extra.firebaseConfigured). Elsewhere its
// native module is missing and loading it would crash, so it is required
// lazily and only when configured.
function loadFirebase(): FirebaseAnalytics | undefined {
  if (Constants.expoConfig?.extra?.firebaseConfigured !== true) return undefined;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in builds that contain Firebase
    return require('@react-native-firebase/analytics') as FirebaseAnalytics;
  } catch (error) {
    console.log('[analytics] Firebase unavailable', error);
    return undefined;
  }
}

// Analytics storage starts denied (firebase.json) and follows the answer the
// consent form gave for ads: granted once ads may be requested, never before.
// Ad storage and ad signals stay denied whatever the answer.
function followConsent(firebase: FirebaseAnalytics, analytics: ReturnType<FirebaseAnalytics['getAnalytics']>): void {
  void whenAdsAllowed()
    .then((allowed) =>
      allowed
        ? firebase.setConsent(analytics, { analytics_storage: true, ad_storage: false, ad_user_data: false, ad_personalization: false })
        : undefined,
    )
    .catch((error: unknown) => console.log('[analytics] consent error', error));
}

function firebaseClient(firebase: FirebaseAnalytics): AnalyticsClient | undefined {
  try {
    const analytics = firebase.getAnalytics();
    followConsent(firebase, analytics);
    return {
      logEvent(name, params) {
        try {
          const pending: unknown = firebase.logEvent(analytics, name, params);
          if (pending instanceof Promise) pending.catch((error: unknown) => console.log('[analytics] error', error));
        } catch (error) {
          console.log('[analytics] error', error);
        }
      },
    };
  } catch (error) {
    console.log('[analytics] Firebase unavailable', error);
    return undefined;
  }
}

export const createAnalytics: AnalyticsApi['createAnalytics'] = () => {
  const firebase = loadFirebase();
  return (firebase && firebaseClient(firebase)) || consoleAnalytics;
};
