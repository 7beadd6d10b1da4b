import type { KeyboardFocusApi, ViewNode } from './types';

const escapeHandlers = new Set<() => void>();

/** The views taken out of the keyboard's reach now, and every view the focus was moved into. */
export const focusState = { inert: new Set<ViewNode>(), focusedInto: [] as ViewNode[] };

export const onEscapeKey: KeyboardFocusApi['onEscapeKey'] = (handler) => {
  escapeHandlers.add(handler);
  return () => escapeHandlers.delete(handler);
};

export const setInert: KeyboardFocusApi['setInert'] = (node, inert) => {
  if (inert) focusState.inert.add(node);
  else focusState.inert.delete(node);
};

export const moveFocusInto: KeyboardFocusApi['moveFocusInto'] = (node) => {
  focusState.focusedInto.push(node);
  return () => undefined;
};

/** Escape, as the browser's implementation hands it on: to the last handler asked for. */
export function pressEscape(): void {
  [...escapeHandlers].at(-1)?.();
}

export function resetKeyboardFocus(): void {
  escapeHandlers.clear();
  focusState.inert.clear();
  focusState.focusedInto.length = 0;
}

export const keepFocusOnScreen: KeyboardFocusApi['keepFocusOnScreen'] = () => () => undefined;
