/*
 * Opens the reader with a chosen start date, caption, outcome and stored list, then checks which
 * pages are drawn, how they are headed and what is kept. The expected path is the same throughout:
 * the start date and the clock give the day or week, a stored list shows at once, and an answer
 * from the service replaces it on screen and in the store. Most cases replace the `ContentClient`
 * calls; those about broken records and a record's own day let the real client run over a faked
 * `fetch`. Whatever a case needs different from the defaults has to be set before `openReader`,
 * which renders and waits.
 */
import { act, screen, within } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';

import { updateAccount, updateOutcome, updatePregnancyStatus } from '@/core/actions';
import type { PregnancyOutcome } from '@/core/pregnancyOutcome';
import { createMemoryStore, type MemoryKeyValueStore } from '@/core/keyValueStore/memoryStore';
import { setKeyValueStore } from '@/core/store/session';
import { setClockForTests } from '@/platform/clock';
import { ContentClient } from '@/service/ContentClient';
import type { ArticleRecord } from '@/service/records';
import * as SceneNavigator from '@/shell/SceneNavigator';
import { answered, controlled, failed, pending } from '@/test/content';
import { renderWithApp } from '@/test/render';
import { ArticleView } from '@/widgets/ArticleView';
import { HtmlProvider } from '@/widgets/HtmlProvider';
import { drawnPages } from '@/widgets/Pager/testKit';

import { ReaderScreen } from './ReaderScreen';

jest.mock('@/shell/SceneNavigator');
jest.mock('@/ads/banner', () => jest.requireActual('@/ads/banner/fake'));
jest.mock('@/ads/analytics', () => jest.requireActual('@/ads/analytics/fake'));

const navigator = jest.mocked(SceneNavigator);
/**
 * Both names are taken once, at load, so the checks rely on `resetAnalytics` emptying this same
 * array between tests.
 */
const { fakeAnalytics, loggedEvents, resetAnalytics } = jest.requireMock('@/ads/analytics') as typeof import('@/ads/analytics/fake');

const TODAY = new Date(2025, 5, 15, 10, 30);
/**
 * Counts back in calendar days from local midnight, and `Date` carries a day below 1 into earlier
 * months: 280 days before 15 June 2025 is 8 September 2024. A negative number gives a future date,
 * so `daysAgo(-5)` is 20 June.
 */
const daysAgo = (days: number) => new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() - days);
/**
 * Carries no `day`, so pages made from these records are numbered from today back. The number in
 * the text tells which record a page holds, whatever its heading says.
 */
const article = (n: number): ArticleRecord => ({ title: `${n}. gün`, content: `<p>Makale ${n}</p>`, photoURL: '' });
/**
 * Oldest first, the order in which the service answers; stored lists are the other way round.
 */
const articles = (count: number) => Array.from({ length: count }, (_, i) => article(i + 1));

let kv: MemoryKeyValueStore;

/** `text: null` opens the scene without parameters. */
/** `start: null` opens it with no readable start date in the state. */
async function openReader({
  text = 'Günlük' as string | null,
  start = daysAgo(2) as Date | null,
  stored = {} as Record<string, string>,
  outcome = null as PregnancyOutcome | null,
} = {}) {
  kv = createMemoryStore(stored);
  setKeyValueStore(kv);
  const Screen = () => (
    <HtmlProvider>
      <ReaderScreen route={{ key: 'reader-1', name: 'reader', params: text === null ? undefined : { text } }} analytics={fakeAnalytics} />
    </HtmlProvider>
  );
  // The state is filled before the screen first renders, so the start date and the outcome are
  // there from the beginning.
  renderWithApp(Screen, { actions: [updateAccount('Ayşe', '', '', undefined), updatePregnancyStatus('Kız', start ?? undefined), updateOutcome(outcome)] });
  await settle();
}

/** Lets the store's read, the request and the write complete. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const pageNumber = (index: number) => screen.getByTestId(`reader-page-${index}-number`).props.children as string;
const hasArrow = (index: number) => screen.queryByTestId(`reader-page-${index}-arrow`) !== null;
/**
 * Looks inside one page, so an article drawn on a neighbouring page cannot satisfy the check.
 */
const pageText = (index: number, text: string) => within(screen.getByTestId(`reader-page-${index}`)).queryByText(text) !== null;

