import { failOnStrayConsole, watchConsole, WatchedMethods } from './strayConsole';

/** A console of its own, so the check under test is not the one guarding this file. */
function quietConsole() {
  const printed: string[] = [];
  // Arguments are joined as plain strings, so an object is recorded as [object Object], while the
  // guard's own report formats it in full.
  const target = Object.fromEntries(WatchedMethods.map((method) => [method, (...args: unknown[]) => printed.push(`${method} ${args.join(' ')}`)]));
  const box = target as unknown as Console;
  // Wrapped last, so the guard's wrapper calls the recording methods.
  watchConsole(box);
  return { box, printed };
}

describe('stray console lines', () => {
  it.each(WatchedMethods)('a line from console.%s fails the check, names its method and text, and is still printed', (method) => {
    const { box, printed } = quietConsole();
    box[method]('ad request', { unit: 'banner' });
    expect(() => failOnStrayConsole('This test')).toThrow(`console.${method}: ad request { unit: 'banner' }`);
    expect(printed).toEqual([`${method} ad request [object Object]`]);
    // What was reported is not reported again by the next test.
    expect(() => failOnStrayConsole('The next test')).not.toThrow();
  });

  it('lets a test that expects a line replace the method, and counts a spy that still prints', () => {
    const { box, printed } = quietConsole();
    // The replacement hides the guard's wrapper, so the line is neither counted nor recorded in
    // `printed`.
    const expected = jest.spyOn(box, 'warn').mockImplementation(() => undefined);
    box.warn('unreadable profile kept aside');
    expect(expected).toHaveBeenCalledWith('unreadable profile kept aside');
    expect(() => failOnStrayConsole('This test')).not.toThrow();

    // Without a replacement the spy calls through to the wrapper, which counts the line and prints
    // it.
    jest.spyOn(box, 'error');
    box.error('write failed');
    expect(printed).toEqual(['error write failed']);
    expect(() => failOnStrayConsole('This test')).toThrow('console.error: write failed');
  });
});
