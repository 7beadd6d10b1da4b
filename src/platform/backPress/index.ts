import { BackHandler } from 'react-native';

import type { BackPressApi } from './types';

export const takeBack: BackPressApi['takeBack'] = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    // Taken either way: an overlay that stays open keeps the screen under it.
    return true;
  });
  return () => subscription.remove();
};
