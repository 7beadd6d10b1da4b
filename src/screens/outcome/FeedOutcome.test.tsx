/*
 * Renders the Today screen over an in-memory store and checks what is visible past the due date,
 * after a birth and after a loss. Each test calls `renderFeed`, then `typeOut`, and only then
 * queries: the stored outcome is not yet known at the first render, so an earlier query would see
 * the wrong state. The clock stands at 29 May 2025, and the expected dates and ages count from
 * that day. Alerts, navigation and the blog request are replaced, so the tests can read what the
 * screen asked of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { updateOutcome } from '@/core/actions';
import { formatDateOnly } from '@/core/calendar';
import { createMemoryStore } from '@/core/keyValueStore/memoryStore';
import { setKeyValueStore } from '@/core/store/session';
import { FeedScreen } from '@/screens/feed/FeedScreen';
import { ContentClient } from '@/service/ContentClient';
import * as SceneNavigator from '@/shell/SceneNavigator';
import { renderWithApp } from '@/test/render';

// Jest lifts the `jest.mock` calls above the imports, so the screen loads the replaced modules
// from the start. Without a factory the navigator's functions only record their calls; the others
// below get their hand-written fakes.
jest.mock('@/shell/SceneNavigator');
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash/fake'));
jest.mock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener/fake'));
jest.mock('@/ads/banner', () => jest.requireActual('@/ads/banner/fake'));

const navigator = jest.mocked(SceneNavigator);
/**
 * The same module instance the screen uses, which is why alerts raised by the screen can be read
 * here.
 */
const alerts = jest.requireMock('@/platform/alert') as typeof import('@/platform/alert/fake');

const TODAY = new Date(2025, 4, 29, 10, 0);
/**
 * Counts calendar days and lets `Date` roll over the months: for 84 the day is 29 - 84 = -55 of
 * May, which is 6 March 2025. Subtracting milliseconds instead could slip a day where the clocks
 * change.
 */
const daysAgo = (days: number) => new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() - days);
/** 84 days: week 12. */
const START = daysAgo(84);

let lastBlog: jest.SpyInstance;

function renderFeed(stored: Record<string, string>) {
  // `stored` is spread last, so a case can replace a default such as `pregnantDate`. The store has
  // to be set before the render, which reads from it.
  setKeyValueStore(createMemoryStore({ boot: 'true', firstName: 'Ayşe', pregnantDate: formatDateOnly(START), ...stored }));
  return renderWithApp(FeedScreen);
}

/**
 * The async form also lets promises settle between timers, so the restore and the blog answer are
 * done when it resolves.
 */
const typeOut = () => act(() => jest.advanceTimersByTimeAsync(10_000));
/**
 * Reads the child directly, so the greeting must be one string; hidden elements are included
 * because the default query would throw on a hidden greeting.
 */
const greeting = () => screen.getByTestId('feed-greeting', { includeHiddenElements: true }).props.children as string;
const outcomeOf = (kind: string, day: Date) => JSON.stringify({ kind, date: formatDateOnly(day) });

/** Which of Today's parts she can see (queries find no element that is hidden from her). */
function shown() {
  const visible = (id: string) => screen.queryByTestId(id) !== null;
  return {
    counters: visible('feed-days') && visible('feed-progress'),
    safetyLine: visible('feed-safety-line'),
    askCard: visible('feed-ask-outcome'),
    babyAge: visible('feed-baby-age'),
    postnatal: visible('feed-postnatal-card'),
    loss: visible('feed-loss-card'),
    teaser: visible('blog-teaser'),
    cards: visible('summary-card-0'),
    footer: visible('feed-facebook'),
  };
}

/**
 * The base for the expectations: a case names only the parts it wants to see, and the rest must be
 * absent.
 */
const none = { counters: false, safetyLine: false, askCard: false, babyAge: false, postnatal: false, loss: false, teaser: false, cards: false, footer: false };

