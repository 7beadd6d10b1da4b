/*
 * Hands both calls to React Native's Linking; openURL waits for it and drops its result.
 */
import { Linking } from 'react-native';

import type { UrlOpenerApi } from './types';

export { isSafeLinkAddress } from './safeAddress';

export const canOpenURL: UrlOpenerApi['canOpenURL'] = (url) => Linking.canOpenURL(url);

export const openURL: UrlOpenerApi['openURL'] = async (url) => {
  await Linking.openURL(url);
};