let daily: jest.SpyInstance;
let weekly: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  resetAnalytics();
  setClockForTests(() => TODAY.getTime());
  // The default answers are at least as long as any count the reader uses (280 days, 40 weeks), so
  // in the tests that keep them the number of pages is decided by the count and not by the list.
  daily = jest.spyOn(ContentClient, 'babyDaily').mockImplementation(() => answered(articles(280)));
  weekly = jest.spyOn(ContentClient, 'babyWeekly').mockImplementation(() => answered(articles(42)));
});
afterEach(() => {
  setClockForTests();
  jest.restoreAllMocks();
});

describe('ReaderScreen', () => {
  // Without a day there is nothing to count the pages from, so neither list may even be requested.
  it.each(['Günlük', 'Haftalık'])('%s: with no readable start date shows the notice Today shows, and no day', async (text) => {
    await openReader({ text, start: null });
    expect(screen.getByTestId('reader-notice')).toHaveTextContent(
      'Merhaba Ayşe, son adet tarihiniz okunamadı. Hamilelik Durumum ekranından yeniden girebilirsiniz.',
    );
    expect(screen.queryByTestId('reader-page-0')).toBeNull();
    expect(daily).not.toHaveBeenCalled();
    expect(weekly).not.toHaveBeenCalled();
  });

  // The caption is matched exactly: "Günlük" opens the daily list, while the lower-case form and a
  // scene opened without parameters both fall to the weekly one.
  it.each([
    ['Günlük', 'Gün Gün Gebelik', 'daily'],
    ['Haftalık', 'Hafta Hafta Gebelik', 'weekly'],
    [null, 'Hafta Hafta Gebelik', 'weekly'],
    ['günlük', 'Hafta Hafta Gebelik', 'weekly'],
  ])('caption %p: title %p, the %s list, one analytics event', async (text, title, mode) => {
    await openReader({ text });
    expect(navigator.refreshNavBar).toHaveBeenCalledWith('reader', { title });
    expect(loggedEvents).toEqual([{ name: 'openedReader', params: { category: 'reader' } }]);
    expect(daily).toHaveBeenCalledTimes(mode === 'daily' ? 1 : 0);
    expect(weekly).toHaveBeenCalledTimes(mode === 'weekly' ? 1 : 0);
  });

  // On day 3 the first three of the 280 records are taken and turned round, giving 3, 2, 1. Page 1
  // has no arrow because no earlier day follows it. The store gets just these three, in the order
  // shown.
  it("keeps today's first records of the answer, newest first, numbered from the count, and stores them", async () => {
    await openReader({ start: daysAgo(3) });
    expect(drawnPages('reader-pager')).toEqual([0, 1, 2]);
    expect([0, 1, 2].map(pageNumber)).toEqual(['Gün 3', 'Gün 2', 'Gün 1']);
    expect([0, 1, 2].map(hasArrow)).toEqual([true, true, false]);
    expect(pageText(0, 'Makale 3') && pageText(2, 'Makale 1')).toBe(true);
    expect(JSON.parse(kv.data.get('articledaily')!)).toEqual([article(3), article(2), article(1)]);
  });

  // The count is held between 1 and the due date: 300 days becomes 280, 45 weeks becomes 40
  // although the default list has 42, and both a start today and one five days ahead become 1.
  it.each([
    ['start today', 'Günlük', daysAgo(0), ['Gün 1'], [false]],
    ['day 300 counts as 280, the due date', 'Günlük', daysAgo(300), ['Gün 280', 'Gün 279'], [true, true]],
    ['week 45 counts as 40', 'Haftalık', daysAgo(45 * 7), ['Hafta 40', 'Hafta 39'], [true, true]],
    ['a start date in the future counts as 1', 'Günlük', daysAgo(-5), ['Gün 1'], [false]],
  ])('%s', async (_case, text, start, numbers, arrows) => {
    await openReader({ text, start });
    expect(numbers.map((_n, i) => pageNumber(i))).toEqual(numbers);
    expect(arrows.map((_a, i) => hasArrow(i))).toEqual(arrows);
  });

  // The count runs to the day of the outcome, not to today. With a start 280 days ago, a birth ten
  // days ago gives 280 - 10 = 270; a loss 280 - 84 = 196 days ago falls on day 84, which is week
  // 12.
  it.each<[string, string, PregnancyOutcome, string]>([
    ['a birth ten days ago, on day 270', 'Günlük', { kind: 'birth', date: daysAgo(10) }, 'Gün 270'],
    ['a loss in week 12', 'Haftalık', { kind: 'loss', date: daysAgo(280 - 12 * 7) }, 'Hafta 12'],
  ])('after %s the pages stop where they were that day', async (_case, text, outcome, first) => {
    await openReader({ text, start: daysAgo(280), outcome });
    expect(pageNumber(0)).toBe(first);
  });

  // Seventy days make week 10, so four records without a day of their own are headed 10, 9, 8 and
  // 7. The arrow depends on the number being other than 1, not on a page following, so the last
  // page has one too.
  it('a list shorter than the count gives all its records, every page with an arrow', async () => {
    weekly.mockImplementation(() => answered(articles(4)));
    await openReader({ text: 'Haftalık', start: daysAgo(70) });
    expect(drawnPages('reader-pager')).toEqual([0, 1, 2, 3]);
    expect([0, 1, 2, 3].map(pageNumber)).toEqual(['Hafta 10', 'Hafta 9', 'Hafta 8', 'Hafta 7']);
    expect([0, 1, 2, 3].every(hasArrow)).toBe(true);
    expect(JSON.parse(kv.data.get('articleweekly')!)).toHaveLength(4);
  });

  // The request is held open until `answer.answer`, which makes the stage with stored pages
  // visible. Articles 101 and 100 are headed "Gün 5" and "Gün 4" because records without a day are
  // numbered from today; their odd numbers make them easy to tell from the answer's.
  it("shows the stored pages at once with today's numbering, then the answer in their place", async () => {
    const answer = controlled<ArticleRecord[]>();
    daily.mockReturnValue(answer.promise);
    const stored = JSON.stringify([article(101), article(100)]);
    await openReader({ start: daysAgo(5), stored: { articledaily: stored } });
    expect(screen.queryByTestId('reader-loading')).toBeNull();
    expect([0, 1].map(pageNumber)).toEqual(['Gün 5', 'Gün 4']);
    expect(pageText(0, 'Makale 101')).toBe(true);

    answer.answer(articles(280));
    await settle();
    expect(drawnPages('reader-pager')).toEqual([0, 1, 2, 3, 4]);
    expect(pageText(0, 'Makale 5')).toBe(true);
    expect(JSON.parse(kv.data.get('articledaily')!)).toEqual([5, 4, 3, 2, 1].map(article));
  });

  // The stored text is compared as it was written, so a failure may neither empty the list nor cut
  // it down.
  it('a failed request leaves the stored pages and the store as they were', async () => {
    daily.mockReturnValue(failed());
    const stored = JSON.stringify([article(7), article(6)]);
    await openReader({ start: daysAgo(7), stored: { articledaily: stored } });
    expect([0, 1].map(pageNumber)).toEqual(['Gün 7', 'Gün 6']);
    expect(kv.data.get('articledaily')).toBe(stored);
  });

  it('of an answer with a broken record, shows and keeps only the good pages, each under its own day', async () => {
    // Puts the real `babyDaily` back, since checking the records and giving them their day is the
    // client's work and a replaced call would skip it.
    daily.mockRestore();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const response = [article(1), null, article(3), article(4), article(5)];
    const fetchMock = jest.fn(() => Promise.resolve(new Response(JSON.stringify({ response }), { status: 200 })));
    global.fetch = fetchMock as unknown as typeof fetch;
    await openReader({ start: daysAgo(4) });
    expect(drawnPages('reader-pager')).toEqual([0, 1, 2]);
    // A record's day is its place in the full answer, counted before the broken one is dropped. On
    // day 4 the first four places are used, the second is empty, and 4, 3 and 1 remain; numbering
    // after the drop would have headed article 1 with "Gün 2".
    expect([0, 1, 2].map(pageNumber)).toEqual(['Gün 4', 'Gün 3', 'Gün 1']);
    expect(pageText(2, 'Makale 1')).toBe(true);
    const kept = JSON.parse(kv.data.get('articledaily')!) as unknown[];
    expect(kept).toEqual([4, 3, 1].map((n) => ({ title: `${n}. gün`, content: `<p>Makale ${n}</p>`, day: n })));
    expect(log).toHaveBeenCalledTimes(1);
  });

  // Each page is headed by the day its article is for, never by one it is not about.
  it.each<[string, { response?: ArticleRecord[]; stored?: ArticleRecord[] }, number, string[]]>([
    ['an answer of five records on day 84 heads them with their own days', { response: articles(5) }, 84, ['Gün 5', 'Gün 4', 'Gün 3', 'Gün 2', 'Gün 1']],
    [
      'pages kept on day 80 show their own days until the answer replaces them',
      { stored: [80, 79].map((n) => ({ ...article(n), day: n })) },
      84,
      ['Gün 80', 'Gün 79'],
    ],
  ])('%s', async (_case, { response, stored }, day, numbers) => {
    daily.mockRestore();
    // Without a response the request never settles, so the kept pages stay on screen for the
    // checks.
    const answer = response ? Promise.resolve(new Response(JSON.stringify({ response }), { status: 200 })) : new Promise<Response>(() => undefined);
    global.fetch = jest.fn(() => answer) as unknown as typeof fetch;
    await openReader({ start: daysAgo(day), stored: stored ? { articledaily: JSON.stringify(stored) } : {} });
    expect(numbers.map((_n, i) => pageNumber(i))).toEqual(numbers);
    // The last page has an arrow unless it is day 1: none after "Gün 1", one after "Gün 79".
    expect(hasArrow(numbers.length - 1)).toBe(numbers[numbers.length - 1] !== 'Gün 1');
  });

  // Both `null` and a record whose content is a number are left out. Two lost records still make
  // one line in the log, with the count of lost and total.
  it('shows a kept list without its broken records and says so once', async () => {
    daily.mockImplementation(() => pending());
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openReader({ start: daysAgo(2), stored: { articledaily: JSON.stringify([article(2), null, { content: 5 }]) } });
    expect(drawnPages('reader-pager')).toEqual([0]);
    expect(pageNumber(0)).toBe('Gün 2');
    expect(log.mock.calls).toEqual([['Stored articledaily: 2 of 3 records could not be read; left out']]);
  });

  it('left open into the next day, puts the new day first when the app comes back to the foreground', async () => {
    // The spy has to be in place before the screen opens, or the listeners it registers would not
    // be recorded and could not be called below.
    const listen = jest.spyOn(AppState, 'addEventListener');
    await openReader({ start: daysAgo(3) });
    expect(pageNumber(0)).toBe('Gün 3');

    // The clock moves first, because the listeners work out the day when they are called. One day
    // on, day 3 becomes day 4 and a fourth page appears in front.
    setClockForTests(() => TODAY.getTime() + 24 * 60 * 60 * 1000);
    act(() => {
      for (const [type, listener] of listen.mock.calls) if (type === 'change') listener('active');
    });
    await settle();
    expect(drawnPages('reader-pager')).toEqual([0, 1, 2, 3]);
    expect([0, 1, 2, 3].map(pageNumber)).toEqual(['Gün 4', 'Gün 3', 'Gün 2', 'Gün 1']);
  });

  // `pending` neither answers nor fails, so the reader keeps waiting. A stored list that is not
  // JSON counts as no list, apart from its line in the log. The indicator is expected after just
  // the 20 ms of `settle`, which suits the view that shows it at once; the Android cover waits
  // `CoverAfterMs`.
  it.each([
    ['nothing stored', {}, []],
    ['an undecodable stored list', { articledaily: 'bozuk{' }, [['Stored articledaily is not JSON; ignoring it']]],
  ])('with %s and no answer, the indicator stays', async (_case, stored, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    daily.mockImplementation(() => pending());
    await openReader({ stored });
    expect(screen.getByTestId('reader-loading')).toBeOnTheScreen();
    expect(drawnPages('reader-pager')).toEqual([]);
    expect(log.mock.calls).toEqual(logged);
  });

  // Guards the cost of a long list: of 273 pages, seven are drawn on iOS and four on Android, and
  // the number of `ArticleView`s must match, so no article is built for a page that is not drawn.
  it.each([
    ['ios', [0, 1, 2, 3, 4, 5, 6]],
    ['android', [0, 1, 2, 3]],
  ] as const)('273 stored pages on %s draw only the first page and its neighbours', async (os, drawn) => {
    const original = Platform.OS;
    // Changes what code reads from `Platform.OS` while running; modules picked by file ending were
    // already chosen at import. The `finally` puts the value back even when a check fails, so
    // later tests do not run as Android.
    Platform.OS = os;
    try {
      daily.mockImplementation(() => pending());
      // Turned round because a stored list is kept newest first, which puts article 273 on page 0.
      const stored = JSON.stringify(articles(273).reverse());
      await openReader({ start: daysAgo(273), stored: { articledaily: stored } });
      expect(drawnPages('reader-pager')).toEqual(drawn);
      expect(screen.UNSAFE_getAllByType(ArticleView)).toHaveLength(drawn.length);
      expect(pageNumber(0)).toBe('Gün 273');
    } finally {
      Platform.OS = original;
    }
  });
});
