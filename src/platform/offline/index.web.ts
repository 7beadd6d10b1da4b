import type { OfflineApi } from './types';

/** Written next to index.html by the web export (scripts/webExport.mjs). */
const WORKER_ADDRESS = '/sw.js';

/**
 * Registered once the page has loaded, so it never competes with the first
 * screen. A development server has no worker, so a developer never sees a
 * stale page. A new version's worker waits until every tab of the app is
 * closed: it takes over at the next start, never in the middle of her use.
 */
export const registerOfflineSupport: OfflineApi['registerOfflineSupport'] = () => {
  if (process.env.NODE_ENV !== 'production' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(WORKER_ADDRESS).catch((error: unknown) => {
      console.log('offline support unavailable', error instanceof Error ? error.message : String(error));
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
