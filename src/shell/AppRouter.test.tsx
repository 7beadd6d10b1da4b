/*
 * Draws the whole router over an in-memory store and checks what each start, tap, link and reset
 * puts on screen. One group begins without an answer, so the form's own boot check reads the store
 * and decides; the other hands the router an answer already read, over a store whose reads never
 * finish. Both replace fetch with one that rejects and run on fake timers, so lazy scenes and
 * transitions arrive only when a test advances the clock. Whatever a start depends on, such as the
 * store, a link or a waiting reminder, has to be set before the router is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fakeAnalytics } from '@/ads/analytics/fake';
import { updateState } from '@/core/actions';
import { formatDateOnly, pregnancyDay } from '@/core/calendar';
import { createMemoryStore, type MemoryKeyValueStore } from '@/core/keyValueStore/memoryStore';
import { createAppStore } from '@/core/store';
import { startShareOf, StartShareProvider } from '@/core/startShare';
import { setKeyValueStore } from '@/core/store/session';
import { type StartRead } from '@/core/store/start';
import * as summaryRows from '@/screens/feed/summaryRows';
import { Colors } from '@/theme';

import { AppRouter } from './AppRouter';
import { goBack, navigateTo, refreshNavBar, resetTo } from './SceneNavigator';
import { opensLinkElsewhere } from './TabNav';
import type { PushedScene } from './scenes';

// Jest lifts these calls above the imports, so the router already gets the fakes when it loads.
// Each factory hands over the fake module itself, which lets a test reach the same instance
// through requireMock and read what the app did to it.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash/fake'));
jest.mock('@/ads/banner', () => jest.requireActual('@/ads/banner/fake'));
jest.mock('@/ads/interstitial', () => jest.requireActual('@/ads/interstitial/fake'));

/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * measurement that does not come in a test, and nothing would appear.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Passes no `start` to the router, so it opens on the register scene and moves on only when the
 * stored "boot" has been read. The store must be in place before the render for that read to find
 * it. It is returned so that a test can compare what is stored afterwards.
 */
async function startApp(stored: Record<string, string>, insets = metrics.insets): Promise<MemoryKeyValueStore> {
  const kv = createMemoryStore(stored);
  setKeyValueStore(kv);
  global.fetch = jest.fn(() => Promise.reject(new Error('offline')));
  render(
    <SafeAreaProvider initialMetrics={{ ...metrics, insets }}>
      <Provider store={createAppStore()}>
        <AppRouter analytics={fakeAnalytics} />
      </Provider>
    </SafeAreaProvider>,
  );
  // The async form also lets promises settle between timers, which the chain of store reads,
  // navigation and lazy imports needs. One second is well beyond the 300 ms a scene takes to slide
  // in.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return kv;
}

/**
 * A style may be a nested array; flattening merges it with later entries winning, so this is the
 * colour that is really drawn.
 */
const flatColor = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

beforeEach(() => {
  // Each test is a fresh start of the app: its router makes its own addresses.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies, Linking.getInitialURL among them, so a link given to one test does not open
  // in the next.
  jest.restoreAllMocks();
});

