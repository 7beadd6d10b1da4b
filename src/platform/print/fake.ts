import type { PrintApi } from './types';

/** Every page the app asked to print, in order. */
export const printedPages: { html: string; title: string }[] = [];

export const printPage: PrintApi['printPage'] = async (html, title) => {
  printedPages.push({ html, title });
  return true;
};

export function resetPrint(): void {
  printedPages.length = 0;
}
