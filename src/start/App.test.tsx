// The app's root and its start, started here with parts of the test's own (`beginApp`'s second
// argument): what the first drawing shows, the pictures, the router's and the form's loads.
import { act, render, screen } from '@testing-library/react-native';
import { I18nManager, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeAnalytics } from '@/ads/analytics/fake';
import { useRestoredAtStart, useStartBoot } from '@/core/startShare';
import type { StartRead } from '@/core/store/start';
import { Images } from '@/images';

import { beginApp, type StartParts } from './App';

// The ads' native module is not in a test's React Native: its adapter's fake, as in the app's other tests.
jest.mock('@/ads/interstitial', () => jest.requireActual('@/ads/interstitial/fake'));

/** What the first drawing shows here: Today's word, and what the start's read handed down to its screens. */
function Shown() {
  const boot = useStartBoot();
  const restored = useRestoredAtStart();
  return <Text testID="shown">{`Bugün ${boot ?? 'registered'} ${restored ? 'restored' : 'read'}`}</Text>;
}

const parts = (given: Partial<StartParts> = {}): Partial<StartParts> => ({
  Opening: Shown,
  analytics: fakeAnalytics,
  setUpAds: () => undefined,
  loadRouterAhead: () => undefined,
  preloadRouter: () => Promise.resolve(),
  preloadRegistration: () => Promise.resolve(),
  warmPictures: () => Promise.resolve(),
  deleteTemporaryFiles: () => undefined,
  keepOutOfSystemBackups: () => Promise.resolve(),
  ...given,
});

/** The phone's safe-area provider, once drawn, draws its children when the screen is measured, which a test does itself. */
function measureScreen() {
  const frame = { x: 0, y: 0, width: 390, height: 844 };
  for (const provider of screen.UNSAFE_root.findAll((node: ReactTestInstance) => (node.type as unknown) === 'RNCSafeAreaProvider')) {
    act(() => provider.props.onInsetsChange({ nativeEvent: { frame, insets: { top: 0, left: 0, right: 0, bottom: 0 } } }));
  }
}

describe('the app’s start', () => {
  it('turns right-to-left layout off before anything is drawn, whatever the phone’s language', () => {
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    beginApp(new Promise(() => undefined), parts());
    expect(allowRTL).toHaveBeenCalledWith(false);
    expect(allowRTL).not.toHaveBeenCalledWith(true);
  });

  it.each([
    ['registered', [[Images.cover]], 1, 0],
    ['first-start', [], 0, 1],
    ['unreadable', [], 0, 1],
  ] as const)('by a %s start asks for Today’s cover %j and loads the router %d and the form %d times', async (boot, warmed, routers, forms) => {
    const warmPictures = jest.fn(() => Promise.resolve());
    const preloadRouter = jest.fn(() => Promise.resolve());
    const preloadRegistration = jest.fn(() => Promise.resolve());
    beginApp(Promise.resolve({ boot }), parts({ warmPictures, preloadRouter, preloadRegistration }));
    await act(async () => undefined);
    expect(warmPictures.mock.calls).toEqual(warmed.map((pictures) => [pictures]));
    expect(preloadRouter).toHaveBeenCalledTimes(routers);
    expect(preloadRegistration).toHaveBeenCalledTimes(forms);
  });

  it('loads the router ahead while the read runs, when the last start opened the app', async () => {
    let readAnswers: (answer: StartRead) => void = () => undefined;
    const preloadRouter = jest.fn(() => Promise.resolve());
    beginApp(new Promise((resolve) => (readAnswers = resolve)), parts({ loadRouterAhead: () => Promise.resolve(), preloadRouter }));
    await act(async () => undefined);
    expect(preloadRouter).toHaveBeenCalledTimes(1);
    readAnswers({ boot: 'registered' });
    await act(async () => undefined);
    expect(preloadRouter).toHaveBeenCalledTimes(2);
  });

  it.each<[string, StartRead, string]>([
    ['a first start', { boot: 'first-start' }, 'Bugün first-start read'],
    ['a registered start that read her data', { boot: 'registered', bundle: { todos: [], appointments: [], questions: [], kicks: [] } as never }, 'Bugün registered restored'],
  ])('hands down to the first drawing what %s read, once', async (_case, answer, shown) => {
    const App = beginApp(Promise.resolve(answer), parts());
    render(<App />);
    await act(async () => undefined);
    measureScreen();
    expect(screen.getByTestId('shown')).toHaveTextContent(shown);
  });
});

describe('the app’s start: a registered start’s first drawing and Today’s cover', () => {
  afterEach(() => jest.useRealTimers());

  // The cover decoded in time is in the first drawing; one that is slow is not waited for long.
  it.each([
    ['ready at once', 0, () => Promise.resolve()],
    ['decoded after 30 ms', 30, () => new Promise<void>((resolve) => setTimeout(resolve, 30))],
    ['never ready', 100, () => new Promise<void>(() => undefined)],
    // The warm-up never rejects: a picture it could not load is loaded by the scene.
    ['failed', 0, () => Promise.reject(new Error('offline')).catch(() => undefined)],
  ] as const)('a cover %s: Today is drawn %d ms after the read', async (_, drawnAfter, warm) => {
    jest.useFakeTimers();
    const App = beginApp(Promise.resolve({ boot: 'registered' }), parts({ warmPictures: warm }));
    render(<App />);
    if (drawnAfter > 0) {
      await act(() => jest.advanceTimersByTimeAsync(drawnAfter - 1));
      measureScreen();
      expect(screen.queryByTestId('shown')).toBeNull();
    }
    await act(() => jest.advanceTimersByTimeAsync(1));
    measureScreen();
    expect(screen.getByTestId('shown')).toHaveTextContent(/^Bugün/);
  });
});

describe('the app’s start: what an earlier run left on the phone', () => {
  it('sweeps the temporary files at the start, and keeps her data out of the phone’s backups once the store is open', async () => {
    const deleteTemporaryFiles = jest.fn();
    const keepOutOfSystemBackups = jest.fn().mockResolvedValue(undefined);
    let opened: (answer: StartRead) => void = () => undefined;
    const App = beginApp(new Promise<StartRead>((resolve) => (opened = resolve)), parts({ deleteTemporaryFiles, keepOutOfSystemBackups }));
    render(<App />);
    expect(deleteTemporaryFiles).toHaveBeenCalledTimes(1);
    expect(keepOutOfSystemBackups).not.toHaveBeenCalled();
    await act(async () => opened({ boot: 'registered' }));
    expect(keepOutOfSystemBackups).toHaveBeenCalledTimes(1);
    expect(deleteTemporaryFiles).toHaveBeenCalledTimes(1);
  });
});
