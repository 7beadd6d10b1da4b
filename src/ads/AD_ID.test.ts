/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh (jest.isolateModules) */
import { AdUnitIds } from '@/config';

// Loads AD_ID afresh as if the app ran on `os`: the units are picked once, at load.
function adIdOn(os: 'ios' | 'android' | 'web') {
  let adId: typeof import('./AD_ID').AD_ID | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as typeof import('react-native');
    Platform.OS = os;
    adId = (require('./AD_ID') as typeof import('./AD_ID')).AD_ID;
  });
  return adId;
}

describe('AD_ID', () => {
  it('the two columns differ, so picking the wrong one would show', () => {
    expect(AdUnitIds.ios.INTERSTITIAL_OPENING).not.toBe(AdUnitIds.android.INTERSTITIAL_OPENING);
    expect(AdUnitIds.ios.MEDIUM).not.toBe(AdUnitIds.android.MEDIUM);
  });

  it.each([
    ['ios', AdUnitIds.ios],
    ['android', AdUnitIds.android],
    ['web', AdUnitIds.android],
  ] as const)('on %s holds that column', (os, units) => {
    expect(adIdOn(os)).toEqual(units);
  });
});
