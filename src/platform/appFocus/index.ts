/*
 * Narrows React Native's app state changes to "active"; the caller must run the returned function
 * to unsubscribe.
 */
import { AppState } from 'react-native';

import type { AppFocusApi } from './types';

export const onReturnToForeground: AppFocusApi['onReturnToForeground'] = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
};
