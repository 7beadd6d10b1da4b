/*
 * Runs the browser's hideSplash against a hand-made document and window under jest's fake clock.
 * Each test calls page() first, because hideSplash reads document.readyState when called and
 * either starts the delay at once or waits for the load event. Added links gather in `links`; the
 * load listener lands in `loaded`, which a test calls to stand for the event.
 */
import { hideSplash, MANIFEST_ADDRESS, MANIFEST_DELAY_MS } from './index.web';

// A page that keeps the links added to its head, loaded or still loading.
type Link = { rel: string; href: string };
let links: Link[] = [];
let loaded: (() => void) | undefined;

function page(readyState: DocumentReadyState) {
  links = [];
  loaded = undefined;
  const document = {
    readyState,
    querySelector: (selector: string) => (selector === 'link[rel="manifest"]' ? (links.find((link) => link.rel === 'manifest') ?? null) : null),
    createElement: () => ({ rel: '', href: '' }),
    head: { appendChild: (link: Link) => links.push(link) },
  };
  const window = {
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'load') loaded = listener;
    },
  };
  Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
  Object.defineProperty(globalThis, 'window', { value: window, configurable: true });
}

const originalWindow = globalThis.window;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Object.defineProperty(globalThis, 'window', { value: originalWindow, configurable: true });
});

describe('the launch over, in the browser', () => {
  it('links the page’s manifest once, a moment after the first scene is up', () => {
    page('complete');
    hideSplash();
    // One millisecond short, 999 of 1000, so a link added too early would show.
    jest.advanceTimersByTime(MANIFEST_DELAY_MS - 1);
    expect(links).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(links).toEqual([{ rel: 'manifest', href: MANIFEST_ADDRESS }]);

    // Today hides the launch screen again after a reset, an error boundary after a failure.
    hideSplash();
    // The second call has its own timer; when that fires, linkManifest finds the link through
    // querySelector and returns.
    jest.advanceTimersByTime(MANIFEST_DELAY_MS);
    expect(links).toHaveLength(1);
  });

  it('waits for a page still loading (the scene’s pictures among it) to have loaded', () => {
    page('interactive');
    hideSplash();
    jest.advanceTimersByTime(10 * MANIFEST_DELAY_MS);
    expect(links).toEqual([]);
    // The delay counts from here, not from hideSplash.
    loaded?.();
    jest.advanceTimersByTime(MANIFEST_DELAY_MS);
    expect(links).toEqual([{ rel: 'manifest', href: MANIFEST_ADDRESS }]);
  });
});
