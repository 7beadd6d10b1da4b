/*
 * Drives the mounted kick counter through fakes for its timers, alerts, app focus, wake lock and
 * page-leave warning, over an in-memory store. A test opens the screen with what is already
 * stored, taps or presses the bar, moves time on, then checks what is shown and what was written.
 * The clock and the countdown's ticks are moved separately, which is how time that passes without
 * a tick is tried. Writes are asynchronous, so a test has to settle before it reads the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createMemoryStore, type MemoryKeyValueStore } from '@/core/keyValueStore/memoryStore';
import type { KickRecord } from '@/core/records';
import { setKeyValueStore } from '@/core/store/session';
import { setMonotonicForTests } from '@/platform/clock';
import { barOf, pressBar, rightOf } from '@/test/navBar';
import { renderWithApp } from '@/test/render';

import { KickCounterScreen } from './KickCounterScreen';

// babel-jest lifts these calls above the imports, so the screen is loaded with the fakes already
// in place. The factories call `requireActual` inside themselves because a lifted factory may not
// use the file's own imports.
jest.mock('@/shell/SceneNavigator');
jest.mock('@/platform/timers', () => jest.requireActual('@/platform/timers/fake'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/appFocus', () => jest.requireActual('@/platform/appFocus/fake'));
jest.mock('@/platform/keepAwake', () => jest.requireActual('@/platform/keepAwake/fake'));
jest.mock('@/platform/leaveWarning', () => jest.requireActual('@/platform/leaveWarning/fake'));

/**
 * `requireMock` hands back the module instance the screen itself got, so firing a tick or reading
 * an alert here works on the same state the screen uses.
 */
const timers = jest.requireMock('@/platform/timers') as typeof import('@/platform/timers/fake');
const alerts = jest.requireMock('@/platform/alert') as typeof import('@/platform/alert/fake');
const appFocus = jest.requireMock('@/platform/appFocus') as typeof import('@/platform/appFocus/fake');
const { awakeTags } = jest.requireMock('@/platform/keepAwake') as typeof import('@/platform/keepAwake/fake');
const { leaveWarnings } = jest.requireMock('@/platform/leaveWarning') as typeof import('@/platform/leaveWarning/fake');

/**
 * Months count from zero, so 4 is May: 29 May 2025, 09:05 local time. Records write it unpadded,
 * as "29.05.2025 9:5".
 */
const NOW = new Date(2025, 4, 29, 9, 5);
const OLD: KickRecord = { date: '28.05.2025 20:10', count: 4, timeLapsed: '1:30:0' };

let kv: MemoryKeyValueStore;

/**
 * The store, and any read failures asked for, must be in place before the render, because the
 * screen starts reading as it mounts. Settling afterwards lets those reads finish, so that a test
 * starts from a loaded screen.
 */
async function open(stored: Record<string, string> = {}, failedReads = 0) {
  kv = createMemoryStore(stored);
  if (failedReads) kv.failNext('getItem', undefined, failedReads);
  setKeyValueStore(kv);
  const utils = renderWithApp(KickCounterScreen);
  await settle();
  return utils;
}

/**
 * The async form also lets pending promises run, which the store's reads and writes need. It moves
 * the faked clock on by 10 ms as well, so a running count gains a few milliseconds at each call.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
/** Longer than a double tap takes. */
const aMoment = () => act(() => jest.advanceTimersByTimeAsync(1000));
/**
 * Asks the fake timers, not the screen, whether the countdown's interval is registered.
 */
const running = () => timers.namedIntervals.has('countdown');
/** The clock moves on by `ms` with no timer firing, as on a locked phone. */
const away = (ms: number) => jest.setSystemTime(Date.now() + ms);
/** `n` seconds pass, each ending with a tick of the countdown. */
const ticks = (n: number) =>
  act(() => {
    // The clock moves before the tick fires, so each tick finds its own second already gone; the
    // other way round the display would lag by one second.
    for (let i = 0; i < n; i++) {
      away(1000);
      timers.tickNamedInterval('countdown');
    }
  });
