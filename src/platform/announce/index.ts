/*
 * Hands announcements to the phone's own screen reader through React Native.
 */
import { AccessibilityInfo } from 'react-native';

import type { AnnounceApi } from './types';

export const announce: AnnounceApi['announce'] = (message) => {
  AccessibilityInfo.announceForAccessibility(message);
};
