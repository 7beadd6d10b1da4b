/*
 * Drives the contraction timer through its button, its bar action and the clock, and checks what
 * is stored, shown and announced. Time is fake: settle and later move both the date and the
 * screen's one-second redraw, so lengths can be stated to the second. kv plays the phone's
 * storage: beforeEach makes an empty one, and a test that needs earlier records must put a seeded
 * one in its place before calling open, which hands over whatever kv holds at that moment. Opening
 * again with the same kv acts out a restart of the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updatePregnancyStatus } from '@/core/actions';
import { createMemoryStore, type MemoryKeyValueStore } from '@/core/keyValueStore/memoryStore';
import type { ContractionRecord } from '@/core/records';
import { setKeyValueStore } from '@/core/store/session';
import { setMonotonicForTests } from '@/platform/clock';
import { pressBar } from '@/test/navBar';
import { renderWithApp } from '@/test/render';

import { ContractionsScreen } from './ContractionsScreen';

jest.mock('@/shell/SceneNavigator');
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/keepAwake', () => jest.requireActual('@/platform/keepAwake/fake'));
jest.mock('@/platform/haptics', () => jest.requireActual('@/platform/haptics/fake'));
jest.mock('@/platform/announce', () => jest.requireActual('@/platform/announce/fake'));

/**
 * requireMock returns the same module object the screen was given, so what the screen records in a
 * fake can be read and reset here.
 */
const alerts = jest.requireMock('@/platform/alert') as typeof import('@/platform/alert/fake');
const { awakeTags } = jest.requireMock('@/platform/keepAwake') as typeof import('@/platform/keepAwake/fake');
const { haptics } = jest.requireMock('@/platform/haptics') as typeof import('@/platform/haptics/fake');
const spoken = jest.requireMock('@/platform/announce') as typeof import('@/platform/announce/fake');

/**
 * Built from local date fields, so the expected 09:05 holds in whatever time zone the tests run.
 * Records are stored as UTC strings, which iso produces.
 */
const NOW = new Date(2025, 4, 29, 9, 5);
const MIN = 60_000;
const iso = (ms: number) => new Date(ms).toISOString();

let kv: MemoryKeyValueStore;

const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives null while nothing has been written but an empty list after a clear, so a test can tell
 * the two apart.
 */
const stored = () => JSON.parse(kv.data.get('contractions') ?? 'null') as ContractionRecord[] | null;
const press = () => fireEvent.press(screen.getByTestId('contraction-button'));
const buttonText = () => screen.getByTestId('contraction-button').props.accessibilityLabel as string;
const rowText = (i: number) => screen.getByTestId(`contraction-${i}`).props.accessibilityLabel as string;

