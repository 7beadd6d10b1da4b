import type { PrintApi } from './types';

/** Every page the app asked to print, in order. */
export const printedPages: { html: string; title: string; fileName: string }[] = [];

let answer: Promise<boolean> | undefined;

/** Holds the next page until `finish` is called, as a slow PDF would. */
export function holdNextPage(): { finish(shown: boolean): void } {
  let finish: (shown: boolean) => void = () => undefined;
  answer = new Promise((resolve) => {
    finish = resolve;
  });
  return { finish: (shown) => finish(shown) };
}

export const printPage: PrintApi['printPage'] = async (html, title, fileName) => {
  printedPages.push({ html, title, fileName });
  const held = answer;
  answer = undefined;
  return held ?? true;
};

export function resetPrint(): void {
  printedPages.length = 0;
  answer = undefined;
}
