/*
 * Renders the Today screen over an in-memory key-value store and a fake clock, and checks what she
 * sees and what the screen asks of the content service, the navigator, the alerts and the URL
 * opener. Most tests go through renderFeed, which fills the store with text values, then let the
 * restore, the typewriter and the requests run by stepping the clock, and then compare test ids or
 * the calls the fakes recorded. Tests that need a failing read build the store themselves, because
 * the failure has to be queued before the screen mounts. The spies and the clock are set up anew
 * before each test, so no test depends on the order they run in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { AppState, Platform, StyleSheet } from 'react-native';

import { DefaultAvatarAddress, FacebookPageAddress, StorePageAddress, TeaserPlaceholderAddress } from '@/config';
import { updateAccount, updatePregnancyStatus, updateTodos, type AppAction } from '@/core/actions';
import { formatDateOnly } from '@/core/calendar';
import { createMemoryStore, type MemoryKeyValueStore } from '@/core/keyValueStore/memoryStore';
import { createAppStore } from '@/core/store';
import { setKeyValueStore } from '@/core/store/session';
import { ContentClient } from '@/service/ContentClient';
import type { BlogPostRecord } from '@/service/records';
import * as SceneNavigator from '@/shell/SceneNavigator';
import { renderWithApp } from '@/test/render';
import { Metrics } from '@/theme';

import { FeedScreen } from './FeedScreen';

// Jest lifts these calls above the imports, so FeedScreen is loaded with the replacements already
// in place. The navigator is automocked, so a press records its call and goes nowhere; the other
// four are swapped for hand-written fakes, loaded inside the factory because a factory may not use
// variables of the file around it.
jest.mock('@/shell/SceneNavigator');
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash/fake'));
jest.mock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener/fake'));
jest.mock('@/ads/banner', () => jest.requireActual('@/ads/banner/fake'));

/**
 * These are the module objects the screen itself receives, so what it does to them can be read
 * here. The casts give access to members the real modules' types lack, such as shownAlerts.
 */
const alerts = jest.requireMock('@/platform/alert') as typeof import('@/platform/alert/fake');
const splash = jest.requireMock('@/platform/splash') as typeof import('@/platform/splash/fake');
const urls = jest.requireMock('@/platform/urlOpener') as typeof import('@/platform/urlOpener/fake');
/**
 * Changes the type alone, so that navigateTo.mock can be read; it is the same automocked module.
 */
const navigator = jest.mocked(SceneNavigator);

/** The 29th: a rating-prompt day. */
const TODAY = new Date(2025, 4, 29, 10, 0);
/** Twelve weeks before TODAY; 280 days after it is 11 December 2025. */
const TWELVE_WEEKS_BACK = new Date(2025, 2, 6);

/**
 * The name and content are filler: the teaser tests tell posts apart by their picture address.
 */
const post = (photoURL: string): BlogPostRecord => ({ name: 'Yazı', content: '<p>…</p>', photoURL });

/**
 * lastBlog and log are renewed in beforeEach; kv is not. It belongs to the test that last called
 * renderFeed or built a store itself, so read it after that step.
 */
let kv: MemoryKeyValueStore;
let lastBlog: jest.SpyInstance;
let log: jest.SpyInstance;

/**
 * Values are text, as the key-value store holds them. The extras are spread last, so a test can
 * add a key or replace one of these, as the progress-bar test does with pregnantDate.
 */
function registeredProfile(extra: Record<string, string> = {}) {
  return { boot: 'true', firstName: 'Ayşe', pregnantDate: formatDateOnly(TWELVE_WEEKS_BACK), ...extra };
}

/**
 * The subject is the bare screen by default; an element can be passed instead when a test needs a
 * parent that can take the screen away.
 */
function renderFeed(
  stored: Record<string, string> = registeredProfile(),
  actions: AppAction[] = [],
  subject: ReactElement | typeof FeedScreen = FeedScreen,
) {
  // The key-value store is put in place before the app store is created and the screen mounted, so
  // that the restore started by mounting reads this test's data.
  kv = createMemoryStore(stored);
  setKeyValueStore(kv);
  const store = createAppStore();
  const utils = renderWithApp(subject, { store, actions });
  return { ...utils, store };
}

