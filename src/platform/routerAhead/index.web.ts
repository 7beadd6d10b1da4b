import type { RouterAheadApi } from './types';

/**
 * The page's note that its last start opened the app past the form. The
 * exported page reads it as it is parsed (scripts/webExport.mjs writes the
 * same name into it): with it, the page loads the router's scripts as its own,
 * `<script defer data-router-part>` after its others, each marking itself
 * `data-ran` as it has run. It says nothing about her but that: her data is in
 * the app's store, and a wrong note costs only a download or a wait, never the
 * scene (the start's read decides that).
 */
export const OPENS_APP_KEY = 'talvora-opens-app';

/** Runs one of the router's scripts again; resolves once it has run. */
function runScript(href: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = href;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => reject(new Error(`${href} could not be loaded`));
    document.head.appendChild(script);
  });
}

/** Resolves once the page is parsed, by when its deferred scripts have run (or failed). */
function pageParsed(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
}

export const loadRouterAhead: RouterAheadApi['loadRouterAhead'] = () => {
  const parts = Array.from(document.querySelectorAll<HTMLScriptElement>('script[data-router-part]'));
  // Not noted, or a page not shaped by the export (the development server): the router loads as it is imported.
  if (parts.length === 0) return undefined;
  // A part that did not load is asked for once more. The parts only define modules, so they may
  // run in any order; the router is required once all have.
  return pageParsed()
    .then(() => Promise.all(parts.filter((part) => part.dataset.ran === undefined).map((part) => runScript(part.src))))
    .then(() => undefined);
};

export const rememberOpening: RouterAheadApi['rememberOpening'] = (opened) => {
  try {
    if (opened) localStorage.setItem(OPENS_APP_KEY, '1');
    else localStorage.removeItem(OPENS_APP_KEY);
  } catch (error) {
    // Storage refused (a private window's quota): the next start only loads the router later.
    console.log('the start could not note that the app opened', error);
  }
};
