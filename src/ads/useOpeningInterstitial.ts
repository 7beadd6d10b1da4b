import { useEffect } from 'react';

import { useAppStore } from '@/core/store';

import { adsAllowedIn } from './adsAllowed';
import { requestAndShowInterstitial } from './interstitial';

/**
 * Requests and shows the interstitial once, as the screen first shows, when
 * ads may be shown at that moment. Decided then and only then: taking a loss
 * back later never makes an ad pop up over whatever screen she is on.
 */
export function useOpeningInterstitial(): void {
  const store = useAppStore();
  useEffect(() => {
    if (adsAllowedIn(store.getState())) requestAndShowInterstitial();
  }, [store]);
}
