import { loadRouterAhead, OPENS_APP_KEY, rememberOpening } from './index.web';

// A page with the links its head may hold, whose inserted scripts the test loads or fails.
type FakeScript = { src: string; onload?: () => void; onerror?: () => void; remove: jest.Mock };
let inserted: FakeScript[] = [];

function page(links: string[]) {
  inserted = [];
  Object.defineProperty(globalThis, 'document', {
    value: {
      querySelectorAll: (selector: string) => (selector === 'link[data-router-part]' ? links.map((href) => ({ href })) : []),
      createElement: () => ({ src: '', remove: jest.fn() }),
      head: { appendChild: (script: FakeScript) => inserted.push(script) },
    },
    configurable: true,
  });
}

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

const realDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
const realStorage = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
afterEach(() => {
  for (const [name, descriptor] of [['document', realDocument], ['localStorage', realStorage]] as const) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

describe("loading the router ahead in the browser", () => {
  it('begins nothing on a page that did not preload its parts (no note, or the development server)', () => {
    page([]);
    expect(loadRouterAhead()).toBeUndefined();
    expect(inserted).toEqual([]);
  });

  it('runs every preloaded part and resolves only once all have run', async () => {
    page(['/a.js', '/b.js']);
    const done = jest.fn();
    void loadRouterAhead()!.then(done);
    expect(inserted.map((script) => script.src)).toEqual(['/a.js', '/b.js']);
    inserted[1].onload!();
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    inserted[0].onload!();
    await new Promise(process.nextTick);
    expect(done).toHaveBeenCalled();
    expect(inserted.every((script) => script.remove.mock.calls.length === 1)).toBe(true);
  });

  it('rejects when a part cannot be loaded, so that the start imports the router itself', async () => {
    page(['/a.js', '/b.js']);
    const loading = loadRouterAhead()!;
    inserted[0].onload!();
    inserted[1].onerror!();
    await expect(loading).rejects.toThrow('/b.js could not be loaded');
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
