/*
 * Renders Opening over an in-memory store and follows the way from a start's answer to the form,
 * the alert or the tab bar. Each test calls `start` with an answer, and those that go through the
 * form then call `register`. What they check is the screen, the store `start` returned or the
 * recorded alerts. Both helpers move a faked clock, which the hooks set up before each test and
 * take down after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fakeAnalytics } from '@/ads/analytics/fake';
import { createMemoryStore, type MemoryKeyValueStore } from '@/core/keyValueStore/memoryStore';
import { createAppStore } from '@/core/store';
import { startShareOf, StartShareProvider } from '@/core/startShare';
import { setKeyValueStore } from '@/core/store/session';
import { type StartRead } from '@/core/store/start';

import { resetTo } from '@/shell/SceneNavigator';

import { Opening } from './Opening';

// Jest hoists these calls above the imports, so Opening and the modules under it load with the
// fakes already in place.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash/fake'));
jest.mock('@/ads/banner', () => jest.requireActual('@/ads/banner/fake'));
jest.mock('@/ads/interstitial', () => jest.requireActual('@/ads/interstitial/fake'));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The app past a start's read that answered `answer`, over the store `stored`, opened by `link`. */
async function start(answer: StartRead, { stored = {}, link = null }: { stored?: Record<string, string>; link?: string | null } = {}): Promise<MemoryKeyValueStore> {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  const kv = createMemoryStore(stored);
  // Set before the render, so whatever the drawn app stores goes to the same `kv` the test
  // inspects afterwards.
  setKeyValueStore(kv);
  // Every request made through fetch fails at once, so no test depends on a network.
  global.fetch = jest.fn(() => Promise.reject(new Error('offline')));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={createAppStore()}>
        <StartShareProvider value={startShareOf(answer)}>
          <Opening analytics={fakeAnalytics} start={answer} />
        </StartShareProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The async advance lets promises settle as well as timers, which the lazily imported router
  // needs before its scenes can be found. It relies on the fake timers from `beforeEach`.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return kv;
}

/**
 * Needs the form on screen: `getByTestId` throws when the field or the button is missing. The wait
 * after the press lets the store's answer arrive and the next drawing follow.
 */
async function register() {
  fireEvent.changeText(screen.getByTestId('register-first-name'), 'Ayşe');
  fireEvent.press(screen.getByTestId('register-submit'));
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start before the router', () => {
  it('draws the form of a first start under the white bar with the logo, without the tab bar or the drawer', async () => {
    await start({ boot: 'first-start' });
    expect(screen.getByTestId('register-submit')).toBeTruthy();
    expect(screen.getByTestId('nav-logo')).toBeTruthy();
    // The style may be an array or nested, so it is flattened before one value is read.
    expect(StyleSheet.flatten(screen.getByTestId('nav-bar').props.style).backgroundColor).toBe('white');
    expect(screen.queryByTestId('nav-drawer-button')).toBeNull();
    expect(screen.queryByTestId('tab-feed')).toBeNull();
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
  });

  it('opens the tab bar on Today once she has registered, her profile stored', async () => {
    const kv = await start({ boot: 'first-start' });
    await register();
    expect(screen.queryByTestId('register-screen')).toBeNull();
    expect(screen.getByTestId('feed-screen')).toBeTruthy();
    expect(screen.getByTestId('tab-feed')).toBeSelected();
    // The store holds strings, so the flag is compared with 'true' and not with a boolean.
    expect(kv.data.get('boot')).toBe('true');
    expect(kv.data.get('firstName')).toBe('Ayşe');
  });

  it('opens the scene her address asked for once she has registered, with its tab beneath', async () => {
    await start({ boot: 'first-start' }, { link: 'talvora://tekme-sayar' });
    // The link alone does not get past the form, which is still what she sees first.
    expect(screen.getByTestId('register-submit')).toBeTruthy();
    await register();
    expect(screen.getByTestId('kickcounter-screen')).toBeTruthy();
  });

  it('keeps her on the form, the app not opened, when the registration could not be stored', async () => {
    const kv = await start({ boot: 'first-start' });
    // `requireMock` gives the same fake module the app's code imported, so its list holds the
    // alerts that code raised.
    const alerts = jest.requireMock('@/platform/alert') as typeof import('@/platform/alert/fake');
    alerts.resetAlerts();
    // Arranged once the start has settled and before the press, so that the failure meets the
    // registration's own write.
    kv.failNext('multiSet', undefined, 10);
    await register();
    expect(alerts.shownAlerts).toEqual([expect.objectContaining({ title: 'Kayıt tamamlanamadı' })]);
    expect(screen.getByTestId('register-submit')).toBeTruthy();
    expect(screen.queryByTestId('feed-screen')).toBeNull();
  });

  it('shows the alert and no form when "boot" could not be read, and nothing opens the app', async () => {
    const alerts = jest.requireMock('@/platform/alert') as typeof import('@/platform/alert/fake');
    // Cleared before the start here, because this alert is raised while the start is being drawn.
    alerts.resetAlerts();
    await start({ boot: 'unreadable' });
    expect(alerts.shownAlerts).toEqual([expect.objectContaining({ title: 'Bilgileriniz okunamadı' })]);
    expect(screen.queryByTestId('register-submit')).toBeNull();
    // Only the way into the app opens it; the form's scene is already what is shown.
    act(() => resetTo('register'));
    expect(screen.queryByTestId('feed-screen')).toBeNull();
  });

  it('draws a registered start straight on Today', async () => {
    // The bundle reaches the scenes through StartShareProvider; Opening looks only at `boot` and
    // hands the router its own constant.
    await start({ boot: 'registered', bundle: { firstName: 'Ayşe', pregnantDate: new Date(2026, 0, 5), todos: [], appointments: [], questions: [], kicks: [] } });
    expect(screen.getByTestId('feed-screen')).toBeTruthy();
    expect(screen.queryByTestId('register-screen')).toBeNull();
  });
});