/** The two hours pass; the last second ends with a tick. */
const runOut = () => {
  // 7,199,000 ms is two hours less one second, and the tick adds the last 1000. A single tick is
  // enough because the countdown goes by the clock and not by the number of ticks.
  away(7_199_000);
  return ticks(1);
};
const tap = () => fireEvent.press(screen.getByTestId('kick-circle'));
const bottom = () => fireEvent.press(screen.getByTestId('kick-timer-button'));
/**
 * Gathers what a state shows into one object, so that each row of the table below checks all of it
 * at once and a change in one part cannot slip by.
 */
const shown = () => ({
  time: screen.getByTestId('kick-time').props.children as string,
  count: screen.getByTestId('kick-count').props.children as number,
  button: screen.getByTestId('kick-timer-button').props.accessibilityLabel as string,
  right: rightOf('kickcounter'),
  running: running(),
});
/**
 * Reads the raw text in whichever store the current test opened. Null means that no list was ever
 * written, which differs from an empty list.
 */
const storedKicks = () => JSON.parse(kv.data.get('kicks') ?? 'null') as KickRecord[] | null;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  // The fakes keep their intervals and alerts at module level, so they would carry over into the
  // next test; checks such as `shownAlerts[0]` count on starting from none.
  timers.resetTimers();
  alerts.resetAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives back the real clock and undoes the spies, the one on `console.log` and the one a test puts
// on `dispatch`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const START = 'Geri Sayımı Başlat';
const STOP = 'Geri Sayımı Durdur';

describe('KickCounterScreen: the counter states', () => {
  // Each row starts from a freshly opened screen. The untouched time reads "02:00:00", while a
  // time written by a tick is unpadded, such as "1:59:58" or "0:0:0". The button's wording and the
  // interval are separate matters: at zero the interval has stopped, yet the button still offers
  // to stop, and it takes a press to pause.
  it.each<[string, () => void | Promise<void>, ReturnType<typeof shown>]>([
    ['Ready', () => undefined, { time: '02:00:00', count: 0, button: START, right: 'Rapor', running: false }],
    ['Ready, tap on the circle: Counting with one kick', tap, { time: '02:00:00', count: 1, button: STOP, right: 'Bitir', running: true }],
    ['Ready, bottom button: Counting with no kick', bottom, { time: '02:00:00', count: 0, button: STOP, right: 'Bitir', running: true }],
    ['Counting, two ticks', async () => { tap(); await ticks(2); }, { time: '1:59:58', count: 1, button: STOP, right: 'Bitir', running: true }],
    ['Counting, bottom button: Paused keeps the time and Bitir', async () => { tap(); await ticks(3); bottom(); }, { time: '1:59:57', count: 1, button: START, right: 'Bitir', running: false }],
    ['Paused, tap on the circle: resumes and counts', async () => { tap(); await ticks(3); bottom(); tap(); await ticks(1); }, { time: '1:59:56', count: 2, button: STOP, right: 'Bitir', running: true }],
    ['Counting to zero: Run out', async () => { bottom(); await runOut(); }, { time: '0:0:0', count: 0, button: STOP, right: 'Bitir', running: false }],
    ['Run out, tap: still counts', async () => { bottom(); await runOut(); tap(); }, { time: '0:0:0', count: 1, button: STOP, right: 'Bitir', running: false }],
    ['Run out, bottom button: Paused at zero', async () => { bottom(); await runOut(); bottom(); }, { time: '0:0:0', count: 0, button: START, right: 'Bitir', running: false }],
    ['Paused at zero, started again: the first tick takes nothing and stops', async () => { bottom(); await runOut(); bottom(); bottom(); await ticks(1); }, { time: '0:0:0', count: 0, button: STOP, right: 'Bitir', running: false }],
  ])('%s', async (_name, steps, expected) => {
    // Awaiting the steps covers both kinds of row, those that return at once and those that wait
    // for ticks.
    await open();
    await steps();
    expect(shown()).toEqual(expected);
  });

  it('runs one "countdown" timer of 1000 ms, however often it is started', async () => {
    await open();
    tap();
    bottom();
    tap();
    // Started, paused and started again, the countdown must still be one interval; a second one
    // would tick alongside the first.
    expect([...timers.namedIntervals.entries()].map(([name, { ms }]) => [name, ms])).toEqual([['countdown', 1000]]);
  });
});

