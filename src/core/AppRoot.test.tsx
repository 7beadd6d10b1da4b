/* eslint-disable @typescript-eslint/no-require-imports -- the root is loaded afresh, after the spy is set (jest.isolateModules) */
jest.mock('@/ads/banner', () => jest.requireActual('@/ads/banner/fake'));
jest.mock('@/ads/interstitial', () => jest.requireActual('@/ads/interstitial/fake'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash/fake'));

describe('app root', () => {
  it('turns right-to-left layout off before anything is drawn, whatever the phone’s language', () => {
    let allowRTL: jest.SpyInstance | undefined;
    jest.isolateModules(() => {
      allowRTL = jest.spyOn((require('react-native') as typeof import('react-native')).I18nManager, 'allowRTL');
      require('./AppRoot');
    });
    expect(allowRTL).toHaveBeenCalledWith(false);
    expect(allowRTL).not.toHaveBeenCalledWith(true);
  });
});

describe('app root: Today’s cover, asked for as soon as the start’s read answers', () => {
  it.each([
    ['registered', [['cover']]],
    ['first-start', []],
    ['unreadable', []],
  ] as const)('by a %s start: %j', async (boot, warmed) => {
    const warmPictures = jest.fn();
    let images: Record<string, unknown> = {};
    jest.isolateModules(() => {
      jest.doMock('./startNow', () => ({ beginStartRead: () => Promise.resolve({ boot }) }));
      jest.doMock('@/platform/pictureWarmup', () => ({ warmPictures }));
      // The scenes' code is not what this looks at.
      jest.doMock('@/shell/AppStart', () => ({ AppStart: () => null, preloadRouter: () => Promise.resolve() }));
      jest.doMock('@/shell/registerForm', () => ({ preloadRegistration: () => Promise.resolve() }));
      images = (require('@/images') as typeof import('@/images')).Images;
      require('./AppRoot');
    });
    await Promise.resolve();
    expect(warmPictures.mock.calls).toEqual(warmed.map((names) => [names.map((name) => images[name])]));
  });
});
