/*
 * Checks the browser's leave warning against a hand-made window that records listeners instead of
 * a real page. Each test takes holds through the adapter, fires the recorded listeners with a fake
 * event, and looks at both the answer and the number of listeners left. The adapter's set of holds
 * outlives a test, so each test must release all it took: a leftover hold would keep the next one
 * from registering its listener.
 */
import { warnBeforeLeaving, warnWhile } from './index.web';

/** What the browser asks the page as she reloads or closes the tab: whether the page asked to warn her. */
function leaving(): boolean {
  let asked = false;
  const event = { preventDefault: () => (asked = true), returnValue: undefined as unknown };
  // The recorded type is ignored, so every listener still registered hears the event.
  for (const [, listener] of listeners) listener(event);
  return asked;
}

let listeners: [string, (event: object) => void][] = [];
beforeEach(() => {
  listeners = [];
  Object.assign(globalThis, {
    window: {
      addEventListener: (type: string, listener: (event: object) => void) => listeners.push([type, listener]),
      removeEventListener: (type: string, listener: (event: object) => void) => {
        // Drops an entry only when type and function both match, as the browser does.
        listeners = listeners.filter(([t, l]) => t !== type || l !== listener);
      },
    },
  });
});

describe('the page’s leave warning', () => {
  it('warns while any hold asks for it, with one listener, and lets go when the last is released', () => {
    let writesWaiting = false;
    const releaseWrites = warnWhile(() => writesWaiting);
    expect(listeners.map(([type]) => type)).toEqual(['beforeunload']);
    expect(leaving()).toBe(false);
    writesWaiting = true;
    expect(leaving()).toBe(true);

    writesWaiting = false;
    const releaseCount = warnBeforeLeaving();
    expect(listeners).toHaveLength(1);
    expect(leaving()).toBe(true);

    releaseCount();
    releaseCount(); // a second release lets go of nothing more
    expect(leaving()).toBe(false);
    expect(listeners).toHaveLength(1);
    releaseWrites();
    expect(listeners).toHaveLength(0);
  });

  it('keeps two holds that ask with the same function apart', () => {
    const always = () => true;
    const first = warnWhile(always);
    const second = warnWhile(always);
    first();
    expect(leaving()).toBe(true);
    second();
    expect(listeners).toHaveLength(0);
  });
});
