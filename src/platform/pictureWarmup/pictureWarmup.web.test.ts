/*
 * Checks the browser's warming with Image.prefetch replaced by a spy, so no request goes out and
 * each case decides how the loads end. The cases cover which addresses are asked for, when the
 * promise settles and what a failed load does.
 */
import { Image } from 'react-native';

import { warmPictures } from './index.web';

describe('warming pictures in the browser', () => {
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => prefetch.mockRestore());

  it('asks for the address of each packaged picture, and for nothing that has none', () => {
    // Not awaited: the async function calls prefetch before its first await, so the calls are
    // recorded by the time it returns.
    warmPictures([{ uri: '/assets/src/images/cover.jpg' }, 7, { uri: '' }, { uri: 42 } as never, null as never]);
    expect(prefetch.mock.calls).toEqual([['/assets/src/images/cover.jpg']]);
  });

  it('settles once every picture is ready to draw, not before', async () => {
    const loads: (() => void)[] = [];
    prefetch.mockImplementation(() => new Promise((resolve) => loads.push(() => resolve(true))));
    const settled = jest.fn();
    void warmPictures([{ uri: '/a.jpg' }, { uri: '/b.jpg' }]).then(settled);
    loads[0]();
    // setImmediate runs after the queued promise steps, so settling too early would show here.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).not.toHaveBeenCalled();
    loads[1]();
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toHaveBeenCalled();
  });

  it('drops a picture that fails to load, and still settles: the scene asks for it again', async () => {
    prefetch.mockRejectedValue(new Error('offline'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await expect(warmPictures([{ uri: '/assets/src/images/cover.jpg' }])).resolves.toBeUndefined();
      // Gives Node a turn to report an uncaught rejection before the expectation looks.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
