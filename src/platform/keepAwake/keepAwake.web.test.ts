/*
 * Runs the browser version against a made-up page: the test replaces the global navigator and
 * document, records the locks it grants and drives visibility changes itself. A test calls page()
 * before keepAwake, because the code reads both globals when it is called. Wanted tags and the
 * lock live in the module across tests, so each test ends with no tag held.
 */
import { allowSleep, keepAwake } from './index.web';

// A page whose wake lock the test can see, hide and show again.
type Sentinel = { release: jest.Mock };
let visibility: 'visible' | 'hidden' = 'visible';
const listeners = new Set<() => void>();
const granted: Sentinel[] = [];
const request = jest.fn(() => {
  const sentinel = { release: jest.fn(() => Promise.resolve()) };
  granted.push(sentinel);
  return Promise.resolve(sentinel);
});

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const realDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');

function page(withWakeLock: boolean) {
  Object.defineProperty(globalThis, 'navigator', { value: withWakeLock ? { wakeLock: { request } } : {}, configurable: true });
  Object.defineProperty(globalThis, 'document', {
    value: {
      // A getter, so the code reads the visibility of the moment and not the one at set-up.
      get visibilityState() {
        return visibility;
      },
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    },
    configurable: true,
  });
}

async function show(state: 'visible' | 'hidden') {
  visibility = state;
  for (const listener of [...listeners]) listener();
  // Lets a lock requested by a listener be granted and stored before the test goes on.
  await Promise.resolve();
}

const restore = (name: string, descriptor?: PropertyDescriptor) => {
  if (descriptor) Object.defineProperty(globalThis, name, descriptor);
  else delete (globalThis as Record<string, unknown>)[name];
};

beforeEach(() => {
  visibility = 'visible';
  granted.length = 0;
  request.mockClear();
});
afterEach(() => {
  restore('navigator', realNavigator);
  restore('document', realDocument);
});

describe('keeping a browser tab awake', () => {
  it('asks again when the tab is shown after the browser let go, and releases when no one wants it', async () => {
    page(true);
    keepAwake('count');
    await Promise.resolve();
    expect(request).toHaveBeenCalledTimes(1);

    await show('hidden');
    await show('visible');
    expect(request).toHaveBeenCalledTimes(2);

    allowSleep('count');
    // The first lock was forgotten when the tab was hidden, so the second one is released.
    expect(granted[1].release).toHaveBeenCalled();
    expect(listeners.size).toBe(0);
    await show('visible');
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('does nothing where the browser has no wake lock', () => {
    page(false);
    expect(() => {
      keepAwake('count');
      allowSleep('count');
    }).not.toThrow();
  });
});
