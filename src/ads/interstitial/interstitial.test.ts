/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh (jest.isolateModules) */
// A stand-in for the ad SDK: each created ad is kept so the test can say how its request ends.
type Listener = (payload?: unknown) => void;
/**
 * Does nothing by itself after load: the request stays open until the test calls emit, which lets
 * a case look at the state in between.
 */
class MockAd {
  listeners = new Map<string, Set<Listener>>();
  loaded = false;
  show = jest.fn(async () => undefined);
  constructor(
    readonly unitId: string,
    readonly options: unknown,
  ) {}
  addAdEventListener(type: string, listener: Listener) {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
    // The module calls this function for both of its listeners once a request settles.
    return () => set.delete(listener);
  }
  /**
   * Reads the variable at call time, so a case can choose a synchronous throw before it starts the
   * request.
   */
  load = jest.fn(() => {
    if (mockAdLoadThrows) throw mockAdLoadThrows;
  });
  emit(type: 'loaded' | 'error', payload?: unknown) {
    // Set before the listeners run, because showInterstitial refuses an ad whose loaded flag is
    // still false.
    if (type === 'loaded') this.loaded = true;
    for (const listener of this.listeners.get(type) ?? []) listener(payload);
  }
}
const mockCreatedAds: MockAd[] = [];
let mockAdLoadThrows: Error | undefined;

jest.mock('react-native-google-mobile-ads', () => ({
  AdEventType: { LOADED: 'loaded', ERROR: 'error' },
  InterstitialAd: {
    createForAdRequest: (unitId: string, options: unknown) => {
      const ad = new MockAd(unitId, options);
      mockCreatedAds.push(ad);
      return ad;
    },
  },
}));

// The consent flow's answer (see src/ads/init), settled at once unless a case holds it back.
let mockAdsAllowed: Promise<boolean> = Promise.resolve(true);
// Reads the variable at each call, so a case has to replace the promise before it makes its
// request.
jest.mock('@/ads/init', () => ({ whenAdsAllowed: () => mockAdsAllowed }));

type Interstitial = typeof import('./index');

let log: jest.SpyInstance;
beforeEach(() => {
  mockAdsAllowed = Promise.resolve(true);
  mockCreatedAds.length = 0;
  mockAdLoadThrows = undefined;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * The unit, the ready ad and the last failure live in module variables. Without a fresh copy, the
 * case with no unit set would find the one an earlier case left behind.
 */
function freshInterstitial(): Interstitial {
  let api: Interstitial | undefined;
  jest.isolateModules(() => {
    api = require('./index') as Interstitial;
  });
  return api as Interstitial;
}

/**
 * setImmediate fires after the pending promise callbacks have run, so one flush carries a request
 * past its consent wait or a failure through to the log.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('phone interstitial', () => {
  it('asks for a non-personalised ad of the set unit and shows it once loaded', async () => {
    const ads = freshInterstitial();
    ads.setInterstitialUnit('unit-opening');
    const request = ads.requestInterstitial();
    // The ad is created only after the consent answer has been awaited, so the list is still empty
    // until this flush.
    await flush();
    const [ad] = mockCreatedAds;
    expect(ad.unitId).toBe('unit-opening');
    expect(ad.options).toEqual({ requestNonPersonalizedAdsOnly: true });
    ad.emit('loaded');
    await request;

    await ads.showInterstitial();
    expect(ad.show).toHaveBeenCalledTimes(1);
    // An ad is shown once; the next show needs a new request.
    await expect(ads.showInterstitial()).rejects.toThrow('no ad');
  });

  it('settles the request on a failed load, and then has nothing to show', async () => {
    const ads = freshInterstitial();
    ads.setInterstitialUnit('unit-opening');
    const request = ads.requestInterstitial();
    await flush();
    mockCreatedAds[0].emit('error', new Error('no fill'));

    // A failed load still resolves the request. The reason is kept aside and comes out as the
    // rejection of the next show.
    await expect(request).resolves.toBeUndefined();
    await expect(ads.showInterstitial()).rejects.toThrow(Error);
  });

  // Each row brings about one failure and names the reason expected in the log. For a load error,
  // emit stores "no fill" and resolves the request, the show step throws that stored error, and
  // the shared catch logs it.
  it.each([
    ['the load reports an error', async (ads: Interstitial) => {
      ads.setInterstitialUnit('unit-opening');
      ads.requestAndShowInterstitial();
      // Needed before emit, since no ad exists until the consent wait is over.
      await flush();
      mockCreatedAds[0].emit('error', new Error('no fill'));
    }, 'no fill'],
    ['the load throws', (ads: Interstitial) => {
      ads.setInterstitialUnit('unit-opening');
      mockAdLoadThrows = new Error('sdk not ready');
      ads.requestAndShowInterstitial();
    }, 'sdk not ready'],
    ['no unit was set', (ads: Interstitial) => ads.requestAndShowInterstitial(), 'No interstitial unit set'],
    ['consent is required and was not given', (ads: Interstitial) => {
      mockAdsAllowed = Promise.resolve(false);
      ads.setInterstitialUnit('unit-opening');
      ads.requestAndShowInterstitial();
    }, 'Reklam için izin verilmedi'],
  ])('when %s, request-and-show logs "interstitial error" once, with the reason', async (_when, fail, reason) => {
    const ads = freshInterstitial();
    await fail(ads);
    await flush();

    // Comparing the whole filtered list proves there is exactly one line: it would fail if the
    // request step logged the reason as well.
    expect(log.mock.calls.filter(([first]) => first === 'interstitial error')).toEqual([
      ['interstitial error', reason],
    ]);
  });

  it('requests nothing until the consent flow has answered, and nothing after a refusal', async () => {
    let answer: (allowed: boolean) => void = () => undefined;
    // The executor runs at once, so answer already holds the resolver when the next line is
    // reached, while the promise itself stays open.
    mockAdsAllowed = new Promise((resolve) => (answer = resolve));
    const ads = freshInterstitial();
    ads.setInterstitialUnit('unit-opening');
    const request = ads.requestInterstitial();
    await flush();
    expect(mockCreatedAds).toHaveLength(0);

    answer(false);
    await request;
    // The refusal ends the request before any ad is created, and its reason waits for the show
    // step below.
    expect(mockCreatedAds).toHaveLength(0);
    await expect(ads.showInterstitial()).rejects.toThrow('Reklam için izin verilmedi');
  });

  it('request-and-show logs a failed show instead of throwing', async () => {
    const ads = freshInterstitial();
    ads.setInterstitialUnit('unit-opening');
    ads.requestAndShowInterstitial();
    await flush();
    const [ad] = mockCreatedAds;
    // Arranged before emit, because the loaded event resolves the request and the show follows
    // without another chance to step in.
    ad.show.mockRejectedValueOnce(new Error('already showing'));
    ad.emit('loaded');
    await flush();

    expect(log).toHaveBeenCalledWith('interstitial error', 'already showing');
  });
});

describe('browser interstitial', () => {
  it('has no ad to show, and request-and-show only logs "no ad"', async () => {
    // Needs no isolated copy, because the browser module keeps no state between calls.
    const ads = require('./index.web') as Interstitial;
    await expect(ads.requestInterstitial()).resolves.toBeUndefined();
    await expect(ads.showInterstitial()).rejects.toThrow('no ad');

    ads.requestAndShowInterstitial();
    await flush();
    // The browser request also writes its own "ad request" line; this check only needs the error
    // line to be among the calls.
    expect(log).toHaveBeenCalledWith('interstitial error', 'no ad');
  });
});
