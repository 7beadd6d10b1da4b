/**
 * The app's root. Loading this module, once per process and before anything
 * is drawn, creates the store and the analytics client and sets the
 * interstitial's unit; drawing it logs the session start and shows the
 * navigation shell inside the store.
 */
import { useEffect } from 'react';
import { I18nManager } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AD_ID } from '@/ads/AD_ID';
import { createAnalytics } from '@/ads/analytics';
import { initAds } from '@/ads/init';
import { setInterstitialUnit } from '@/ads/interstitial';
import { AlertHost } from '@/platform/alert';
import { SingleTab } from '@/platform/singleTab';
import { preventSplashAutoHide } from '@/platform/splash';
import { AppRouter } from '@/shell/AppRouter';

import { resetApp } from './actions';
import { createAppStore } from './store';
import { resumeStore, suspendStore } from './storeLayout';
// Opened now, so the browser's database is ready by the time the first screen reads it.
import './keyValueStore';

// The launch screen stays until the registration form or the Today screen is ready.
preventSplashAutoHide();
// The layout is left to right only (the drawer, its slide, the gallery's
// arrows): a phone set to a right-to-left language must not mirror it. Android
// is also told so in its manifest (plugins/withLeftToRight.js).
I18nManager.allowRTL(false);

export const store = createAppStore();
export const analytics = createAnalytics();
initAds();
setInterstitialUnit(AD_ID.INTERSTITIAL_OPENING);

const SESSION = { testkey: 'test value' };

/** Back in this tab after another one had the app: it starts afresh from what is stored now. */
function returnToThisTab() {
  resumeStore();
  store.dispatch(resetApp());
}

export default function AppRoot() {
  useEffect(() => {
    analytics.logEvent('sessionStarted', SESSION);
    return () => analytics.logEvent('sessionEnded', SESSION);
  }, []);

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <SingleTab onLeave={suspendStore} onReturn={returnToThisTab}>
          <AppRouter analytics={analytics} />
          <AlertHost />
        </SingleTab>
      </Provider>
    </SafeAreaProvider>
  );
}
