/*
 * Notes the focused element before moving focus, so the returned function can restore it.
 */
import type { FocusApi } from './types';

export const focusInto: FocusApi['focusInto'] = (element) => {
  const before = document.activeElement;
  if (element instanceof HTMLElement) element.focus();
  return () => {
    if (before instanceof HTMLElement && document.contains(before)) before.focus();
  };
};