describe('KickCounterScreen: Bitir and the reports', () => {
  it('keeps the count at the front of the stored records, hands them to the state and starts afresh', async () => {
    // An older record is stored first, so that the order of the list can be checked as well as its
    // content.
    const { store } = await open({ kicks: JSON.stringify([OLD]) });
    tap();
    await ticks(2);
    tap();
    pressBar('kickcounter', 'right');
    await settle();

    // Two taps make the count of 2, and two ticks leave 1:59:58. The name `timeLapsed`
    // notwithstanding, the field holds the time left.
    const made: KickRecord = { date: '29.05.2025 9:5', count: 2, timeLapsed: '1:59:58' };
    // The stored text and the state are checked apart, since updating one without the other would
    // show a list that differs from the one read at the next start.
    expect(storedKicks()).toEqual([made, OLD]);
    expect(store.getState().kicks).toEqual([made, OLD]);
    expect(shown()).toEqual({ time: '02:00:00', count: 0, button: START, right: 'Rapor', running: false });

    // The bar ignores a press that follows "Bitir" too closely, so the wait is needed before
    // "Rapor" will open the reports.
    await aMoment();
    pressBar('kickcounter', 'right');
    expect(barOf('kickcounter')).toMatchObject({ title: 'Geçmiş Kayıtlar', right: null });
    expect(screen.getByTestId('kick-record-0')).toHaveTextContent('29.05.2025 9:5 tarihinde 2 tekme');
    expect(screen.getByTestId('kick-record-1')).toHaveTextContent('28.05.2025 20:10 tarihinde 4 tekme');

    pressBar('kickcounter', 'left');
    expect(barOf('kickcounter')).toMatchObject({ title: 'Tekme Sayar' });
    expect(rightOf('kickcounter')).toBe('Rapor');
    expect(screen.getByTestId('kickcounter-screen')).toBeTruthy();
  });

  it('takes no second tap of a quick double tap on "Bitir" as a tap on "Rapor", which takes its place', async () => {
    // Both presses come with no time between them. The first ends the count; the second must
    // neither open the reports nor store another record.
    await open();
    tap();
    pressBar('kickcounter', 'right');
    pressBar('kickcounter', 'right');
    await settle();
    expect(screen.queryByTestId('kick-reports')).toBeNull();
    expect(shown()).toMatchObject({ count: 0, right: 'Rapor' });
    expect(storedKicks()).toHaveLength(1);

    // After a full second the same press is taken as meant, and the reports open.
    await aMoment();
    pressBar('kickcounter', 'right');
    expect(screen.getByTestId('kick-reports')).toBeTruthy();
  });

  it('stores "02:00:00" and no kick when ended before the first tick', async () => {
    await open();
    bottom();
    pressBar('kickcounter', 'right');
    await settle();
    // With no tick the time is still the padded starting text, and it is stored exactly as shown.
    expect(storedKicks()).toEqual([{ date: '29.05.2025 9:5', count: 0, timeLapsed: '02:00:00' }]);
  });

  it('shows an empty, wordless report and dispatches nothing when no records are stored', async () => {
    const { store } = await open();
    // The spy goes on after opening, so that anything dispatched while the screen loaded is not
    // counted against the press.
    const dispatch = jest.spyOn(store, 'dispatch');
    pressBar('kickcounter', 'right');
    // The pattern matches any one character, so even a short "no records" text would fail here.
    expect(screen.getByTestId('kick-reports')).not.toHaveTextContent(/./);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('backs up a stored list it cannot read before the next record is written', async () => {
    // JSON cut off in the middle. The text must survive under its own key, because the new list of
    // one record replaces it under `kicks`.
    await open({ kicks: '[{"date":' });
    tap();
    pressBar('kickcounter', 'right');
    await settle();
    expect(kv.data.get('kicks.unreadable')).toBe('[{"date":');
    expect(storedKicks()).toHaveLength(1);
  });

  it('keeps a count ended before the stored records were read, in front of them', async () => {
    // Mounts by hand instead of through `open`, which would settle: the tap and "Bitir" then come
    // while the read of the old records is still pending. Writing the new record without waiting
    // for that read would lose the old one.
    kv = createMemoryStore({ kicks: JSON.stringify([OLD]) });
    setKeyValueStore(kv);
    renderWithApp(KickCounterScreen);
    tap();
    pressBar('kickcounter', 'right');
    await settle();
    expect(storedKicks()).toEqual([expect.objectContaining({ count: 1 }), OLD]);
  });
});

describe('KickCounterScreen: leaving', () => {
  it('stops the timer before the screen goes and stores nothing of the unfinished count', async () => {
    const { unmount, store } = await open();
    tap();
    await ticks(5);
    unmount();
    // Gives a late write the chance to land before checking that there is none. The key looked at
    // is the one for finished records; a count under way is kept under `runningkicks`.
    await settle();
    expect(running()).toBe(false);
    expect(kv.data.has('kicks')).toBe(false);
    expect(store.getState().kicks).toEqual([]);
  });

  it('takes a retried read that decodes as her records, and "Bitir" puts the new one in front of them', async () => {
    // The store fails one read and then answers. A failed read must not pass for an empty or
    // unreadable list, or "Bitir" would write over the old record or set it aside.
    await open({ kicks: JSON.stringify([OLD]) }, 1);
    tap();
    pressBar('kickcounter', 'right');
    await settle();
    const kept = JSON.parse(kv.data.get('kicks') ?? '[]') as KickRecord[];
    expect(kept.map((record) => record.count)).toEqual([1, OLD.count]);
    expect(kv.data.has('kicks.unreadable')).toBe(false);
  });
});

describe('KickCounterScreen: time that passed with no tick', () => {
  // Coming back to the foreground counts the thirty minutes alone, giving 1:30:0. The tick brings
  // one more second of its own, giving 1:29:59.
  it.each<[string, () => void, string]>([
    ['the app comes back to the foreground', () => act(() => appFocus.returnToForeground()), '1:30:0'],
    ['the next tick arrives', () => ticks(1), '1:29:59'],
  ])('half an hour away is counted once %s', async (_case, comeBack, left) => {
    await open();
    tap();
    away(30 * 60_000);
    await comeBack();
    expect(shown().time).toBe(left);

    // Ending the count must not take the half hour off a second time: the stored time equals the
    // one just shown.
    pressBar('kickcounter', 'right');
    await settle();
    expect(storedKicks()?.[0].timeLapsed).toBe(left);
  });

  it('keeps the screen on only while the countdown runs, and has a page leave asked about while a count is unfinished', async () => {
    const { unmount } = await open();
    // The two follow different things: the wake lock follows the running interval, the leave
    // warning follows an unfinished count. Paused or run out, the screen may sleep, but leaving
    // still has to be asked about.
    const seen = () => ({ awake: awakeTags.has('kickcounter'), warned: leaveWarnings.held });
    expect(seen()).toEqual({ awake: false, warned: 0 });
    tap();
    expect(seen()).toEqual({ awake: true, warned: 1 });
    bottom();
    expect(seen()).toEqual({ awake: false, warned: 1 });
    bottom();
    await runOut();
    expect(seen()).toEqual({ awake: false, warned: 1 });
    pressBar('kickcounter', 'right');
    expect(seen()).toEqual({ awake: false, warned: 0 });
    // Leaves with a count running, to check that unmounting releases both the wake lock and the
    // warning.
    tap();
    unmount();
    expect(seen()).toEqual({ awake: false, warned: 0 });
  });
});

describe('KickCounterScreen: what the count says', () => {
  // `queryByTestId` gives null for a line that is not drawn, so a missing line reads as undefined
  // instead of throwing.
  const line = (id: string) => screen.queryByTestId(id)?.props.children as string | undefined;
  const SAFETY = 'Hareketleri azaldıysa, değiştiyse ya da durduysa beklemeyin: hemen doğumhaneyi arayın.';
  const MISSED = 'İki saat içinde 10 hareket hissetmediniz. Hemen doğumhaneyi arayın.';
  const ENDED_SHORT = '10 harekete ulaşmadan bitirdiniz. Hareketler her zamankinden azsa hemen doğumhaneyi arayın.';

  it('shows the time to ten, keeps it with the record and lists it, under the safety line that is always there', async () => {
    await open();
    expect(line('kick-safety')).toBe(SAFETY);
    for (let i = 0; i < 9; i++) tap();
    expect(line('kick-target-reached')).toBeUndefined();
    // The tenth tap comes after 22 minutes 5 seconds. The line rounds this up to 23 minutes, while
    // the record keeps "0:22:5"; the time left is 2:00:00 less 22:05, so 1:37:55, and the clock
    // reads 9:27.
    away(22 * 60_000 + 5000);
    tap();
    expect(line('kick-target-reached')).toBe('10 harekete 23 dakikada ulaştınız.');
    // An eleventh tap raises the count but must leave the time to ten as it was.
    tap();
    expect(line('kick-target-reached')).toBe('10 harekete 23 dakikada ulaştınız.');
    expect(line('kick-safety')).toBe(SAFETY);

    pressBar('kickcounter', 'right');
    await settle();
    expect(storedKicks()).toEqual([{ date: '29.05.2025 9:27', count: 11, timeLapsed: '1:37:55', tenAt: '0:22:5' }]);
    expect(line('kick-target-reached')).toBeUndefined();
    await aMoment();
    pressBar('kickcounter', 'right');
    expect(screen.getByTestId('kick-record-0')).toHaveTextContent('29.05.2025 9:27 tarihinde 11 tekme · 10 hareket 23 dakikada');
  });

  it('says to call when the two hours end short of ten, until the next count starts', async () => {
    await open();
    tap();
    tap();
    await runOut();
    expect(line('kick-target-missed')).toBe(MISSED);
    expect(line('kick-target-reached')).toBeUndefined();
    // A tap after the end still counts, so the record holds 3, but it starts no new count and the
    // advice stays.
    tap();
    expect(line('kick-target-missed')).toBe(MISSED);

    pressBar('kickcounter', 'right');
    await settle();
    expect(storedKicks()?.[0]).toEqual({ date: '29.05.2025 11:5', count: 3, timeLapsed: '0:0:0' });
    // The advice outlasts "Bitir", so that saving does not wipe it off the screen. The line for
    // ending early stays away, because the two hours did run out.
    expect(line('kick-target-missed')).toBe(MISSED);
    expect(line('kick-safety')).toBe(SAFETY);
    expect(line('kick-ended-short')).toBeUndefined();
    // This tap starts the next count, and that is what clears the advice.
    tap();
    expect(line('kick-target-missed')).toBeUndefined();
  });

  it.each<[string, number, string | undefined]>([
    ['short of ten', 4, ENDED_SHORT],
    ['at ten', 10, undefined],
  ])('"Bitir" before the two hours are over, %s, says so until the next count starts', async (_case, kicks, said) => {
    await open();
    for (let i = 0; i < kicks; i++) tap();
    // Half an hour is well short of the two hours, so the line about the missed target must not
    // show in either row.
    away(30 * 60_000);
    pressBar('kickcounter', 'right');
    await settle();
    expect(storedKicks()?.[0]?.count).toBe(kicks);
    expect(line('kick-ended-short')).toBe(said);
    expect(line('kick-target-missed')).toBeUndefined();
    tap();
    expect(line('kick-ended-short')).toBeUndefined();
  });
});

describe('KickCounterScreen: deleting a record', () => {
  it('asks on a tap in the reports and deletes only on "Sil"', async () => {
    // Reached ten after exactly 20 minutes, which is listed as 20: the rounding up applies to a
    // part of a minute, as when 22:05 becomes 23.
    const NEWER: KickRecord = { date: '29.05.2025 8:0', count: 12, timeLapsed: '1:10:0', tenAt: '0:20:0' };
    const { store } = await open({ kicks: JSON.stringify([NEWER, OLD]) });
    pressBar('kickcounter', 'right');

    fireEvent.press(screen.getByTestId('kick-record-1'));
    expect(alerts.shownAlerts).toEqual([
      expect.objectContaining({ title: 'Bu kaydı silmek istiyor musunuz?', message: '28.05.2025 20:10 tarihinde 4 tekme' }),
    ]);
    expect(alerts.shownAlerts[0].buttons.map((button) => button.text)).toEqual(['Vazgeç', 'Sil']);
    // Declining must leave the stored list untouched, which is why it is read again after
    // settling.
    act(() => alerts.pressAlertButton('Vazgeç'));
    await settle();
    expect(storedKicks()).toEqual([NEWER, OLD]);

    fireEvent.press(screen.getByTestId('kick-record-0'));
    expect(alerts.shownAlerts[1].message).toBe('29.05.2025 8:0 tarihinde 12 tekme · 10 hareket 20 dakikada');
    act(() => alerts.pressAlertButton('Sil'));
    await settle();
    expect(storedKicks()).toEqual([OLD]);
    expect(store.getState().kicks).toEqual([OLD]);
    // With the first record gone the older one moves up to row 0, so the row ids follow the
    // position in the list and not the record.
    expect(screen.getByTestId('kick-record-0')).toHaveTextContent('28.05.2025 20:10 tarihinde 4 tekme');
    expect(screen.queryByTestId('kick-record-1')).toBeNull();
  });
});

describe('KickCounterScreen: the count under way outlives the app', () => {
  const MIN = 60_000;
  // Tells three cases apart: undefined when the key was never written, an empty string once
  // "Bitir" has emptied it, and otherwise the parsed count.
  const storedCount = () => {
    const text = kv.data.get('runningkicks');
    return text ? (JSON.parse(text) as Record<string, unknown>) : text;
  };

  it('is written at each change of the count, not at the ticks, and emptied by "Bitir"', async () => {
    await open();
    // The faked clock stands still between this line and the tap, so `savedAt` can be compared
    // exactly.
    const tappedAt = Date.now();
    tap();
    await settle();
    expect(storedCount()).toEqual({ counting: true, running: true, counted: 0, savedAt: tappedAt, kicks: 1, tenAt: null, missed: false });
    const written = kv.data.get('runningkicks');
    await ticks(60);
    // Sixty ticks leave the text unchanged. None is needed, as the time already counted and the
    // moment of saving are enough to work out the rest later.
    expect(kv.data.get('runningkicks')).toBe(written);

    tap();
    await settle();
    // A precision of -2 allows a difference under 50 ms, which covers the 10 ms that each settling
    // adds to the clock.
    expect(storedCount()).toMatchObject({ running: true, counted: expect.closeTo(60_000, -2), kicks: 2 });
    await ticks(30);
    bottom();
    await settle();
    expect(storedCount()).toMatchObject({ counting: false, running: false, counted: expect.closeTo(90_000, -2), kicks: 2 });

    pressBar('kickcounter', 'right');
    await settle();
    expect(storedCount()).toBe('');
    // Sixty and thirty seconds were counted, and two hours less 90 seconds is 1:58:30.
    expect(storedKicks()).toEqual([expect.objectContaining({ count: 2, timeLapsed: '1:58:30' })]);
  });

  // The time left is two hours less `counted`, less the time since `savedAt` if the count was
  // running. So 10 + 5 minutes leave 1:45:0, and a pause leaves 1:50:0 however long ago it was.
  // With 10 + 180 minutes it stops at zero, and a `savedAt` an hour ahead adds nothing instead of
  // giving an hour back.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof shown>> & { missed?: boolean }]>([
    [
      'a running count goes on by the time the app was gone',
      { counting: true, running: true, counted: 10 * MIN, savedAt: NOW.getTime() - 5 * MIN, kicks: 4, tenAt: null, missed: false },
      { time: '1:45:0', count: 4, button: STOP, right: 'Bitir', running: true },
    ],
    [
      'a paused count keeps its time',
      { counting: false, running: false, counted: 10 * MIN, savedAt: NOW.getTime() - 60 * MIN, kicks: 4, tenAt: null, missed: false },
      { time: '1:50:0', count: 4, button: START, right: 'Bitir', running: false },
    ],
    [
      'a count whose two hours ended meanwhile stands at zero and says to call',
      { counting: true, running: true, counted: 10 * MIN, savedAt: NOW.getTime() - 3 * 60 * MIN, kicks: 4, tenAt: null, missed: false },
      { time: '0:0:0', count: 4, button: STOP, right: 'Bitir', running: false, missed: true },
    ],
    [
      'a clock set back since it was stored takes no time off',
      { counting: true, running: true, counted: 10 * MIN, savedAt: NOW.getTime() + 60 * MIN, kicks: 4, tenAt: null, missed: false },
      { time: '1:50:0', count: 4, button: STOP, right: 'Bitir', running: true },
    ],
  ])('is brought back on the next opening: %s', async (_case, stored, { missed = false, ...expected }) => {
    await open({ runningkicks: JSON.stringify(stored) });
    expect(shown()).toEqual(expected);
    expect(screen.queryByTestId('kick-target-missed') !== null).toBe(missed);

    // It goes on, and "Bitir" keeps it as any other count.
    if (running()) await ticks(1);
    pressBar('kickcounter', 'right');
    await settle();
    expect(storedKicks()).toEqual([expect.objectContaining({ count: 4 })]);
    expect(kv.data.get('runningkicks')).toBe('');
  });

  it('keeps a stored count that does not read aside, and starts afresh', async () => {
    // This is valid JSON, but its `kicks` is a word and the other fields are absent, so parsing
    // alone is not enough to accept it. The text is kept aside before the next tap writes a new
    // count.
    await open({ runningkicks: '{"kicks":"four"}' });
    expect(shown()).toMatchObject({ time: '02:00:00', count: 0, right: 'Rapor' });
    tap();
    await settle();
    expect(kv.data.get('runningkicks.unreadable')).toBe('{"kicks":"four"}');
    expect(storedCount()).toMatchObject({ kicks: 1 });
  });
});

