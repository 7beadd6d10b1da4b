import type { HapticsApi } from './types';

// The phones give a short haptic; a browser page has no haptic engine of its
// own (vibration is a different, longer thing), so a tap is felt nowhere.
export const tapFeedback: HapticsApi['tapFeedback'] = () => undefined;
