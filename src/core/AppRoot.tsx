/**
 * The app's root. Loading this module, once per process and before anything
 * is drawn, begins the start's read of what is stored (before the rest of the
 * bundle is evaluated), creates the store and the analytics client and sets
 * the interstitial's unit; drawing it logs the session start and, once the
 * start's read has answered, shows the navigation shell inside the store,
 * already on the right scene.
 */
// First: the read begins before the other modules load.
import { beginStartRead } from './startNow';
import { startTransition, useEffect, useState } from 'react';
import { I18nManager } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AD_ID } from '@/ads/AD_ID';
import { createAnalytics } from '@/ads/analytics';
import { initAds } from '@/ads/init';
import { setInterstitialUnit } from '@/ads/interstitial';
import { AlertHost } from '@/platform/alert';
import { SingleTab } from '@/platform/singleTab';
import { AppRouter, preloadRegistration } from '@/shell/AppRouter';

import { resetApp, updateState } from './actions';
import { forgetStart } from './startUp';
import { createAppStore } from './store';
import { resumeStore, suspendStore, type StartRead } from './storeLayout';

// The layout is left to right only (the drawer, its slide, the gallery's
// arrows): a phone set to a right-to-left language must not mirror it. Android
// is also told so in its manifest (plugins/withLeftToRight.js).
I18nManager.allowRTL(false);

export const store = createAppStore();
export const analytics = createAnalytics();
initAds();
setInterstitialUnit(AD_ID.INTERSTITIAL_OPENING);

const SESSION = { testkey: 'test value' };

/**
 * The start's answer, once her stored data is in the state, or (for any start but a
 * registered one) once the form's code is loaded, so that the first drawing is the form.
 */
const starting = beginStartRead().then(async (answer) => {
  if (answer.bundle) store.dispatch(updateState(answer.bundle));
  // A form that failed to load draws its scene's error and "Tekrar dene" instead.
  if (answer.boot !== 'registered') await preloadRegistration().catch((error: unknown) => console.log('the form could not be loaded', error));
  return answer;
});

/** Back in this tab after another one had the app: it starts afresh from what is stored now. */
function returnToThisTab() {
  resumeStore();
  // What the start read may have changed in the other tab: the form and Today read again.
  forgetStart();
  store.dispatch(resetApp());
}

export default function AppRoot() {
  // The first drawing is empty, whether or not the read has answered yet: the app
  // itself is then drawn as a transition, in slices between which the page stays
  // responsive, and shown once whole (one long task here was the start's stall).
  const [start, setStart] = useState<StartRead>();
  useEffect(() => {
    if (!start) void starting.then((answer) => startTransition(() => setStart(answer)));
  }, [start]);
  useEffect(() => {
    analytics.logEvent('sessionStarted', SESSION);
    return () => analytics.logEvent('sessionEnded', SESSION);
  }, []);

  // Nothing is drawn until the start's read has answered (begun as the bundle loaded, it has
  // mostly answered by the first drawing; the phones show the splash meanwhile).
  if (!start) return null;
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <SingleTab onLeave={suspendStore} onReturn={returnToThisTab}>
          <AppRouter analytics={analytics} start={start} />
          <AlertHost />
        </SingleTab>
      </Provider>
    </SafeAreaProvider>
  );
}