describe('KickCounterScreen: the clock set back', () => {
  // The monotonic reading beside the clock, moved by the seconds that pass.
  let monotonic = 0;
  // Hands over a function and not a number, so that later changes to `monotonic` are seen at the
  // next reading.
  beforeEach(() => setMonotonicForTests(() => monotonic));
  afterEach(() => setMonotonicForTests());
  // Moves both clocks by the same second before each tick, unlike `ticks`, which leaves the
  // monotonic reading alone.
  const seconds = (n: number) =>
    act(() => {
      for (let i = 0; i < n; i++) {
        away(1000);
        monotonic += 1000;
        timers.tickNamedInterval('countdown');
      }
    });

  it('does not give the countdown time back when the clock is set back an hour mid-count', async () => {
    await open();
    tap();
    await seconds(600);
    expect(shown().time).toBe('1:50:0');
    // Sets back the wall clock alone. Measured by it, the elapsed time would shrink by an hour;
    // the monotonic reading shows one more second, so the display goes from 1:50:0 to 1:49:59.
    jest.setSystemTime(Date.now() - 3_600_000);
    await seconds(1);
    expect(shown().time).toBe('1:49:59');
    // Returning to the foreground counts the time again, and with no time passed it must change
    // nothing.
    await act(() => appFocus.returnToForeground());
    expect(shown().time).toBe('1:49:59');
    pressBar('kickcounter', 'right');
    await settle();
    expect(storedKicks()?.[0].timeLapsed).toBe('1:49:59');
  });
});
