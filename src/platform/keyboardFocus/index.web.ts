import type { KeyboardFocusApi } from './types';

const isElement = (node: unknown): node is HTMLElement => typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/** What takes the keyboard focus inside a view (react-native-web gives its pressables a tabindex). */
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The first control inside `node` that Tab would reach: not one taken out of the order, hidden or disabled. */
function firstTabStop(node: HTMLElement): HTMLElement | undefined {
  return [...node.querySelectorAll<HTMLElement>(FOCUSABLE)].find(
    (element) => element.tabIndex >= 0 && !element.matches(':disabled') && !element.closest('[aria-hidden="true"], [inert]') && element.getClientRects().length > 0,
  );
}

/** Who hears Escape now, the last to ask first: the layer on top (a panel over the screen, the open drawer). */
const escapeHandlers: (() => void)[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  // A modal box (an alert, a box over the window) closes on Escape itself; what lies under it does not.
  if (event.target instanceof Element && event.target.closest('[aria-modal="true"]')) return;
  escapeHandlers.at(-1)?.();
}

export const onEscapeKey: KeyboardFocusApi['onEscapeKey'] = (handler) => {
  if (escapeHandlers.length === 0) document.addEventListener('keydown', onKeyDown);
  escapeHandlers.push(handler);
  return () => {
    const at = escapeHandlers.lastIndexOf(handler);
    if (at >= 0) escapeHandlers.splice(at, 1);
    if (escapeHandlers.length === 0) document.removeEventListener('keydown', onKeyDown);
  };
};

export const setInert: KeyboardFocusApi['setInert'] = (node, inert) => {
  if (isElement(node)) node.inert = inert;
};

export const moveFocusInto: KeyboardFocusApi['moveFocusInto'] = (node) => {
  if (!isElement(node)) return () => undefined;
  const before = document.activeElement;
  firstTabStop(node)?.focus();
  return () => {
    // Only when the focus is still inside, or was dropped to the page (a box opened from inside closed):
    // she may have moved it on herself.
    const active = document.activeElement;
    const dropped = active === null || active === document.body;
    if ((dropped || node.contains(active)) && before instanceof HTMLElement && before.isConnected) before.focus();
  };
};

/** The shown scene's heading (its bar's title): a place for the focus that Tab goes on from. */
function shownHeading(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"], h1')].find(
    (element) => !element.closest('[aria-hidden="true"], [inert]') && element.getClientRects().length > 0,
  );
}

export const keepFocusOnScreen: KeyboardFocusApi['keepFocusOnScreen'] = () => {
  let last: Element | null = null;
  const remember = (event: FocusEvent) => {
    last = event.target instanceof Element ? event.target : null;
  };
  const observer = new MutationObserver(() => {
    const active = document.activeElement;
    if (!last || last.isConnected || (active !== null && active !== document.body)) return;
    // The next screen may not be drawn yet: tried again at the next change until its heading is there.
    const heading = shownHeading();
    if (!heading) return;
    last = null;
    // Focusable from a script only: the heading does not become a stop of Tab.
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  });
  document.addEventListener('focusin', remember);
  observer.observe(document.body, { childList: true, subtree: true });
  return () => {
    document.removeEventListener('focusin', remember);
    observer.disconnect();
  };
};
