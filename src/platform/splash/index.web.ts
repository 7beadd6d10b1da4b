import type { SplashApi } from './types';

// The browser shows no launch screen.

export const preventSplashAutoHide: SplashApi['preventSplashAutoHide'] = () => undefined;

export const hideSplash: SplashApi['hideSplash'] = () => undefined;
