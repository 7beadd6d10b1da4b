import type { UrlOpenerApi } from './types';

export { isSafeLinkAddress } from './safeAddress';

/** Every address the app opened, in order. */
export const openedUrls: string[] = [];

let answer: { canOpen: boolean; openError?: Error } = { canOpen: true };

/** How the next calls behave: whether an address can be opened, and whether opening fails. */
export function answerUrlOpener(next: { canOpen: boolean; openError?: Error }): void {
  answer = next;
}

export const canOpenURL: UrlOpenerApi['canOpenURL'] = async () => answer.canOpen;

export const openURL: UrlOpenerApi['openURL'] = async (url) => {
  if (answer.openError) throw answer.openError;
  openedUrls.push(url);
};

export function resetUrlOpener(): void {
  openedUrls.length = 0;
  answer = { canOpen: true };
}
