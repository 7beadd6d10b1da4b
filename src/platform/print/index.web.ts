import type { PrintApi } from './types';

export type { PrintApi } from './types';

// The page opens in a tab of its own, where the browser's print dialog can
// print it or save it as PDF. It is opened in the same step as her tap, or
// the browser would block it as a pop-up.

export const printPage: PrintApi['printPage'] = async (html) => {
  try {
    const address = URL.createObjectURL(new Blob([html], { type: 'text/html;charset=utf-8' }));
    const page = window.open(address, '_blank');
    if (!page) {
      URL.revokeObjectURL(address);
      return false;
    }
    page.addEventListener('load', () => {
      page.focus();
      page.print();
    });
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
    return true;
  } catch (error) {
    console.log('opening the page failed', error);
    return false;
  }
};
