/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh (jest.isolateModules) */
type Analytics = typeof import('./index');

/**
 * Stands for the handle `getAnalytics` returns. The tests expect it as the first argument of each
 * Firebase call they check, ahead of the event or the consent.
 */
const firebaseInstance = { app: 'talvora' };

// jest keeps the first factory given for a module across isolateModules, so
// the factories read the current case's answer and spies from here.
const current = { adsAllowed: new Promise<boolean>(() => undefined), logEvent: jest.fn(), setConsent: jest.fn() };

// Loads createAnalytics afresh in a build whose config says `firebaseConfigured`,
// with a Firebase module that either works (recording its calls) or fails to load.
function loadAnalytics(firebaseConfigured: boolean | undefined, firebase: 'works' | 'missing', adsAllowed: Promise<boolean> = new Promise(() => undefined)) {
  const firebaseLoaded = jest.fn();
  const firebaseLogEvent = jest.fn();
  const setConsent = jest.fn().mockResolvedValue(undefined);
  let api: Analytics | undefined;
  jest.isolateModules(() => {
    // Filled in before './index' is required below, since a factory kept from an earlier case
    // still reads this same object. It is changed in place for that reason.
    Object.assign(current, { adsAllowed, logEvent: firebaseLogEvent, setConsent });
    jest.doMock('@/ads/init', () => ({ whenAdsAllowed: () => current.adsAllowed }));
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: firebaseConfigured === undefined ? {} : { firebaseConfigured } } },
    }));
    jest.doMock('@react-native-firebase/analytics', () => {
      firebaseLoaded();
      if (firebase === 'missing') throw new Error('Native module RNFBAppModule not found');
      return {
        getAnalytics: () => firebaseInstance,
        // Looks the spy up at call time, so the call reaches the current case's spy whichever
        // case's factory jest kept.
        logEvent: (...args: unknown[]) => current.logEvent(...args),
        setConsent: (...args: unknown[]) => current.setConsent(...args),
      };
    });
    // `doMock` is not hoisted, so the module is required only once its mocks are registered.
    // `isolateModules` runs its callback at once, which is why `api` is set by the return below.
    api = require('./index') as Analytics;
  });
  return { createAnalytics: (api as Analytics).createAnalytics, firebaseLoaded, firebaseLogEvent, setConsent };
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Silences the console and records what the fallback writes. The spy is restored after each
  // test, so no case sees another's calls.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('analytics', () => {
  it.each([
    { firebaseConfigured: undefined, firebase: 'works' },
    { firebaseConfigured: false, firebase: 'works' },
    { firebaseConfigured: true, firebase: 'missing' },
  ] as const)(
    'writes to the console when firebaseConfigured=$firebaseConfigured and Firebase $firebase',
    ({ firebaseConfigured, firebase }) => {
      const { createAnalytics, firebaseLoaded, firebaseLogEvent } = loadAnalytics(firebaseConfigured, firebase);
      // Creating and logging both happen inside the function, so a throw from either fails the
      // case, including when Firebase cannot be loaded.
      expect(() => createAnalytics().logEvent('article_opened', { id: '12' })).not.toThrow();

      expect(log).toHaveBeenCalledWith('[analytics]', 'article_opened', { id: '12' });
      expect(firebaseLogEvent).not.toHaveBeenCalled();
      // Builds without Firebase must not even load it: its native module is missing there.
      if (firebaseConfigured !== true) expect(firebaseLoaded).not.toHaveBeenCalled();
    },
  );

  it('logs through Firebase when the build has it', () => {
    const { createAnalytics, firebaseLogEvent } = loadAnalytics(true, 'works');
    createAnalytics().logEvent('article_opened', { id: '12' });

    expect(firebaseLogEvent).toHaveBeenCalledWith(firebaseInstance, 'article_opened', { id: '12' });
    // Only a three-argument call tagged '[analytics]' is ruled out; other console output would not
    // fail this.
    expect(log).not.toHaveBeenCalledWith('[analytics]', expect.anything(), expect.anything());
  });

  it('swallows a failing Firebase call', () => {
    const { createAnalytics, firebaseLogEvent } = loadAnalytics(true, 'works');
    // Throws synchronously, unlike a rejected promise. Set after loading, it still takes effect
    // because `current` holds this same spy.
    firebaseLogEvent.mockImplementation(() => {
      throw new Error('invalid event name');
    });
    expect(() => createAnalytics().logEvent('bad name!', {})).not.toThrow();
  });

  // Storage starts denied (firebase.json); only the consent answer that lets ads be requested grants it.
  it.each([
    { adsAllowed: true, granted: true },
    { adsAllowed: false, granted: false },
  ])('analytics storage follows the ads consent answer (ads allowed: $adsAllowed)', async ({ adsAllowed, granted }) => {
    const { createAnalytics, setConsent } = loadAnalytics(true, 'works', Promise.resolve(adsAllowed));
    createAnalytics();
    // A zero timer fires after the pending promise callbacks, so the consent answer has been acted
    // on by then. Without the wait, the `false` case would pass before anything could happen.
    await new Promise((settled) => setTimeout(settled, 0));
    if (granted) {
      // With ads allowed, analytics storage alone turns true; the three ad settings are still sent
      // as false.
      expect(setConsent).toHaveBeenCalledWith(firebaseInstance, { analytics_storage: true, ad_storage: false, ad_user_data: false, ad_personalization: false });
    } else {
      expect(setConsent).not.toHaveBeenCalled();
    }
  });

  it('grants nothing while the consent form has not answered', async () => {
    // No answer is passed, so the default promise, which never settles, plays the unanswered form.
    const { createAnalytics, setConsent } = loadAnalytics(true, 'works');
    createAnalytics().logEvent('article_opened', { id: '12' });
    await new Promise((settled) => setTimeout(settled, 0));
    expect(setConsent).not.toHaveBeenCalled();
  });
});
