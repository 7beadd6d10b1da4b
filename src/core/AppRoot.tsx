/**
 * The app's root. Loading this module, once per process and before anything
 * is drawn, begins the start's read of what is stored (before the rest of the
 * bundle is evaluated), creates the store and the analytics client and sets
 * the interstitial's unit; drawing it logs the session start and, once the
 * start's read has answered, shows the app inside the store, already on the
 * right scene: the registration form on its own, or the router on Today.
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
import { Images } from '@/images';
import { AlertHost } from '@/platform/alert';
import { warmPictures } from '@/platform/pictureWarmup';
import { loadRouterAhead } from '@/platform/routerAhead';
import { SingleTab } from '@/platform/singleTab';
import { beginStartSlices } from '@/platform/startSlices';
import { keepOutOfSystemBackups } from '@/platform/systemBackups';
import { deleteTemporaryFiles } from '@/platform/temporaryFiles';
import { setTimer } from '@/platform/timers';
import { startReminderSync } from '@/core/reminders/sync';
import { AppStart, preloadRouter } from '@/shell/AppStart';
import { preloadRegistration } from '@/shell/registerForm';

import { resetApp, updateState } from './actions';
import { forgetStart } from './startUp';
import { createAppStore } from './store';
import { resumeStore, suspendStore } from './store/session';
import { type StartRead } from './store/start';

// The layout is left to right only (the drawer, its slide, the gallery's
// arrows): a phone set to a right-to-left language must not mirror it. Android
// is also told so in its manifest (plugins/withLeftToRight.js).
I18nManager.allowRTL(false);

export const store = createAppStore();
// The phone's reminders follow her records from the moment they are read.
startReminderSync(store);
export const analytics = createAnalytics();
initAds();
setInterstitialUnit(AD_ID.INTERSTITIAL_OPENING);

const SESSION = { testkey: 'test value' };

// The app's first drawing, a transition (below), is rendered in slices of a frame until it is
// committed (src/shell/AppStart.tsx ends them).
beginStartSlices();

// A start likely to open the app (the last one did) loads the router now, while the read runs.
const routerAhead = loadRouterAhead()
  ?.then(preloadRouter)
  .catch((error: unknown) => console.log('the router could not be loaded ahead', error));

/** The longest a registered start waits for Today's cover, counted from when it is asked for. */
const COVER_WAIT_MS = 100;

/**
 * The start's answer, once her stored data is in the state and the code of what the first
 * drawing shows is loaded: the router with Today for a registered start, the form for any other.
 */
const starting = beginStartRead().then(async (answer) => {
  if (answer.bundle) store.dispatch(updateState(answer.bundle));
  // What failed to load draws the scenes' error and "Tekrar dene" instead.
  if (answer.boot === 'registered') {
    // Today's cover, its largest picture: asked for now, while the router loads, it is in Today's
    // first drawing rather than a moment later. The drawing waits for it too: when the router was
    // ready before the read answered, Today was otherwise drawn before the cover was decoded. A
    // cached cover is decoded within a few milliseconds; a slower one is waited for that long at
    // most. (The form's picture is not asked for: a first start has nothing cached, and asked for
    // this early it only raced the form's own scripts.)
    const cover = Promise.race([warmPictures([Images.cover]), new Promise<void>((resolve) => setTimer(resolve, COVER_WAIT_MS))]);
    await routerAhead;
    await preloadRouter().catch((error: unknown) => console.log('the app could not be loaded', error));
    await cover;
  } else {
    await preloadRegistration().catch((error: unknown) => console.log('the form could not be loaded', error));
  }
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
  // What an earlier run left in the cache (a backup or a summary handed to
  // another app) goes; once the store is open, it and her photos are kept out
  // of the phone's own backups.
  useEffect(() => deleteTemporaryFiles(), []);
  useEffect(() => {
    if (start) void keepOutOfSystemBackups();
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
          <AppStart analytics={analytics} start={start} />
          <AlertHost />
        </SingleTab>
      </Provider>
    </SafeAreaProvider>
  );
}
