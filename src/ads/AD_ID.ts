import { Platform } from 'react-native';

import { AdUnitIds } from '@/config';

export type AdUnits = (typeof AdUnitIds)[keyof typeof AdUnitIds];

/** The AdMob units for `os`: iOS has its own; Android's serve everywhere else (the browser shows no ads anyway). */
export function adUnitsFor(os: typeof Platform.OS): AdUnits {
  return os === 'ios' ? AdUnitIds.ios : AdUnitIds.android;
}

/** The ad units of the platform the app runs on. */
export const AD_ID: AdUnits = adUnitsFor(Platform.OS);
