/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh (jest.isolateModules) */
jest.unmock('./index');

// Google's consent flow and ad SDK, stood in for at the library's boundary:
// each step is written to one list, so the order shows.
const mockSteps: string[] = [];
type Answer = { canRequestAds: boolean; privacyOptionsRequirementStatus?: string };
/**
 * The mocked SDK looks these functions up at each call, so a case can swap one at any time.
 * Nothing puts them back afterwards: a case that depends on a particular answer has to set it.
 */
const mockConsent = {
  gather: (): Promise<Answer> => Promise.resolve({ canRequestAds: true }),
  stored: (): Promise<Answer> => Promise.resolve({ canRequestAds: false }),
  privacyForm: (): Promise<unknown> => Promise.resolve({}),
};

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  AdsConsentPrivacyOptionsRequirementStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED' },
  AdsConsent: {
    showPrivacyOptionsForm: () => {
      // The step is written before the promise settles, so failed attempts are listed too.
      mockSteps.push('privacy form');
      return mockConsent.privacyForm();
    },
    gatherConsent: () => {
      mockSteps.push('consent');
      return mockConsent.gather();
    },
    getConsentInfo: () => {
      mockSteps.push('stored consent');
      return mockConsent.stored();
    },
  },
  // The module calls its default import and then initialize on the result, so the default has to
  // be a function returning an object.
  default: () => ({
    initialize: () => {
      mockSteps.push('start sdk');
      return Promise.resolve([]);
    },
  }),
}));

type Init = typeof import('./index');

/**
 * The module keeps its consent and allowed promises for as long as it is loaded. A fresh copy per
 * case starts with both unset; a shared one would repeat the first case's answer.
 */
function freshInit(): Init {
  let api: Init | undefined;
  jest.isolateModules(() => {
    api = require('./index') as Init;
  });
  return api as Init;
}

/**
 * A function, so that the rejected promise is created only when the flow asks for it and is
 * handled there.
 */
const offline = () => Promise.reject(new Error('offline'));

beforeEach(() => {
  // Emptied in place, because the mocks push to this same array.
  mockSteps.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('phone ads start', () => {
  // Each row gives the expected answer, the live and stored consent replies, and the expected
  // steps. Offline with an earlier agreement, gatherConsent rejects, getConsentInfo returns
  // canRequestAds true, and the SDK starts: three steps. When both reject, the module falls back
  // to a refusal and stops after two.
  it.each([
    ['outside the EEA (no form) or after she agreed', true, () => Promise.resolve({ canRequestAds: true }), undefined, ['consent', 'start sdk']],
    ['where consent is required and the form was left unanswered', false, () => Promise.resolve({ canRequestAds: false }), undefined, ['consent']],
    ['offline, with an earlier agreement', true, offline, () => Promise.resolve({ canRequestAds: true }), ['consent', 'stored consent', 'start sdk']],
    ['offline, with no earlier answer', false, offline, () => Promise.resolve({ canRequestAds: false }), ['consent', 'stored consent']],
    ['offline, and the stored answer unreadable', false, offline, offline, ['consent', 'stored consent']],
  ])('%s: the flow runs before the SDK starts, and ads allowed is %s', async (_where, allowed, gather, stored, steps) => {
    mockConsent.gather = gather;
    if (stored) mockConsent.stored = stored;
    const ads = freshInit();
    // initAds returns nothing to wait for, but whenAdsAllowed hands back the promise it started,
    // so awaiting that covers the whole run.
    ads.initAds();
    await expect(ads.whenAdsAllowed()).resolves.toBe(allowed);
    expect(mockSteps).toEqual(steps);
  });

  it('asks once, however often it is started or waited for', async () => {
    mockConsent.gather = () => Promise.resolve({ canRequestAds: true });
    const ads = freshInit();
    ads.initAds();
    ads.initAds();
    await Promise.all([ads.whenAdsAllowed(), ads.whenAdsAllowed()]);
    // Four calls share one promise, so each step appears once.
    expect(mockSteps).toEqual(['consent', 'start sdk']);
  });

  it.each([
    ['where consent is required', 'REQUIRED', true],
    ['elsewhere', 'NOT_REQUIRED', false],
    ['before Google could tell', 'UNKNOWN', false],
  ])('offers the privacy choices in the app %s: %s', async (_where, status, offered) => {
    mockConsent.gather = () => Promise.resolve({ canRequestAds: true, privacyOptionsRequirementStatus: status });
    const ads = freshInit();
    await expect(ads.whenAdPrivacyOptionsRequired()).resolves.toBe(offered);
    // The privacy question has already run the consent flow. Asking for ads now must reuse that
    // answer, so only one consent step is listed, whichever of the two comes first.
    await ads.whenAdsAllowed();
    expect(mockSteps.filter((step) => step === 'consent')).toHaveLength(1);
  });

  it('opens Google’s privacy form, and only logs when it cannot', async () => {
    const ads = freshInit();
    await ads.showAdPrivacyOptions();
    mockConsent.privacyForm = () => Promise.reject(new Error('form unavailable'));
    // The rejection is caught inside the module, so the caller still gets a normal, empty result.
    await expect(ads.showAdPrivacyOptions()).resolves.toBeUndefined();
    expect(mockSteps).toEqual(['privacy form', 'privacy form']);
    expect(console.log).toHaveBeenCalledWith('ad privacy options error', new Error('form unavailable'));
  });
});
