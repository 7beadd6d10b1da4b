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
