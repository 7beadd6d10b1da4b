import mobileAds from 'react-native-google-mobile-ads';

import type { AdsInitApi } from './types';

let started = false;

export const initAds: AdsInitApi['initAds'] = () => {
  if (started) return;
  started = true;
  // Without the SDK the app simply shows no ads; it must start regardless.
  try {
    mobileAds()
      .initialize()
      .catch((error: unknown) => console.log('ads init error', error));
  } catch (error) {
    console.log('ads init error', error);
  }
};
