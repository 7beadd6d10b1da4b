/*
 * Starts a medium impact without waiting for it and logs a rejected promise.
 */
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import type { HapticsApi } from './types';

export const tapFeedback: HapticsApi['tapFeedback'] = () => {
  impactAsync(ImpactFeedbackStyle.Medium).catch((error: unknown) => console.log('haptic feedback failed', error));
};
