import { isSafeLinkAddress } from './safeAddress';
import type { UrlOpenerApi } from './types';

export { isSafeLinkAddress } from './safeAddress';

// The app's page stays open: links go to a new tab that cannot reach back into it.

export const canOpenURL: UrlOpenerApi['canOpenURL'] = async (url) => isSafeLinkAddress(url);

export const openURL: UrlOpenerApi['openURL'] = async (url) => {
  if (!isSafeLinkAddress(url)) throw new Error(`Cannot open ${url}`);
  window.open(url, '_blank', 'noopener,noreferrer');
};
