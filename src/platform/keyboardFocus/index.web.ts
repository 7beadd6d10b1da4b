import type { KeyboardFocusApi } from './types';

const isElement = (node: unknown): node is HTMLElement => typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/** What takes the keyboard focus inside a view (react-native-web gives its pressables a tabindex). */
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

export const onEscapeKey: KeyboardFocusApi['onEscapeKey'] = (handler) => {
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape') handler();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
};

export const setInert: KeyboardFocusApi['setInert'] = (node, inert) => {
  if (isElement(node)) node.inert = inert;
};

export const moveFocusInto: KeyboardFocusApi['moveFocusInto'] = (node) => {
  if (!isElement(node)) return () => undefined;
  const before = document.activeElement;
  node.querySelector<HTMLElement>(FOCUSABLE)?.focus();
  return () => {
    // Only when the focus is still inside, or was dropped to the page (a box opened from inside closed):
    // she may have moved it on herself.
    const active = document.activeElement;
    const dropped = active === null || active === document.body;
    if ((dropped || node.contains(active)) && before instanceof HTMLElement && before.isConnected) before.focus();
  };
};