/** The screen, on the store `kv` holds (kept across openings, as the phone's is), at a week of her pregnancy. */
async function open(week = 39) {
  setKeyValueStore(kv);
  // Counts back week * 7 + 2 days, 275 for week 39, which puts today inside a week and not on its
  // edge.
  const start = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - week * 7 - 2);
  const utils = renderWithApp(ContractionsScreen, { actions: [updatePregnancyStatus('Kız', start)] });
  await settle();
  return utils;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  alerts.resetAlerts();
  haptics.taps = 0;
  spoken.resetAnnounced();
  kv = createMemoryStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setMonotonicForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ContractionsScreen', () => {
  it('stores a start the moment it is tapped, so an app ended mid-contraction carries on from the clock when reopened', async () => {
    const first = await open();
    expect(buttonText()).toBe('Kasılma başladı');
    const startedAt = Date.now();
    press();
    await settle();
    expect(stored()).toEqual([{ start: iso(startedAt), end: null }]);
    // The phone ends the app: nothing but the store survives.
    first.unmount();

    await later(40_000);
    await open();
    // The reopened screen holds no steady reading for this start, so the running length is the
    // wall clock minus the stored start. The few milliseconds spent in settle do not show in whole
    // seconds.
    expect(buttonText()).toBe('Kasılma bitti');
    expect(rowText(0)).toBe('09:05 başladı, süre 0:40, sürüyor, aralık –');
    await later(2000);
    expect(rowText(0)).toBe('09:05 başladı, süre 0:42, sürüyor, aralık –');

    const endedAt = Date.now();
    press();
    await settle();
    expect(stored()).toEqual([{ start: iso(startedAt), end: iso(endedAt) }]);
    expect(buttonText()).toBe('Kasılma başladı');
    expect(screen.getByTestId('contraction-summary')).toHaveTextContent(/1 kasılma · ortalama süre 0:42 · ortalama aralık –$/);
    expect(haptics.taps).toBe(2);
  });

  it('measures a contraction by the time that passed when the clock is set back an hour during it, and never stores its end before its start', async () => {
    // The monotonic reading beside the clock goes on as time passes, unmoved by the clock's step.
    let stepped = 0;
    setMonotonicForTests(() => Date.now() + stepped);
    await open();
    const startedAt = Date.now();
    press();
    await later(30_000);
    // The offset gains an hour as the date loses one, so their sum, the steady reading, runs on
    // unbroken. No await stands between the two lines, so no redraw sees just one half of the
    // change.
    stepped += 60 * MIN;
    jest.setSystemTime(Date.now() - 60 * MIN);
    await later(30_000);
    expect(rowText(0)).toBe('09:05 başladı, süre 1:00, sürüyor, aralık –');
    press();
    await settle();
    const [contraction] = stored() ?? [];
    expect(contraction.start).toBe(iso(startedAt));
    // At the second tap the wall clock reads 59 minutes before the start, while 60,000 ms have
    // passed on the steady clock. The later of the two instants, the start plus 60,000, becomes
    // the end.
    expect(Date.parse(contraction.end ?? '') - startedAt).toBe(60_000);
    expect(rowText(0)).toMatch(/süre 1:00,/);
  });

  it('lists the newest first with the time since the one before, and asks before "Temizle" clears the list', async () => {
    const at = NOW.getTime();
    kv = createMemoryStore({
      contractions: JSON.stringify([
        { start: iso(at - 2 * MIN), end: iso(at - MIN) },
        { start: iso(at - 8 * MIN - 30_000), end: iso(at - 7 * MIN - 45_000) },
      ]),
    });
    await open();
    // Starts at 09:03:00 and 08:56:30 lie 6:30 apart. The older one lasted from 8:30 to 7:45
    // before now, thus 0:45, and has none before it to measure an interval from.
    expect([rowText(0), rowText(1)]).toEqual(['09:03 başladı, süre 1:00, aralık 6:30', '08:56 başladı, süre 0:45, aralık –']);
    // No contraction is running, but the newest began two minutes ago, within the window that
    // keeps the session open.
    expect(awakeTags.has('contractions')).toBe(true);

    pressBar('contractions', 'right');
    expect(alerts.shownAlerts[0].buttons.map((button) => button.text)).toEqual(['Vazgeç', 'Temizle']);
    act(() => alerts.pressAlertButton('Vazgeç'));
    await settle();
    expect(stored()).toHaveLength(2);

    pressBar('contractions', 'right');
    act(() => alerts.pressAlertButton('Temizle'));
    await settle();
    expect(stored()).toEqual([]);
    expect(screen.queryByTestId('contraction-0')).toBeNull();
    expect(awakeTags.has('contractions')).toBe(false);
  });

  // The same four starts bring a banner at week 33 and none at 39, so the week alone makes that
  // difference.
  it.each<[number, number[], string | undefined]>([
    [33, [1, 16, 31, 46], '37. haftadan önce sık ya da düzenli kasılmalar: hemen doğumhaneyi arayın ya da hastaneye gidin.'],
    [33, [12], '37. haftadan önce kasılmalarınız varsa ve doğumun başladığını düşünüyorsanız saymayı beklemeyin: hemen doğumhaneyi arayın.'],
    [39, [1, 16, 31, 46], undefined],
  ])('at week %i, contractions started %j minutes ago show their advice, and the lines on when to call are always there', async (week, minutesAgo, advice) => {
    const at = NOW.getTime();
    kv = createMemoryStore({
      contractions: JSON.stringify(minutesAgo.map((ago) => ({ start: iso(at - ago * MIN), end: iso(at - ago * MIN + 40_000) }))),
    });
    await open(week);
    // Without a banner the query gives null and the optional chain undefined, the value the third
    // row expects.
    expect(screen.queryByTestId('contraction-advice')?.props.children).toBe(advice);
    expect(screen.getByTestId('contraction-always')).toHaveTextContent(
      'Suyunuz geldiyse, kanamanız varsa ya da bebeğinizin hareketleri azaldıysa hemen doğumhaneyi arayın.',
    );
    expect(screen.getByTestId('contraction-call-earlier')).toHaveTextContent(
      'Daha önce doğum yaptıysanız, hastaneye uzaksanız ya da emin değilseniz daha erken arayın.',
    );
  });

  it('tells a screen reader each start and each end with its length, once per tap', async () => {
    await open();
    press();
    await later(65_000);
    press();
    await later(5 * MIN);
    // The 65,000 ms between the taps read as 1:05. The five minutes after them bring 300 redraws,
    // and still there are two entries, so a redraw announces nothing.
    expect(spoken.announced).toEqual(['Kasılma başladı.', 'Kasılma bitti. Süre 1:05.']);
    // The rows are items of a list, each named by its whole sentence; the columns' titles are for the eye.
    expect(screen.getByTestId('contraction-list').props.role).toBe('list');
    expect(screen.getByTestId('contraction-0').props.role).toBe('listitem');
    expect(rowText(0)).toMatch(/^\d\d:\d\d başladı, süre 1:05, aralık –$/);
    // The titles are drawn, since the list has a row, but text queries skip what is hidden from
    // accessibility, so null shows that the header is hidden.
    expect(screen.queryByText('Başlangıç')).toBeNull();
  });
});
