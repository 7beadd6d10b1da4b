import { setTimer } from '@/platform/timers';

import type { SplashApi } from './types';

// The browser shows no launch screen. What the page leaves until the app's
// first scene is up, when the phones take their launch screen away, is its
// manifest: linked from the page's first byte, the browser fetches it and its
// icon at once (for the home screen), on a connection of their own, while the
// start's scripts and pictures are still downloading.

export const MANIFEST_ADDRESS = '/manifest.webmanifest';

function linkManifest(): void {
  if (document.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = MANIFEST_ADDRESS;
  document.head.appendChild(link);
}

export const preventSplashAutoHide: SplashApi['preventSplashAutoHide'] = () => undefined;

// The manifest matters only to installing the app, so it waits a moment after the page has
// loaded: the scene's pictures load with the page but are drawn only once decoded, a few frames
// later, and the manifest's icon, larger than most of them, must not compete with them.
export const MANIFEST_DELAY_MS = 1000;

export const hideSplash: SplashApi['hideSplash'] = () => {
  if (typeof document === 'undefined') return;
  const link = () => setTimer(linkManifest, MANIFEST_DELAY_MS);
  if (document.readyState === 'complete') link();
  else window.addEventListener('load', link, { once: true });
};
