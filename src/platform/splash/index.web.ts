import { afterNextFrame } from '@/platform/timers';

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

// Once the page has loaded too (the scene's pictures with it) and the frame that shows them is
// drawn, so that the manifest's request never delays them.
export const hideSplash: SplashApi['hideSplash'] = () => {
  if (typeof document === 'undefined') return;
  const link = () => afterNextFrame(linkManifest);
  if (document.readyState === 'complete') link();
  else window.addEventListener('load', link, { once: true });
};