beforeEach(() => {
  // Set before a render, because the pregnancy day and the baby's age depend on today's date.
  jest.useFakeTimers({ now: TODAY });
  jest.clearAllMocks();
  alerts.resetAlerts();
  // Answers with an empty list, so no request leaves the test, and keeps the spy for counting the
  // calls.
  lastBlog = jest.spyOn(ContentClient, 'lastBlog').mockResolvedValue({ kind: 'ok', data: [] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Today at the end of a pregnancy', () => {
  // Day 285 is five days past day 280, hence the due date of 24 May. A birth twelve days ago gives
  // 17 May. The damaged outcome has no date and counts as none, so week 12 (84 / 7) shows, with 6
  // March + 280 days = 11 December as the due date.
  it.each<[string, Record<string, string>, string, Partial<typeof none>]>([
    [
      'day 285, nothing told: the pregnancy is still counted, with the safety line and the question',
      { pregnantDate: formatDateOnly(daysAgo(285)) },
      'Merhaba Ayşe, tahmini doğum tarihiniz 24-05-2025 geçti.',
      { counters: true, safetyLine: true, askCard: true, teaser: true, cards: true, footer: true },
    ],
    [
      'twelve days after a birth: the baby’s age and the signs to watch for, instead of the counters',
      { pregnancyOutcome: outcomeOf('birth', daysAgo(12)) },
      'Tebrikler Ayşe! Bebeğiniz 17-05-2025 tarihinde doğdu.',
      { babyAge: true, postnatal: true, teaser: true, cards: true, footer: true },
    ],
    [
      'after a loss: the quiet card alone',
      { pregnancyOutcome: outcomeOf('loss', daysAgo(1)) },
      'Başınız sağ olsun, Ayşe.',
      { loss: true },
    ],
    [
      'with a damaged outcome: the pregnancy as before',
      { pregnancyOutcome: '{"kind":"loss"}' },
      'Merhaba Ayşe, 12 haftalık hamilesin. Doğumunu 11-12-2025 tarihinde yapmanı bekliyoruz.',
      { counters: true, teaser: true, cards: true, footer: true },
    ],
  ])('%s', async (_case, stored, sentence, parts) => {
    renderFeed(stored);
    await typeOut();
    expect(greeting()).toBe(sentence);
    // Since `none` fills in the parts not named, a card that shows where it should not fails the
    // case as well.
    expect(shown()).toEqual({ ...none, ...parts });
  });

  it('shows the baby’s age in days', async () => {
    renderFeed({ pregnancyOutcome: outcomeOf('birth', daysAgo(12)) });
    await typeOut();
    expect(screen.getByTestId('feed-baby-age')).toHaveTextContent('Bebeğiniz 12 günlük');
  });

  // The exact list of calls is compared, so a second request after the outcome is read would fail
  // the test.
  it('asks for no teaser picture after a loss', async () => {
    renderFeed({ pregnancyOutcome: outcomeOf('loss', daysAgo(1)) });
    await typeOut();
    // Only the request made before the stored outcome was known.
    expect(lastBlog.mock.calls).toEqual([[31]]);
  });

  it.each([
    ['a birth', 'birth', 1],
    ['a loss', 'loss', 0],
  ])('asks for a rating on a prompt day after %s: %i times', async (_case, kind, prompts) => {
    // `Platform.OS` is assigned, not spied on, so `restoreAllMocks` would not put it back;
    // `finally` does so even when an expectation fails.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      // TODAY, the 29th, is a prompt day.
      renderFeed({ pregnancyOutcome: outcomeOf(kind, daysAgo(1)) });
      await typeOut();
      expect(alerts.shownAlerts.filter((alert) => alert.title === 'Bizi Oyla!')).toHaveLength(prompts);
    } finally {
      Platform.OS = os;
    }
  });

  // Day 281 is one day past the due date. The navigator is mocked, so only the scene and its
  // parameter are checked.
  it('opens the outcome choice of the status screen from the question card', async () => {
    renderFeed({ pregnantDate: formatDateOnly(daysAgo(281)) });
    await typeOut();
    fireEvent.press(screen.getByTestId('feed-ask-outcome'));
    expect(navigator.navigateTo).toHaveBeenCalledWith('pregnancystatus', { askOutcome: true });
  });

  it('brings the pregnancy back as it was when the choice is taken back', async () => {
    const { store } = renderFeed({ pregnancyOutcome: outcomeOf('loss', daysAgo(1)) });
    await typeOut();
    act(() => {
      store.dispatch(updateOutcome(null));
    });
    // The greeting changes with the outcome, so time has to run again before it is read.
    await typeOut();
    expect(greeting()).toBe('Merhaba Ayşe, 12 haftalık hamilesin. Doğumunu 11-12-2025 tarihinde yapmanı bekliyoruz.');
    expect(shown()).toEqual({ ...none, counters: true, teaser: true, cards: true, footer: true });
    expect(screen.getByTestId('feed-days')).toHaveTextContent('84. gün');
  });
});

describe('what Today says to do at the end of a pregnancy', () => {
  const INDUCTION = 'Doğumun başlatılmasını konuşmadıysanız bugün doktorunuzu arayın.';

  // The line is drawn at 41 full weeks: 41 × 7 = 287. Day 286 (40 × 7 + 6) is the last without the
  // induction sentence, and day 287 the first with it.
  it.each<[string, number, boolean]>([
    ['40+1 weeks', 281, false],
    ['40+6 weeks', 286, false],
    ['41+0 weeks', 287, true],
    ['42+0 weeks', 294, true],
  ])('past the due date, at %s, names the checks, induction and when to call at once', async (_case, day, induction) => {
    renderFeed({ pregnantDate: formatDateOnly(daysAgo(day)) });
    await typeOut();
    const line = screen.getByTestId('feed-safety-line');
    for (const words of ['ek kontroller', 'doğumun başlatılması', 'suyunuz gelirse', 'kanamanız', 'düzenli kasılmalarınız', 'hemen doğumhaneyi arayın']) {
      expect(line).toHaveTextContent(new RegExp(words));
    }
    // Compares both ways: the sentence must be there from day 287 and must be missing before it.
    // The cast holds because the safety line renders a single string.
    expect((line.props.children as string).includes(INDUCTION)).toBe(induction);
  });

  /** The paragraph of `cardID` that names `sign`, as one string. */
  const paragraphNaming = (cardID: string, sign: string) => within(screen.getByTestId(cardID)).getByText(new RegExp(sign));

  // The patterns are anchored at the start, so the level must open the very paragraph that names
  // the sign; a sign moved under another level fails. A sign named in two paragraphs fails too, as
  // `getByText` accepts one match only.
  it.each<[string, RegExp]>([
    // Pre-eclampsia after a birth needs a check now, not later in the day.
    ['şiddetli baş ağrısı', /^Hemen doktorunuzu ya da doğumhaneyi arayın:/],
    ['görme bozukluğu', /^Hemen doktorunuzu ya da doğumhaneyi arayın:/],
    ['kaburgaların altında ağrı', /^Hemen doktorunuzu ya da doğumhaneyi arayın:/],
    ['yüzde ya da ellerde ani şişlik', /^Hemen doktorunuzu ya da doğumhaneyi arayın:/],
    ['tek bacakta ağrı', /^Hemen doktorunuzu ya da doğumhaneyi arayın:/],
    ['nöbet', /^Hemen 112'yi arayın:/],
    ['pıhtılı kanama', /^Hemen 112'yi arayın:/],
    ['zarar verme düşünceleri', /^Hemen 112'yi arayın:/],
    ['kötü kokulu akıntı', /^Aynı gün arayın:/],
    ['dikiş yerinde kızarıklık', /^Aynı gün arayın:/],
    ['memede kızarıklıkla birlikte ateş', /^Aynı gün arayın:/],
    ['gerçek olmayan şeyler görme', /^Beklemeden yardım isteyin:/],
  ])('after a birth, "%s" is under its level', async (sign, level) => {
    renderFeed({ pregnancyOutcome: outcomeOf('birth', daysAgo(3)) });
    await typeOut();
    expect(paragraphNaming('feed-postnatal-card', sign)).toHaveTextContent(level);
  });

  it('after a loss, sends thoughts of self-harm to 112, names the later warning signs, milk and the family doctor', async () => {
    renderFeed({ pregnancyOutcome: outcomeOf('loss', daysAgo(3)) });
    await typeOut();
    const card = screen.getByTestId('feed-loss-card');
    for (const sentence of [
      "Kendinize zarar verme düşünceleriniz olursa hemen 112'yi arayın.",
      'Şiddetli baş ağrısı, görme bozukluğu ya da tek bacakta şişlik olursa hemen doktorunuzu arayın.',
      'Göğüslerinize süt gelebilir; ebenize ya da doktorunuza sorun.',
      'aile hekiminizi',
    ]) {
      // Looks for a part of the text, since the card's content is all its paragraphs joined
      // together.
      expect(card).toHaveTextContent(sentence, { exact: false });
    }
  });
});
