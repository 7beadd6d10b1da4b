/*
 * Exercises the router loading and the start's note outside a browser, against a fake document and
 * localStorage set on globalThis. page() and storage() install them, and the tested functions find
 * them there when called, so a case installs its fake first. The shared inserted list and parsed
 * callback let a case play the browser's side: finishing the parsing, or loading or failing a
 * script. The real properties come back after each case.
 */
import { loadRouterAhead, OPENS_APP_KEY, rememberOpening } from './index.web';

// A page with the router's parts it loads as its own (`ran` once one has run), whose
// scripts inserted again the test loads or fails.
type FakeScript = { src: string; onload?: () => void; onerror?: () => void; remove: jest.Mock };
type Part = { src: string; ran?: boolean };
let inserted: FakeScript[] = [];
let parsed: (() => void) | undefined;

function page(parts: Part[], readyState: DocumentReadyState = 'interactive') {
  inserted = [];
  parsed = undefined;
  // The case and the loader get the same objects, so a ran mark set later is seen when the loader
  // filters the parts.
  const scripts = parts.map(({ src, ran }) => ({ src, dataset: (ran ? { ran: '1' } : {}) as DOMStringMap }));
  const document = {
    readyState,
    querySelectorAll: (selector: string) => (selector === 'script[data-router-part]' ? scripts : []),
    createElement: () => ({ src: '', remove: jest.fn() }),
    head: { appendChild: (script: FakeScript) => inserted.push(script) },
    // Reached only when readyState is 'loading'; otherwise the loader does not listen and parsed
    // stays undefined.
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'DOMContentLoaded')
        parsed = () => {
          document.readyState = 'interactive';
          listener();
        };
    },
  };
  Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
  return scripts;
}

/**
 * With refuses, both writing and removing throw, as when a browser denies storage; the returned
 * map shows what was kept.
 */
function storage(refuses = false) {
  const items = new Map<string, string>();
  const refuse = () => {
    throw new Error('QuotaExceededError');
  };
  Object.defineProperty(globalThis, 'localStorage', {
    value: {
      items,
      setItem: refuses ? refuse : (key: string, value: string) => items.set(key, value),
      removeItem: refuses ? refuse : (key: string) => items.delete(key),
    },
    configurable: true,
  });
  return items;
}

/**
 * Lets the promise steps already queued run, so the next expectation sees their outcome.
 */
const settle = () => new Promise(process.nextTick);

/**
 * Whole descriptors are kept, so that a property that did not exist before is deleted again rather
 * than left as undefined.
 */
const realDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
const realStorage = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
afterEach(() => {
  for (const [name, descriptor] of [['document', realDocument], ['localStorage', realStorage]] as const) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('loading the router ahead in the browser', () => {
  it('begins nothing on a page that loads none of its parts (no note, or the development server)', () => {
    page([]);
    expect(loadRouterAhead()).toBeUndefined();
    expect(inserted).toEqual([]);
  });

  it('waits until the page is parsed, by when its deferred parts have run', async () => {
    const scripts = page([{ src: '/a.js' }, { src: '/b.js' }], 'loading');
    const done = jest.fn();
    void loadRouterAhead()!.then(done);
    await settle();
    expect(done).not.toHaveBeenCalled();
    // Marked before the parsing ends: the loader filters right after it, and an unmarked part
    // would be inserted again.
    for (const script of scripts) script.dataset.ran = '1';
    parsed!();
    await settle();
    expect(done).toHaveBeenCalled();
    expect(inserted).toEqual([]);
  });

  it('asks once more for a part that did not run, and resolves once it has', async () => {
    page([{ src: '/a.js', ran: true }, { src: '/b.js' }]);
    const done = jest.fn();
    void loadRouterAhead()!.then(done);
    await settle();
    // /a.js carries the ran mark, so only /b.js is inserted.
    expect(inserted.map((script) => script.src)).toEqual(['/b.js']);
    expect(done).not.toHaveBeenCalled();
    inserted[0].onload!();
    await settle();
    expect(done).toHaveBeenCalled();
    expect(inserted[0].remove).toHaveBeenCalledTimes(1);
  });

  it('rejects when a part cannot be loaded again, so that the start imports the router itself', async () => {
    page([{ src: '/a.js' }, { src: '/b.js', ran: true }]);
    const loading = loadRouterAhead()!;
    // The script is inserted in a later promise step; without this wait inserted[0] would be
    // undefined.
    await settle();
    inserted[0].onerror!();
    await expect(loading).rejects.toThrow('/a.js could not be loaded');
  });
});

describe("the page's note for the next start", () => {
  it('is written when a start opened the app and removed when one did not', () => {
    const items = storage();
    rememberOpening(true);
    expect(items.get(OPENS_APP_KEY)).toBe('1');
    rememberOpening(false);
    expect(items.has(OPENS_APP_KEY)).toBe(false);
  });

  it('is left out, with a line in the log, when the browser refuses its storage', () => {
    storage(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => rememberOpening(true)).not.toThrow();
    expect(log).toHaveBeenCalledWith('the start could not note that the app opened', expect.any(Error));
    log.mockRestore();
  });
});
