import type { SplashApi } from './types';

/** How often the app held and hid the launch screen. */
export const splashCalls = { prevent: 0, hide: 0 };

export const preventSplashAutoHide: SplashApi['preventSplashAutoHide'] = () => {
  splashCalls.prevent += 1;
};

export const hideSplash: SplashApi['hideSplash'] = () => {
  splashCalls.hide += 1;
};

export function resetSplash(): void {
  splashCalls.prevent = 0;
  splashCalls.hide = 0;
}
