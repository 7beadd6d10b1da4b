import { AccessibilityInfo } from 'react-native';

import type { AnnounceApi } from './types';

export const announce: AnnounceApi['announce'] = (message) => {
  AccessibilityInfo.announceForAccessibility(message);
};

// The phones' screen readers speak an announcement directly: there is nothing to make ready.
export const prepareAnnouncements: AnnounceApi['prepareAnnouncements'] = () => undefined;