describe('app router', () => {
  // The reader's title follows from its `text` and the names' title from the baby's sex in the
  // state, so both can be known before the screen's code is there.
  it.each<[PushedScene, { text: string } | undefined, string]>([
    ['reader', { text: 'Haftalık' }, 'Hafta Hafta Gebelik'],
    ['reader', { text: 'Günlük' }, 'Gün Gün Gebelik'],
    ['names', undefined, 'Erkek İsimleri'],
  ])('shows the final title of %s %j from the first frame, while its code is still loading', async (scene, params, title) => {
    await startApp({ boot: 'true', firstName: 'Ayşe', babyGender: 'Erkek', pregnantDate: formatDateOnly(new Date()) });
    // Bars of scenes further down may still be mounted, so more than one title can be found; the
    // checks therefore ask whether a title is among them.
    const titles = () => screen.getAllByTestId('nav-title').map((shown) => shown.props.children);
    // Not awaited: the scene's code has not arrived yet (for the first scene of each chunk: this test runs first).
    act(() => navigateTo(scene, params));
    expect(titles()).toContain(title);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Checked again once the code has loaded: the screen must not replace the title with another.
    expect(titles()).toContain(title);
  });

  it('starts on the registration form under a white bar with the logo and no left button', async () => {
    await startApp({});
    expect(screen.getByTestId('register-screen')).toBeTruthy();
    expect(screen.getByTestId('nav-logo')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('nav-bar').props.style).backgroundColor).toBe('white');
    // The query form gives null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('nav-back-button')).toBeNull();
    expect(screen.queryByTestId('nav-drawer-button')).toBeNull();
  });

  it('opens a registered start on Today, with the other tabs in grey', async () => {
    await startApp({ boot: 'true', firstName: 'Ayşe', pregnantDate: formatDateOnly(new Date()) });
    expect(screen.getByTestId('feed-screen')).toBeTruthy();
    expect(screen.getByTestId('nav-logo-white')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-babyGrey')).toBeVisible();
    expect(screen.queryByTestId('tab-icon-baby')).toBeNull();
    expect(screen.getByTestId('tab-icon-momGrey')).toBeVisible();
    // Caption ids carry the icon's name from TAB_ICONS while the buttons carry the tab's key: feed
    // is "calendar", baby "egg", mom "woman" and video "play".
    expect(flatColor('tab-caption-calendar')).toBe(Colors.primary);
    expect(['egg', 'woman', 'play'].map((icon) => flatColor(`tab-caption-${icon}`))).toEqual(Array(3).fill(Colors.appDarkGrey));
    expect(screen.getByTestId('tab-feed')).toBeSelected();

    fireEvent.press(screen.getByTestId('tab-baby'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('tab-icon-baby')).toBeVisible();
    expect(screen.queryByTestId('tab-icon-babyGrey')).toBeNull();
    expect(flatColor('tab-caption-egg')).toBe(Colors.primary);
    expect(screen.getByTestId('tab-baby')).toBeSelected();
    expect(screen.getByTestId('tab-feed')).not.toBeSelected();
  });

  it('leaves a click that opens a tab’s link elsewhere to the browser, and takes a plain one itself', async () => {
    await startApp({ boot: 'true', firstName: 'Ayşe', pregnantDate: formatDateOnly(new Date()) });
    // Stands in for a browser's click event: button 0 is the main button, and the mocked
    // preventDefault records whether the app took the click over.
    const click = (fields: object) => ({ button: 0, preventDefault: jest.fn(), ...fields });

    const elsewhere = click({ ctrlKey: true });
    fireEvent.press(screen.getByTestId('tab-mom'), elsewhere);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('tab-feed')).toBeSelected();
    // An event left alone keeps the browser's own handling of the link, such as opening a new tab.
    expect(elsewhere.preventDefault).not.toHaveBeenCalled();

    const plain = click({});
    fireEvent.press(screen.getByTestId('tab-mom'), plain);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('tab-mom')).toBeSelected();
    expect(plain.preventDefault).toHaveBeenCalled();
  });

  // The first two columns fill the test's name and the third is the event. A phone's tap has no
  // `button` at all, and that absence must not count as a button other than the main one.
  it.each([
    ['a tap on a phone', false, {}],
    ['a plain click', false, { button: 0 }],
    ['a click with Ctrl', true, { button: 0, ctrlKey: true }],
    ['a click with Cmd', true, { button: 0, metaKey: true }],
    ['a click with Shift', true, { button: 0, shiftKey: true }],
    ['a click with Alt', true, { button: 0, altKey: true }],
    ['a middle click', true, { button: 1 }],
  ])('%s opens the tab’s link elsewhere: %s', (_case, elsewhere, event) => {
    expect(opensLinkElsewhere(event as Parameters<typeof opensLinkElsewhere>[0])).toBe(elsewhere);
  });

  it('keeps a refreshed title only while the scene stays on the stack', async () => {
    await startApp({ boot: 'true', firstName: 'Ayşe', pregnantDate: formatDateOnly(new Date()) });
    const titles = () => screen.getAllByTestId('nav-title').map((title) => title.props.children);

    await act(async () => navigateTo('faq'));
    expect(titles()).toContain('SSS');
    // Goes through the bar the scene registered, whose `apply` sets options on this one route.
    // They are dropped with the route, so a later entry starts from SCENE_TITLES again.
    await act(async () => refreshNavBar('faq', { title: 'Sorular' }));
    expect(titles()).toContain('Sorular');

    await act(async () => goBack());
    // Lets the leaving scene finish its transition and unmount, so its old title cannot be found
    // beside the new one.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(async () => navigateTo('faq'));
    expect(titles()).toContain('SSS');
    expect(titles()).not.toContain('Sorular');
    // getByTestId throws on several matches, so this also proves that a single title is left;
    // Today beneath shows a logo in its place.
    expect(flatColor('nav-title')).toBe('white');
  });

  it('shows a notice instead of a scene that fails to draw, touching nothing stored, and draws it again on request', async () => {
    const stored = { boot: 'true', firstName: 'Ayşe', pregnantDate: formatDateOnly(new Date()), todos: '[]' };
    // Keeps the expected error out of the test output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call throws; later ones fall through to the real function, so drawing again
    // can succeed.
    const cards = jest.spyOn(summaryRows, 'constructItems').mockImplementationOnce(() => {
      throw new Error('cannot draw the cards');
    });
    const kv = await startApp(stored);

    expect(screen.getByText('Bir sorun oluştu.')).toBeTruthy();
    expect(screen.queryByTestId('feed-screen')).toBeNull();
    // The bar and the tabs are still there around the failed scene.
    expect(screen.getByTestId('nav-drawer-button')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('A scene could not be drawn', expect.objectContaining({ message: 'cannot draw the cards' }), expect.anything());
    // Compares the whole store, so a key added, changed or removed by the failure would show up.
    expect(Object.fromEntries(kv.data)).toEqual(stored);

    fireEvent.press(screen.getByLabelText('Tekrar dene'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('feed-screen')).toBeTruthy();
    expect(screen.queryByText('Bir sorun oluştu.')).toBeNull();
    // One call threw and the second drew the cards after the press.
    expect(cards).toHaveBeenCalledTimes(2);
    expect(Object.fromEntries(kv.data)).toEqual(stored);
  });

  it("lets a screen set its scene's title as it first shows", async () => {
    await startApp({ boot: 'true', firstName: 'Ayşe', pregnantDate: formatDateOnly(new Date()) });
    const titles = () => screen.getAllByTestId('nav-title').map((title) => title.props.children);
    await act(async () => navigateTo('reader', { text: 'Haftalık' }));
    expect(titles()).toContain('Hafta Hafta Gebelik');
    expect(titles()).not.toContain('Günlük');
  });

  it.each<PushedScene>(['kickcounter', 'todos', 'reader'])('keeps %s clear of the bottom system bar, which the tabs leave to the tab bar', async (scene) => {
    await startApp({ boot: 'true', firstName: 'Ayşe', pregnantDate: formatDateOnly(new Date()) }, { top: 47, left: 0, right: 0, bottom: 34 });
    // withSceneBar gives this wrapper and its bottom padding only to scenes outside TAB_ICONS, so
    // Today has no such element.
    expect(screen.queryByTestId('scene-feed')).toBeNull();
    await act(async () => navigateTo(scene));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The padding is the bottom inset given to this start, 34; with the default metrics it would
    // be 0 and prove nothing.
    expect(StyleSheet.flatten(screen.getByTestId(`scene-${scene}`).props.style)).toMatchObject({ flex: 1, paddingBottom: 34 });
  });

  it.each<[PushedScene, string]>([
    ['kickcounter', 'Rapor: geçmiş kayıtları göster'],
    ['todos', 'Yeni madde ekle'],
    ['pregnancystatus', 'Tarihi ve cinsiyeti düzenle'],
  ])('shows the right button %s sets as soon as it is shown', async (scene, label) => {
    await startApp({ boot: 'true', firstName: 'Ayşe', pregnantDate: formatDateOnly(new Date()) });
    await act(async () => navigateTo(scene));
    // The button is set by the screen itself, so its lazily loaded code must have arrived first.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it.each([
    ['a registered start', { boot: 'true', firstName: 'Ayşe', pregnantDate: formatDateOnly(new Date()) }],
    ['a first start', {}],
  ])('opens a talvora:// link to the kick counter on %s after the boot check, its back button leading to the Bebek tab', async (_start, stored) => {
    // Set before the start because the navigation container asks for the first address as it
    // mounts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('talvora://tekme-sayar');
    await startApp(stored);
    // Without a stored "boot" the link waits behind the form; the reset to the tab bar stands for
    // her finishing it, and the kick counter then opens.
    if (!('boot' in stored)) {
      expect(screen.getByTestId('register-screen')).toBeTruthy();
      await act(async () => resetTo('tabbar'));
    }
    expect(screen.getByTestId('kickcounter-screen')).toBeTruthy();
    await act(async () => goBack());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getAllByTestId('nav-title').map((title) => title.props.children)).toContain('Bebek');
  });

  it('opens the scene of the reminder whose tap started the app, then of each reminder tapped while it runs', async () => {
    const { phone } = jest.requireMock('@/platform/notifications') as typeof import('@/platform/notifications/fake');
    // The fake phone is module state shared by the tests, so what an earlier one left is cleared
    // first.
    phone.reset();
    // With no link in play, only the reminder can lead to the kick counter.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    phone.opening = 'talvora://tekme-sayar';
    await startApp({ boot: 'true', firstName: 'Ayşe', pregnantDate: formatDateOnly(new Date()) });
    expect(screen.getByTestId('kickcounter-screen')).toBeTruthy();
    // Taken once: the next start opens on Today.
    expect(phone.opening).toBeUndefined();
    await act(async () => phone.tap('talvora://randevular'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('appointments-screen')).toBeTruthy();
  });
});

describe('a start whose read answered before the first drawing', () => {
  const alerts = jest.requireMock('@/platform/alert') as typeof import('@/platform/alert/fake');
  // Months count from zero, so this is 5 January 2026 at local midnight.
  const start = new Date(2026, 0, 5);
  const registered: StartRead = {
    boot: 'registered',
    bundle: { firstName: 'Ayşe', pregnantDate: start, todos: [{ checked: false, text: 'Vitamin al' }], appointments: [], questions: [], kicks: [] },
  };

  /**
   * Starts the app as its root does: the start's answer in hand (her data in the state) before
   * anything is drawn, over a store that never answers, so every screen shown drew from the
   * start's one read and none read on its own.
   */
  async function startWith(answer: StartRead, link: string | null = null) {
    // The fake keeps its list of alerts between tests, and one below compares the list exactly.
    alerts.resetAlerts();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
    const kv = createMemoryStore({});
    const never = () => new Promise<never>(() => undefined);
    // A screen that read for itself would wait forever instead of finding an empty store, and the
    // spies record each attempt.
    for (const operation of ['getItem', 'multiGet'] as const) jest.spyOn(kv, operation).mockImplementation(never);
    setKeyValueStore(kv);
    global.fetch = jest.fn(() => Promise.reject(new Error('offline')));
    const store = createAppStore();
    // Only a registered answer here carries a bundle; for the others the state keeps its defaults.
    if (answer.bundle) store.dispatch(updateState(answer.bundle));
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <StartShareProvider value={startShareOf(answer)}>
            <AppRouter analytics={fakeAnalytics} start={answer} />
          </StartShareProvider>
        </Provider>
      </SafeAreaProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(1000));
    return kv;
  }

  it('draws Today with her restored day and lists, never the registration scene, reading nothing more', async () => {
    const kv = await startWith(registered);
    expect(screen.queryByTestId('register-screen')).toBeNull();
    // The day depends on the current date, so the expected text is worked out by the same function
    // instead of being a fixed number.
    expect(screen.getByTestId('feed-days')).toHaveTextContent(`${pregnancyDay(start)}. gün`);
    expect(screen.getByTestId('summary-card-0')).toHaveTextContent(/Vitamin al/);
    // Only the rating prompt's own answer is read later; neither "boot" nor her profile again.
    expect(jest.mocked(kv.getItem).mock.calls.flat()).toEqual(['votereminder']);
    expect(kv.multiGet).not.toHaveBeenCalled();
  });

  it('opens an address at once, with its tab beneath', async () => {
    await startWith(registered, 'talvora://tekme-sayar');
    expect(screen.getByTestId('kickcounter-screen')).toBeTruthy();
    expect(screen.queryByTestId('register-screen')).toBeNull();
    await act(async () => goBack());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getAllByTestId('nav-title').map((title) => title.props.children)).toContain('Bebek');
  });

  it('draws the form of a first start, reading nothing', async () => {
    const kv = await startWith({ boot: 'first-start' });
    expect(screen.getByTestId('register-submit')).toBeTruthy();
    // The form takes "boot" from the start's answer; a read here would mean it had checked again.
    expect(kv.getItem).not.toHaveBeenCalled();
  });

  it('shows the alert and no form when the start could not read "boot"', async () => {
    await startWith({ boot: 'unreadable' });
    expect(screen.getByTestId('register-screen')).toBeTruthy();
    expect(screen.queryByTestId('register-submit')).toBeNull();
    expect(alerts.shownAlerts).toEqual([expect.objectContaining({ title: 'Bilgileriniz okunamadı' })]);
  });

  it('is forgotten by a reset: the form then reads "boot" again, and Today her stored data', async () => {
    // Opened at an address, so that Today is first drawn only after the reset.
    const kv = await startWith(registered, 'talvora://tekme-sayar');
    // Gives the store its working reads back; otherwise the reads after the reset would never
    // answer.
    jest.mocked(kv.getItem).mockRestore();
    jest.mocked(kv.multiGet).mockRestore();
    // Mounting RegisterScene forgets the start's answer, so from here on the store decides.
    await act(async () => resetTo('register'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('register-submit')).toBeTruthy();
    // Another first name than in the start's bundle, so the greeting shows which of the two
    // sources Today drew from.
    await kv.multiSet([['boot', 'true'], ['firstName', 'Deniz'], ['pregnantDate', formatDateOnly(start)]]);
    await act(async () => resetTo('tabbar'));
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(screen.getByTestId('feed-greeting-whole')).toHaveTextContent(/Deniz/);
  });
});
