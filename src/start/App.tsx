/**
 * The app's root, and the start it begins (`beginApp`), in the order it runs:
 *
 * 1. right-to-left layout off, the store created, the phone's reminders set to
 *    follow it, the ads set up, and the first drawing's slices made a frame long;
 * 2. the router loaded ahead when the last start opened the app (the read runs meanwhile);
 * 3. once the start's read (begun by the entry, `readNow.ts`) answers: her stored
 *    data put in the state, then what the first drawing shows loaded first: the
 *    router and Today's cover for a registered start, the form for any other;
 * 4. the first drawing, a transition, inside the store, already on the right scene.
 *
 * Each step's parts are passed in (`StartParts`, the app's own by default), so a
 * test starts the app with its own.
 */
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { I18nManager, type ImageSourcePropType } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AD_ID } from '@/ads/AD_ID';
import { createAnalytics } from '@/ads/analytics';
import type { AnalyticsClient } from '@/ads/analytics/types';
import { initAds } from '@/ads/init';
import { setInterstitialUnit } from '@/ads/interstitial';
import { resetApp, updateState } from '@/core/actions';
import { startReminderSync } from '@/core/reminders/sync';
import { startShareOf, StartShareProvider } from '@/core/startShare';
import { createAppStore } from '@/core/store';
import { resumeStore, suspendStore } from '@/core/store/session';
import type { StartRead } from '@/core/store/start';
import { Images } from '@/images';
import { AlertHost } from '@/platform/alert';
import { warmPictures } from '@/platform/pictureWarmup';
import { loadRouterAhead } from '@/platform/routerAhead';
import { SingleTab } from '@/platform/singleTab';
import { beginStartSlices } from '@/platform/startSlices';
import { keepOutOfSystemBackups } from '@/platform/systemBackups';
import { deleteTemporaryFiles } from '@/platform/temporaryFiles';
import { setTimer } from '@/platform/timers';
import { preloadRegistration } from '@/shell/registerForm';

import { Opening, preloadRouter, type OpeningProps } from './Opening';

/** What the start is made of; the app's own unless a test passes others. */
export interface StartParts {
  /** What the first drawing shows once the read has answered: the form or the router. */
  Opening: ComponentType<OpeningProps>;
  analytics: AnalyticsClient;
  setUpAds(): void;
  loadRouterAhead(): Promise<void> | undefined;
  preloadRouter(): Promise<void>;
  preloadRegistration(): Promise<void>;
  warmPictures(pictures: readonly ImageSourcePropType[]): Promise<void>;
  deleteTemporaryFiles(): void;
  keepOutOfSystemBackups(): Promise<void>;
}

/** The app's own parts, for those not given (the analytics client is made only when none is). */
const withAppParts = (given: Partial<StartParts>): StartParts => ({
  Opening,
  analytics: given.analytics ?? createAnalytics(),
  setUpAds() {
    initAds();
    setInterstitialUnit(AD_ID.INTERSTITIAL_OPENING);
  },
  loadRouterAhead,
  preloadRouter,
  preloadRegistration,
  warmPictures,
  deleteTemporaryFiles,
  keepOutOfSystemBackups,
  ...given,
});

const SESSION = { testkey: 'test value' };

/** The longest a registered start waits for Today's cover, counted from when it is asked for. */
const COVER_WAIT_MS = 100;

/** Begins the app's start with the start's read; the root to draw. Called once, as the root's module has loaded. */
export function beginApp(startRead: Promise<StartRead>, given: Partial<StartParts> = {}): ComponentType {
  const parts = withAppParts(given);

  // The layout is left to right only (the drawer, its slide, the gallery's
  // arrows): a phone set to a right-to-left language must not mirror it. Android
  // is also told so in its manifest (plugins/withLeftToRight.js).
  I18nManager.allowRTL(false);

  const store = createAppStore();
  // The phone's reminders follow her records from the moment they are read.
  startReminderSync(store);
  parts.setUpAds();

  // The app's first drawing, a transition (below), is rendered in slices of a frame until it is
  // committed (`Opening` ends them).
  beginStartSlices();

  // A start likely to open the app (the last one did) loads the router now, while the read runs.
  const routerAhead = parts
    .loadRouterAhead()
    ?.then(parts.preloadRouter)
    .catch((error: unknown) => console.log('the router could not be loaded ahead', error));

  /**
   * The start's answer, once her stored data is in the state and the code of what the first
   * drawing shows is loaded: the router with Today for a registered start, the form for any other.
   */
  const starting = startRead.then(async (answer) => {
    if (answer.bundle) store.dispatch(updateState(answer.bundle));
    // What failed to load draws the scenes' error and "Tekrar dene" instead.
    if (answer.boot === 'registered') {
      // Today's cover, its largest picture: asked for now, while the router loads, it is in Today's
      // first drawing rather than a moment later. The drawing waits for it too: when the router was
      // ready before the read answered, Today was otherwise drawn before the cover was decoded. A
      // cached cover is decoded within a few milliseconds; a slower one is waited for that long at
      // most. (The form's picture is not asked for: a first start has nothing cached, and asked for
      // this early it only raced the form's own scripts.)
      const cover = Promise.race([parts.warmPictures([Images.cover]), new Promise<void>((resolve) => setTimer(resolve, COVER_WAIT_MS))]);
      await routerAhead;
      await parts.preloadRouter().catch((error: unknown) => console.log('the app could not be loaded', error));
      await cover;
    } else {
      await parts.preloadRegistration().catch((error: unknown) => console.log('the form could not be loaded', error));
    }
    return { answer, share: startShareOf(answer) };
  });

  function App() {
    // The first drawing is empty, whether or not the read has answered yet: the app
    // itself is then drawn as a transition, in slices between which the page stays
    // responsive, and shown once whole (one long task here was the start's stall).
    const [start, setStart] = useState<Awaited<typeof starting>>();
    useEffect(() => {
      if (!start) void starting.then((started) => startTransition(() => setStart(started)));
    }, [start]);
    // What an earlier run left in the cache (a backup or a summary handed to
    // another app) goes; once the store is open, it and her photos are kept out
    // of the phone's own backups.
    useEffect(() => parts.deleteTemporaryFiles(), []);
    useEffect(() => {
      if (start) void parts.keepOutOfSystemBackups();
    }, [start]);
    useEffect(() => {
      parts.analytics.logEvent('sessionStarted', SESSION);
      return () => parts.analytics.logEvent('sessionEnded', SESSION);
    }, []);

    // Nothing is drawn until the start's read has answered (begun as the bundle loaded, it has
    // mostly answered by the first drawing; the phones show the splash meanwhile).
    if (!start) return null;

    /** Back in this tab after another one had the app: it starts afresh from what is stored now. */
    const returnToThisTab = () => {
      resumeStore();
      // What the start read may have changed in the other tab: the form and Today read again.
      start.share.forget();
      store.dispatch(resetApp());
    };
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          <StartShareProvider value={start.share}>
            <SingleTab onLeave={suspendStore} onReturn={returnToThisTab}>
              <parts.Opening analytics={parts.analytics} start={start.answer} />
              <AlertHost />
            </SingleTab>
          </StartShareProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }
  return App;
}