/** Steps the clock and lets the store, the content requests and the typewriter answer. */
const step = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Long enough for any greeting to be typed out completely. */
const typeOut = () => step(10_000);

/**
 * Reads the raw children, so a greeting just cleared comes back as an empty string. The option is
 * there because the typed text may be hidden from accessibility; the full sentence for a screen
 * reader sits under feed-greeting-whole.
 */
const greeting = () => screen.getByTestId('feed-greeting', { includeHiddenElements: true }).props.children as string;

/**
 * Platform is one shared object, so the change would leak into the tests that follow. Callers run
 * the returned function in a finally block, which restores the value even when an expectation
 * throws.
 */
function withPlatform(os: typeof Platform.OS) {
  const original = Platform.OS;
  Platform.OS = os;
  return () => {
    Platform.OS = original;
  };
}

beforeEach(() => {
  // The clock is set before anything renders, since the day counter, the greeting and the rating
  // prompt all depend on today's date.
  jest.useFakeTimers({ now: TODAY });
  // Forgets recorded calls but keeps implementations. The mocked navigator lives as long as this
  // module, so without this an earlier test's presses would show up in a later comparison of
  // navigateTo's calls.
  jest.clearAllMocks();
  // Tests compare the alerts and opened addresses as whole lists, or count them, so leftovers from
  // an earlier test would fail them.
  alerts.resetAlerts();
  splash.resetSplash();
  urls.resetUrlOpener();
  // The default answer is a single post with a valid picture; the teaser tests replace it before
  // they render.
  lastBlog = jest.spyOn(ContentClient, 'lastBlog').mockResolvedValue({ kind: 'ok', data: [post('https://example.org/blog.jpg')] });
  // Keeps the output quiet and lets the tests read the lines logged for an address that cannot be
  // opened.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The real methods go back, so the next spyOn starts from them and not from a spy that still
// carries the last test's answer.
afterEach(() => {
  jest.useRealTimers();
  lastBlog.mockRestore();
  log.mockRestore();
});

describe('FeedScreen: restore and greeting', () => {
  it('restores the profile and greets her with her week and the due date 280 days after the start', async () => {
    const { store } = renderFeed();
    await typeOut();

    expect(store.getState().user.firstName).toBe('Ayşe');
    // From 6 March to 29 May is 25 + 30 + 29 = 84 days, and 84 / 7 gives week 12.
    expect(greeting()).toBe('Merhaba Ayşe, 12 haftalık hamilesin. Doğumunu 11-12-2025 tarihinde yapmanı bekliyoruz.');
    expect(screen.getByTestId('feed-days')).toHaveTextContent('84. gün');
    expect(screen.getByTestId('feed-weeks')).toHaveTextContent('hafta 12');
    expect(splash.splashCalls.hide).toBe(1);
  });

  it('shows the placeholders before the restore: 31 days, week 4, no cards, the default photo, no teaser till the outcome is read', async () => {
    renderFeed();
    // These checks run before the first await, so the restore's promises cannot have settled yet.
    // The placeholder week agrees with the placeholder day: 31 days hold four whole weeks.
    expect(screen.getByTestId('feed-days')).toHaveTextContent('31. gün');
    expect(screen.getByTestId('feed-weeks')).toHaveTextContent('hafta 4');
    expect(screen.queryByTestId('summary-card-0')).toBeNull();
    expect(screen.getByTestId('feed-photo').props.source).toEqual({ uri: DefaultAvatarAddress });
    expect(screen.queryByTestId('blog-teaser')).toBeNull();
    expect(screen.getByTestId('feed-facebook')).toBeTruthy();

    // Moves the clock by nothing but lets pending promises settle, which is enough for the restore
    // to arrive.
    await step(0);
    expect(screen.getByTestId('feed-days')).toHaveTextContent('84. gün');
    expect(screen.getByTestId('blog-teaser')).toBeTruthy();
  });

  it('tries a failed restore once more, and shows her own figures when that read answers', async () => {
    // renderFeed would replace this store with a fresh one and lose the queued failure, so the
    // steps are done by hand.
    kv = createMemoryStore(registeredProfile());
    kv.failNext('multiGet');
    setKeyValueStore(kv);
    renderWithApp(FeedScreen);
    await typeOut();
    expect(greeting()).toMatch(/^Merhaba Ayşe, 12 haftalık hamilesin\./);
    expect(alerts.shownAlerts).toEqual([]);
  });

  it('shows the read alert and no figure, greeting or default as hers when the restore fails twice', async () => {
    kv = createMemoryStore(registeredProfile());
    // Two failures use up both the first read and its repeat; a single one would end in the
    // recovery tested above.
    kv.failNext('multiGet', undefined, 2);
    setKeyValueStore(kv);
    const store = createAppStore();
    renderWithApp(FeedScreen, { store });
    await typeOut();

    // Comparing the whole list also proves that two failed reads give one alert, not two.
    expect(alerts.shownAlerts.map(({ title, message }) => [title, message])).toEqual([['Bilgileriniz okunamadı', 'Lütfen uygulamayı yeniden başlatın.']]);
    // The greeting, whole for a screen reader too, and the cards say that nothing could be read.
    const unread = 'Merhaba, bilgileriniz okunamadı. Lütfen uygulamayı yeniden başlatın.';
    expect(greeting()).toBe(unread);
    expect(screen.getByTestId('feed-greeting-whole', { includeHiddenElements: true })).toHaveTextContent(unread);
    ['Yapılacaklar listeniz okunamadı', 'Randevularınız okunamadı', 'Sorularınız okunamadı'].forEach((title, card) =>
      expect(screen.getByTestId(`summary-card-${card}`)).toHaveTextContent(title, { exact: false }),
    );
    // These words belong to the invitations of an empty list. Showing them here would tell her
    // that her lists are empty when in fact they could not be read.
    expect(screen.queryByText(/tıkla|boş/)).toBeNull();
    // Her outcome is not known: no teaser of the pregnancy's blog, and no ad may be asked for.
    expect(store.getState().outcome).toBeUndefined();
    expect(screen.queryByTestId('blog-teaser')).toBeNull();
    expect(screen.getByTestId('feed-days')).toHaveTextContent('— gün');
    expect(screen.getByTestId('feed-weeks')).toHaveTextContent('hafta —');
    // The status and reader screens must not find the app's start and "Kız" as her date and sex.
    expect(store.getState().user.pregnantDate).toBeUndefined();
    expect(store.getState().baby.gender).toBeUndefined();
  });

  it('retypes at the first arrival even when it brings the name and date the screen was created with', async () => {
    // Right after a registration the state already holds the profile that the restore then reads back.
    renderFeed(registeredProfile(), [
      updateAccount('Ayşe', '', '', undefined),
      updatePregnancyStatus('Kız', TWELVE_WEEKS_BACK),
    ]);
    // The name and date are equal before and after the restore, so typing that started only on a
    // change of either would never begin.
    await typeOut();
    expect(greeting()).toMatch(/^Merhaba Ayşe, 12 haftalık hamilesin\./);
  });

  // Some of these would pass a lenient reading: Date parses the timestamp, and new Date(2026, 1,
  // 31) rolls over to 3 March. None of them may produce a day count.
  it.each([
    ['garbage', 'abc'],
    ['an ISO timestamp', '2026-03-05T00:00:00.000Z'],
    ['a day that does not exist', '31.02.2026'],
    ['a year of three digits', '05.03.999'],
    ['a year below 1000', '05.03.0999'],
    ['a year of five digits', '05.03.20260'],
    ['no stored date at all', undefined],
  ])('with %s as the start date, shows no figures and says the date could not be read', async (_case, text) => {
    const stored: Record<string, string> = { boot: 'true', firstName: 'Ayşe' };
    // The key is left out altogether for the last case, which is why the store is then expected to
    // give undefined.
    if (text !== undefined) stored.pregnantDate = text;
    renderFeed(stored);
    await typeOut();
    expect(screen.getByTestId('feed-days')).toHaveTextContent('— gün');
    expect(screen.getByTestId('feed-weeks')).toHaveTextContent('hafta —');
    expect(greeting()).toBe(
      'Merhaba Ayşe, son adet tarihiniz okunamadı. Hamilelik Durumum ekranından yeniden girebilirsiniz.',
    );
    expect(screen.getByTestId('summary-card-0')).toBeTruthy();
    // The unreadable text must stay in the store as it was; showing the message may not overwrite
    // it.
    expect(kv.data.get('pregnantDate')).toBe(text);
    // No day to ask the teaser for beyond the first request.
    expect(lastBlog.mock.calls).toEqual([[31]]);
  });

  it('shows her figures again once she enters a date', async () => {
    const { store } = renderFeed({ boot: 'true', firstName: 'Ayşe', pregnantDate: 'abc' });
    await typeOut();
    act(() => {
      store.dispatch(updatePregnancyStatus('Kız', TWELVE_WEEKS_BACK));
    });
    await typeOut();
    expect(screen.getByTestId('feed-days')).toHaveTextContent('84. gün');
    expect(greeting()).toMatch(/^Merhaba Ayşe, 12 haftalık hamilesin\./);
  });

  // The columns are the case, whether the greeting restarts, the action, and how the new greeting
  // begins. 27 February lies seven days before the usual start, so 84 becomes 91 days and week 13.
  it.each([
    ['only a list changes', false, updateTodos([{ checked: false, text: 'Vitamin al' }]), undefined],
    ['the first name changes', true, updateAccount('Zeynep', 'Kaya', 'z@k.tr', undefined), 'Merhaba Zeynep, 12 haftalık'],
    ['the start date changes', true, updatePregnancyStatus('Kız', new Date(2025, 1, 27)), 'Merhaba Ayşe, 13 haftalık'],
  ])('when %s, it retypes and asks for the teaser again: %s', async (_case, retypes, change, start) => {
    const { store } = renderFeed();
    await typeOut();
    const before = greeting();
    // Mounting has already sent requests, so the tests below count from here and not from zero.
    const requests = lastBlog.mock.calls.length;

    act(() => {
      store.dispatch(change);
    });
    await step(100);

    if (retypes) {
      // After 100 ms the old greeting is gone and no letter of the new one has been typed.
      expect(greeting()).toBe('');
      await typeOut();
      expect(greeting().startsWith(start as string)).toBe(true);
      expect(lastBlog.mock.calls.length).toBe(requests + 1);
    } else {
      expect(greeting()).toBe(before);
      expect(lastBlog.mock.calls.length).toBe(requests);
      // Proves that the change did reach the screen, so the unchanged greeting above is not just a
      // sign of a lost update.
      expect(screen.getByTestId('summary-card-0')).toHaveTextContent('Vitamin al', { exact: false });
    }
  });

  it('survives its 100 and 500 ms steps and a late restore after it is gone', async () => {
    // Does nothing until Removable renders and puts its own setter here, so that the test can
    // unmount the screen from outside.
    let remove = () => undefined as void;
    function Removable() {
      const [shown, setShown] = useState(true);
      remove = () => setShown(false);
      return shown ? <FeedScreen /> : null;
    }
    const { store } = renderFeed(registeredProfile(), [], <Removable />);
    // Unmounts while the restore is still pending. The ten seconds that follow give leftover
    // timers and the late answer time to cause trouble.
    act(() => remove());
    await typeOut();
    expect(screen.queryByTestId('feed-screen')).toBeNull();
    // The state stays as the removal left it: a reset must not be undone by a restore that was under way.
    expect(store.getState().user.firstName).toBe('');
  });
});

describe('FeedScreen: a new calendar day', () => {
  it('at midnight while it is open, counts the new day and moves the bar', async () => {
    renderFeed();
    await typeOut();
    // A function, because the style has to be read afresh after each step; flatten copes with a
    // style given as an array.
    const fillWidth = () => StyleSheet.flatten(screen.getByTestId('feed-progress-fill').props.style).width as number;
    expect(screen.getByTestId('feed-days')).toHaveTextContent('84. gün');

    // From 10:00 to just past midnight.
    await step(14 * 60 * 60 * 1000 + 1000);
    // Gives the bar time to finish sliding before its width is measured.
    await step(2000);
    expect(screen.getByTestId('feed-days')).toHaveTextContent('85. gün');
    // A full bar is the screen's width less 24, so day 85 fills 85/280 of that.
    expect(fillWidth()).toBeCloseTo((85 / 280) * (Metrics.screenWidth - 24));
  });

  it('back in the foreground a week later, when no timer ran meanwhile, shows the new week in the counters and the greeting', async () => {
    // Placed before the render so that it records the listeners the screen registers; they are
    // called by hand below.
    const listen = jest.spyOn(AppState, 'addEventListener');
    renderFeed();
    await typeOut();
    // Moves the date without firing timers, as on a phone that was suspended. From 29 May to 5
    // June adds 7 days: 84 + 7 = 91, week 13.
    jest.setSystemTime(new Date(2025, 5, 5, 9, 0));
    act(() => {
      for (const [type, listener] of listen.mock.calls) if (type === 'change') listener('active');
    });
    await typeOut();
    expect(screen.getByTestId('feed-days')).toHaveTextContent('91. gün');
    expect(screen.getByTestId('feed-weeks')).toHaveTextContent('hafta 13');
    expect(greeting()).toMatch(/^Merhaba Ayşe, 13 haftalık hamilesin\./);
    expect(lastBlog).toHaveBeenLastCalledWith(91);
  });
});

describe('FeedScreen: progress bar', () => {
  // Day 31 is also the placeholder: the bar must still move once her own day is known.
  it.each([84, 31])('is empty until the restore, then slides to day %i of 280', async (day) => {
    // Date accepts a day below 1 and counts back through the months: 29 - 84 = -55 gives 6 March,
    // and 29 - 31 = -2 gives 28 April.
    const start = new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() - day);
    renderFeed(registeredProfile({ pregnantDate: formatDateOnly(start) }));
    const fillWidth = () => StyleSheet.flatten(screen.getByTestId('feed-progress-fill').props.style).width as number;
    // The counter already shows the placeholder day here, but the bar must not draw it as hers.
    expect(fillWidth()).toBe(0);
    // The first step delivers the restored date, the second lets the slide run to its end.
    await step(0);
    await step(2000);
    expect(screen.getByTestId('feed-days')).toHaveTextContent(`${day}. gün`);
    expect(fillWidth()).toBeCloseTo((day / 280) * (Metrics.screenWidth - 24));
  });
});

describe('FeedScreen: cards', () => {
  it('leads each card to its scene and the teaser to the blog', async () => {
    renderFeed(registeredProfile({ appointments: JSON.stringify([{ q: 'Ultrason' }]) }));
    await step(0);
    expect(screen.getByTestId('summary-card-1')).toHaveTextContent('Ultrason', { exact: false });

    fireEvent.press(screen.getByTestId('summary-card-0'));
    fireEvent.press(screen.getByTestId('summary-card-2'));
    fireEvent.press(screen.getByTestId('blog-teaser'));
    // The whole call list is compared, so a press that navigated twice would fail as well.
    expect(navigator.navigateTo.mock.calls).toEqual([['todos'], ['appointments'], ['blog']]);
  });

  // Hours before 10 lie in the past of the fake clock. A higher hour is a newer reading, and the
  // lists below are given newest first.
  const reading = (hour: number, sys: number, dia: number, symptoms: string[] = []) => ({ at: new Date(2025, 4, 29, hour).toISOString(), sys, dia, symptoms });
  // The newest reading decides: 165/100 at 8 o'clock followed by 120/80 at 9 shows nothing, while
  // 118/76 with a symptom does show a line.
  it.each([
    ['a high reading', [reading(9, 150, 95)], "Bugün doktorunuzu ya da doğumhaneyi arayın: yüksek tansiyon gebelikte aynı gün değerlendirilmelidir."],
    ['a severe one', [reading(9, 165, 100), reading(8, 120, 80)], "Hemen doğumhaneyi arayın ya da 112'yi arayın."],
    ['a warning sign with a normal reading', [reading(9, 118, 76, ['vision'])], 'Bu belirtiler tansiyonunuz normal olsa da hemen değerlendirilmelidir: doktorunuzu ya da doğumhaneyi hemen arayın.'],
    ['a later reading that needs none', [reading(9, 120, 80), reading(8, 165, 100)], undefined],
  ])('shows the blood-pressure card with its line while the newest reading needs a call: %s', async (_case, readings, line) => {
    renderFeed(registeredProfile({ bloodPressures: JSON.stringify(readings) }));
    await step(0);
    // Without a card the query gives null and the optional chaining turns that into undefined,
    // which matches the last case; there is then nothing to press.
    expect(screen.queryByTestId('feed-pressure-line')?.props.children).toBe(line);
    if (!line) return;
    fireEvent.press(screen.getByTestId('feed-pressure-card'));
    expect(navigator.navigateTo).toHaveBeenCalledWith('healthlog');
  });
});

describe('FeedScreen: stored lists that do not decode', () => {
  // Each text is valid JSON of the wrong shape: an object or array where a text belongs, or a bare
  // string in place of an item. The card then invites her to add an entry, as for an empty list.
  it.each([
    ['todos', '[{"checked":false,"text":{"x":1}}]', 0, 'Madde eklemek için tıkla'],
    ['appointments', '[{"q":{"x":1}}]', 1, 'Randevu eklemek için tıkla'],
    ['questions', '[{"q":[{"a":1}]}]', 2, 'Soru eklemek için tıkla'],
    ['todos', '["Vitamin al"]', 0, 'Madde eklemek için tıkla'],
  ])('"%s" = %s still gives a working Today', async (key, text, card, shown) => {
    renderFeed(registeredProfile({ [key]: text }));
    await typeOut();
    expect(screen.getByTestId(`summary-card-${card}`)).toHaveTextContent(shown, { exact: false });
    // One undecodable list must not cost her the rest of the profile.
    expect(greeting()).toMatch(/^Merhaba Ayşe, 12 haftalık/);
    // What could not be decoded stays stored unchanged, so showing the card as empty does not
    // erase it.
    expect(kv.data.get(key)).toBe(text);
  });
});

describe('FeedScreen: teaser picture', () => {
  const teaserImage = () => screen.getByTestId('blog-teaser-image').props.source.uri as string;
  /** Past the screen's first frame (jest's fake frames come every 16 ms), when the teaser's requests go out. */
  const pastFirstFrame = () => step(20);

  it('once Today is drawn, asks for day 31 first, then for the restored day, and shows the last post of the answer', async () => {
    lastBlog.mockResolvedValue({ kind: 'ok', data: [post('https://example.org/old.jpg'), post('https://example.org/new.jpg')] });
    renderFeed();
    // No time passes, so the restore settles but the fake frame 16 ms away has not come.
    await step(0);
    // Her day has arrived, but nothing goes out before the screen's first frame.
    expect(screen.getByTestId('feed-days')).toHaveTextContent('84. gün');
    expect(lastBlog).not.toHaveBeenCalled();
    await pastFirstFrame();
    // Both requests go out in this order even though her day was known before the first of them.
    // The second address in the answer is the one shown, as the last post wins.
    expect(lastBlog.mock.calls).toEqual([[31], [84]]);
    expect(teaserImage()).toBe('https://example.org/new.jpg');
  });

  it.each([
    ['an empty list', { kind: 'ok', data: [] }],
    ['a failed request', { kind: 'cannot-connect', error: new Error('offline') }],
  ])('keeps the placeholder picture after %s', async (_case, answer) => {
    lastBlog.mockResolvedValue(answer);
    renderFeed();
    await pastFirstFrame();
    // Guards the next check: the placeholder would also be there if no request had gone out at
    // all.
    expect(lastBlog).toHaveBeenCalled();
    expect(teaserImage()).toBe(TeaserPlaceholderAddress);
  });

  it.each<[string, unknown]>([
    ['a number', 42],
    ['an object', { uri: 'https://example.org/a.jpg' }],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a text broken by a quote', 'https://example.org/a.jpg")'],
    ['a text with a blank', 'https://example.org/a b.jpg'],
    ['an address without a host', 'https:///a.jpg'],
  ])('keeps the placeholder picture when the address is %s', async (_case, photoURL) => {
    lastBlog.mockResolvedValue({ kind: 'ok', data: [post(photoURL as string)] });
    renderFeed();
    await pastFirstFrame();
    expect(lastBlog).toHaveBeenCalled();
    expect(teaserImage()).toBe(TeaserPlaceholderAddress);
  });
});

describe('FeedScreen: Facebook picture', () => {
  it.each([
    ['opens the page when it can', true, [FacebookPageAddress], undefined],
    ['logs the address when it cannot', false, [], "Can't handle url: " + FacebookPageAddress],
  ])('%s', async (_case, canOpen, opened, line) => {
    urls.answerUrlOpener({ canOpen });
    renderFeed();
    // Pressed before the restore has settled: the picture does not wait for her profile.
    fireEvent.press(screen.getByTestId('feed-facebook'));
    // Asking whether the address can be opened is answered through a promise, so the result is
    // there after this step.
    await step(0);
    expect(urls.openedUrls).toEqual(opened);
    if (line) expect(log).toHaveBeenCalledWith(line);
  });
});

describe('FeedScreen: rating prompt', () => {
  // Filtered by title, so that another alert is not counted as a rating prompt.
  const ratingPrompts = () => alerts.shownAlerts.filter((alert) => alert.title === 'Bizi Oyla!');

  // Among these cases the prompt needs three things together: Android, the 29th or the 1st, and no
  // stored answer. Either answer, positive or negative, silences it.
  it.each([
    ['android', 29, undefined, true],
    ['android', 1, undefined, true],
    ['android', 30, undefined, false],
    ['ios', 29, undefined, false],
    ['web', 29, undefined, false],
    ['android', 29, 'negative', false],
    ['android', 29, 'positive', false],
  ] as const)('on %s on day %i with the stored answer %s shows: %s', async (os, day, answer, shows) => {
    const restore = withPlatform(os);
    // Has to come before the render, because the day is looked at when the screen starts.
    jest.setSystemTime(new Date(2025, 4, day, 10, 0));
    try {
      renderFeed(registeredProfile(answer ? { votereminder: answer } : {}));
      await step(0);
      expect(ratingPrompts()).toHaveLength(shows ? 1 : 0);
    } finally {
      restore();
    }
  });

  it('shows nothing when the stored answer cannot be read', async () => {
    const restore = withPlatform('android');
    try {
      kv = createMemoryStore(registeredProfile());
      // The profile is restored through multiGet, so this failure hits the single read of the
      // rating answer. On Android on the 29th the prompt would otherwise appear; with the answer
      // unknown she may already have declined, so she is not asked.
      kv.failNext('getItem');
      setKeyValueStore(kv);
      renderWithApp(FeedScreen);
      await step(0);
      expect(ratingPrompts()).toHaveLength(0);
    } finally {
      restore();
    }
  });

  it('asks with three buttons and cannot be dismissed by a tap outside', async () => {
    const restore = withPlatform('android');
    try {
      renderFeed();
      await step(0);
      const [prompt] = ratingPrompts();
      expect(prompt.message).toBe('Talvora uygulamamızı beğendiysen bir dakikanı ayırıp markette puanlayabilir misin?');
      // Text and style are picked out because the buttons also carry handlers, which the next test
      // exercises by pressing them.
      expect(prompt.buttons.map((button) => [button.text, button.style])).toEqual([
        ['Evet', undefined],
        ['Daha Sonra', 'cancel'],
        ['Hayır', undefined],
      ]);
      expect(prompt.options).toEqual({ cancelable: false });
    } finally {
      restore();
    }
  });

  // The columns are the button, whether the store page can be opened, the stored answer and the
  // opened addresses. A yes counts only once the page can open: otherwise nothing is stored and,
  // as with the later button, the prompt may come back on another rating day.
  it.each([
    ['Hayır', true, 'negative', []],
    ['Daha Sonra', true, undefined, []],
    ['Evet', true, 'positive', [StorePageAddress]],
    ['Evet', false, undefined, []],
  ])('"%s" (store page opens: %s) stores %s', async (button, canOpen, stored, opened) => {
    const restore = withPlatform('android');
    try {
      urls.answerUrlOpener({ canOpen });
      renderFeed();
      await step(0);
      alerts.pressAlertButton(button);
      // Lets the handler's promises settle, so that the stored answer and the opened address can
      // be read.
      await step(0);
      expect(kv.data.get('votereminder')).toBe(stored);
      expect(urls.openedUrls).toEqual(opened);
      if (button === 'Daha Sonra') expect(log).toHaveBeenCalledWith('Daha Sonra Pressed');
      if (button === 'Evet' && !canOpen) expect(log).toHaveBeenCalledWith("Can't handle url: " + StorePageAddress);
    } finally {
      restore();
    }
  });
});
