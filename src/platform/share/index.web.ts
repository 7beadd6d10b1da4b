import { showAlert } from '@/platform/alert';

import type { ShareApi } from './types';

export type { SharePayload } from './types';

// Browsers with a share sheet (phones, Safari) get it; everywhere else the
// text goes to the clipboard, and the mother is told so: the press must never
// appear to do nothing.

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

export const share: ShareApi['share'] = async ({ title, message, url }) => {
  const data = { title, text: message, url };
  if (typeof navigator.share === 'function' && (!navigator.canShare || navigator.canShare(data))) {
    try {
      await navigator.share(data);
      return;
    } catch (error) {
      if (isCancel(error)) return;
      // Refused (no permission, nothing to share with): fall through to the clipboard.
      console.log('share error', error);
    }
  }
  const text = `${message} ${url}`;
  if (await copyToClipboard(text)) {
    showAlert('Bağlantı kopyalandı', url);
  } else {
    // Without a clipboard the text is shown, so it can be copied by hand.
    showAlert('Paylaş', text);
  }
};
