import type { HapticsApi } from './types';

// Stand-in for '@/platform/haptics' in tests: counts the taps felt.

export const haptics = { taps: 0 };

export const tapFeedback: HapticsApi['tapFeedback'] = () => {
  haptics.taps += 1;
};
