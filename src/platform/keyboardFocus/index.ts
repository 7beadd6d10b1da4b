import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { KeyboardFocusApi } from './types';

export const onEscapeKey: KeyboardFocusApi['onEscapeKey'] = () => () => undefined;

// The accessibility props of the view already hide it from the screen reader.
export const setInert: KeyboardFocusApi['setInert'] = () => undefined;

export const moveFocusInto: KeyboardFocusApi['moveFocusInto'] = (node) => {
  const handle = findNodeHandle(node as Parameters<typeof findNodeHandle>[0]);
  if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
  return () => undefined;
};

// The phones' screen readers move their own focus when a control goes away.
export const keepFocusOnScreen: KeyboardFocusApi['keepFocusOnScreen'] = () => () => undefined;
