/**
 * Whether the app may show ads now. Not before the restore has told how her
 * pregnancy stands, and never while she has told the app of a loss: an ad
 * chosen for a pregnancy, shown to a mother who has lost her baby, is the
 * harm this app promises not to do. Every banner and interstitial asks here,
 * so while a loss holds no ad is requested at all.
 */
import type { AppState } from '@/core/state';
import { useAppSelector } from '@/core/store';

export const adsAllowedIn = (state: AppState): boolean => state.outcome !== undefined && state.outcome?.kind !== 'loss';

export const useAdsAllowed = (): boolean => useAppSelector(adsAllowedIn);
