import * as SplashScreen from 'expo-splash-screen';

import type { SplashApi } from './types';

// A launch screen that cannot be held or hidden (a second hide, a hot reload)
// is harmless; the app must start regardless, so these errors are dropped.

export const preventSplashAutoHide: SplashApi['preventSplashAutoHide'] = () => {
  try {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  } catch {
    // see above
  }
};

export const hideSplash: SplashApi['hideSplash'] = () => {
  try {
    SplashScreen.hide();
  } catch {
    // see above
  }
};
