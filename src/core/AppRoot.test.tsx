/* eslint-disable @typescript-eslint/no-require-imports -- the root is loaded afresh, after the spy is set (jest.isolateModules) */
jest.mock('@/ads/banner', () => jest.requireActual('@/ads/banner/fake'));
jest.mock('@/ads/interstitial', () => jest.requireActual('@/ads/interstitial/fake'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash/fake'));
// The session's start and end go to the fake, not to the console client's log lines.
jest.mock('@/ads/analytics', () => jest.requireActual('@/ads/analytics/fake'));

describe('app root', () => {
  it('turns right-to-left layout off before anything is drawn, whatever the phone’s language', () => {
    let allowRTL: jest.SpyInstance | undefined;
    // The root calls allowRTL while its module is evaluated, so nothing needs rendering. The spy
    // must sit on this registry's react-native before the root is required, or the call would be
    // missed.
    jest.isolateModules(() => {
      allowRTL = jest.spyOn((require('react-native') as typeof import('react-native')).I18nManager, 'allowRTL');
      require('./AppRoot');
    });
    expect(allowRTL).toHaveBeenCalledWith(false);
    expect(allowRTL).not.toHaveBeenCalledWith(true);
  });
});

describe('app root: Today’s cover, asked for as soon as the start’s read answers', () => {
  // Each row pairs the start's answer with the expected warmPictures calls, one inner list of
  // names per call: [['cover']] is one call for one picture, [] is no call. The other two answers
  // take the root's registration form branch.
  it.each([
    ['registered', [['cover']]],
    ['first-start', []],
    ['unreadable', []],
  ] as const)('by a %s start: %j', async (boot, warmed) => {
    const warmPictures = jest.fn();
    let images: Record<string, unknown> = {};
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so its factory can use this row's boot; it affects
      // only later requires, so the root comes last.
      jest.doMock('./startNow', () => ({ beginStartRead: () => Promise.resolve({ boot }) }));
      jest.doMock('@/platform/pictureWarmup', () => ({ warmPictures }));
      // The scenes' code is not what this looks at.
      jest.doMock('@/shell/AppStart', () => ({ AppStart: () => null, preloadRouter: () => Promise.resolve() }));
      jest.doMock('@/shell/registerForm', () => ({ preloadRegistration: () => Promise.resolve() }));
      images = (require('@/images') as typeof import('@/images')).Images;
      require('./AppRoot');
    });
    // One microtask turn is enough: the read is already resolved, and the root's callback, queued
    // first, calls warmPictures before its first await.
    await Promise.resolve();
    // mock.calls holds calls, then arguments, then the picture array, so [['cover']] becomes
    // [[[images.cover]]].
    expect(warmPictures.mock.calls).toEqual(warmed.map((names) => [names.map((name) => images[name])]));
  });
});

describe('app root: a registered start’s first drawing and Today’s cover', () => {
  afterEach(() => jest.useRealTimers());

  // The cover decoded in time is in the first drawing; one that is slow is not waited for long.
  it.each([
    ['ready at once', 0, () => Promise.resolve()],
    ['decoded after 30 ms', 30, () => new Promise<void>((resolve) => setTimeout(resolve, 30))],
    ['never ready', 100, () => new Promise<void>(() => undefined)],
    ['failed', 0, () => Promise.reject(new Error('offline'))],
  ] as const)('a cover %s: Today is drawn %d ms after the read', async (_, drawnAfter, warm) => {
    // Faked before the root loads, so the cover's delay and the root's 100 ms limit both count in
    // test time: a cover that never settles holds Today back until 100, one decoded after 30 ms
    // only until 30.
    jest.useFakeTimers();
    // The library's own hooks are not wanted here: its pure entry, from the root's own modules.
    let library = {} as typeof import('@testing-library/react-native/pure');
    let AppRoot: React.ComponentType = () => null;
    jest.isolateModules(() => {
      const { Text } = require('react-native') as typeof import('react-native');
      jest.doMock('./startNow', () => ({ beginStartRead: () => Promise.resolve({ boot: 'registered' }) }));
      // The catch turns a failed cover into a settled one, so the root's race ends at once and the
      // failed row expects 0 ms, not 100.
      jest.doMock('@/platform/pictureWarmup', () => ({ warmPictures: () => warm().catch(() => undefined) }));
      jest.doMock('@/shell/AppStart', () => ({ AppStart: () => <Text>Bugün</Text>, preloadRouter: () => Promise.resolve() }));
      jest.doMock('@/shell/registerForm', () => ({ preloadRegistration: () => Promise.resolve() }));
      // The provider draws its children once it has measured the screen, which a test never does.
      jest.doMock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
      // Hooks work only if the renderer and the root share one React instance, hence the same
      // registry.
      library = require('@testing-library/react-native/pure') as typeof library;
      AppRoot = (require('./AppRoot') as typeof import('./AppRoot')).default;
    });
    const { render, act, cleanup } = library;
    try {
      const view = render(<AppRoot />);
      if (drawnAfter > 0) {
        // Stopping 1 ms early pins the moment: 29 + 1 for the 30 ms cover, 99 + 1 for the limit.
        // Rows with 0 skip this check.
        await act(() => jest.advanceTimersByTimeAsync(drawnAfter - 1));
        expect(view.queryByText('Bugün')).toBeNull();
      }
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(view.queryByText('Bugün')).not.toBeNull();
    } finally {
      // The pure entry registers no automatic cleanup, so the tree is unmounted here, even after a
      // failed expectation.
      cleanup();
    }
  });
});

describe('app root: what an earlier run left on the phone', () => {
  it('sweeps the temporary files at the start, and keeps her data out of the phone’s backups once the store is open', async () => {
    const deleteTemporaryFiles = jest.fn();
    const keepOutOfSystemBackups = jest.fn().mockResolvedValue(undefined);
    let opened: (answer: { boot: 'registered' }) => void = () => undefined;
    let library = {} as typeof import('@testing-library/react-native/pure');
    let AppRoot: React.ComponentType = () => null;
    jest.isolateModules(() => {
      // The executor runs synchronously, so opened is the real resolver before the root loads;
      // until it is called, the root draws nothing.
      const reading = new Promise<{ boot: 'registered' }>((resolve) => {
        opened = resolve;
      });
      jest.doMock('./startNow', () => ({ beginStartRead: () => reading }));
      jest.doMock('@/platform/temporaryFiles', () => ({ deleteTemporaryFiles }));
      jest.doMock('@/platform/systemBackups', () => ({ keepOutOfSystemBackups }));
      jest.doMock('@/shell/AppStart', () => ({ AppStart: () => null, preloadRouter: () => Promise.resolve() }));
      jest.doMock('@/shell/registerForm', () => ({ preloadRegistration: () => Promise.resolve() }));
      jest.doMock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
      library = require('@testing-library/react-native/pure') as typeof library;
      AppRoot = (require('./AppRoot') as typeof import('./AppRoot')).default;
    });
    const { render, act, cleanup } = library;
    try {
      render(<AppRoot />);
      // The sweep is a mount effect, so it runs although the root still draws null.
      expect(deleteTemporaryFiles).toHaveBeenCalledTimes(1);
      expect(keepOutOfSystemBackups).not.toHaveBeenCalled();
      await act(async () => opened({ boot: 'registered' }));
      expect(keepOutOfSystemBackups).toHaveBeenCalledTimes(1);
      // The redraw with the answer must not sweep again: that effect has an empty dependency list,
      // while the backup one depends on start.
      expect(deleteTemporaryFiles).toHaveBeenCalledTimes(1);
    } finally {
      cleanup();
    }
  });
});
