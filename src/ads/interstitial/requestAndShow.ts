import { reason } from '../reason';
import type { InterstitialApi } from './types';

/** Request, then show; no ad is an ordinary outcome (no fill, no network, the browser), so it is only logged. */
export function requestAndShow(
  requestInterstitial: InterstitialApi['requestInterstitial'],
  showInterstitial: InterstitialApi['showInterstitial'],
): void {
  requestInterstitial()
    .then(showInterstitial)
    .catch((error: unknown) => console.log('interstitial error', reason(error)));
}
