/*
 * Runs the status screen against an in-memory key-value store and a real app state, with the clock
 * stopped at a fixed morning. The cases follow a date or a sex from the panel into the rows, and
 * from there, once "Tamam" is pressed, into the stored keys and the state. Most cases seed the
 * state directly; the unreadable ones start from stored text and go through `restoreProfile`,
 * because that is where a bad value becomes an unknown one. Stored keys are read after `settle`,
 * since the screen does not wait for its own write.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DefaultAvatarAddress } from '@/config';
import { updateKicks, updatePregnancyStatus , updateState } from '@/core/actions';
import { createMemoryStore, type MemoryKeyValueStore } from '@/core/keyValueStore/memoryStore';
import type { KickRecord } from '@/core/records';
import { setKeyValueStore } from '@/core/store/session';
import { restoreProfile } from '@/core/store/start';
import { Images } from '@/images';
import { pressBar, rightOf } from '@/test/navBar';
import { renderWithApp } from '@/test/render';

import { NoKicksText, PregnancyStatusScreen } from './PregnancyStatusScreen';

jest.mock('@/shell/SceneNavigator');
// The fake picker takes a date as typed text, which is why the tests below change it with
// `changeText` and "DD.MM.YYYY".
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/fake'));

/**
 * Months count from 0 here: today is 29 May 2025 and the last period began on 6 March 2025, shown
 * as "06.03.2025".
 */
const TODAY = new Date(2025, 4, 29, 10, 0);
const START = new Date(2025, 2, 6);
const kick = (date: string, count: number): KickRecord => ({ date, count, timeLapsed: '1:0:0' });

let kv: MemoryKeyValueStore;

/**
 * Moves the fake clock 10 ms and lets waiting promises run in between. `closeModal` starts
 * `savePregnancyStatus` without awaiting it, so a check made straight after the press could come
 * before the write.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

/**
 * The actions fill the state but leave the key-value store empty, so any key found in `kv` later
 * was written by the screen. The store has to be in place before the screen is rendered.
 */
function open(kicks: KickRecord[] = []) {
  kv = createMemoryStore();
  setKeyValueStore(kv);
  return renderWithApp(PregnancyStatusScreen, { actions: [updatePregnancyStatus('Erkek', START), updateKicks(kicks)] });
}

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PregnancyStatusScreen', () => {
  it('shows the date, the sex and only the empty-history line when there are no counts', () => {
    open();
    // The stored date is the first day of her last period, not the day of conception.
    expect(screen.getByLabelText('Son Adet Tarihi: 06.03.2025')).toBeTruthy();
    expect(screen.getByTestId('status-date')).toHaveTextContent('06.03.2025');
    expect(screen.getByTestId('status-gender')).toHaveTextContent('Erkek');
    expect(screen.getByText(NoKicksText)).toBeTruthy();
    expect(screen.queryByTestId('status-kick-0')).toBeNull();
    expect(rightOf('pregnancystatus')).toBe('Düzenle');
  });

  // `photo` is a function so that the image is looked up again after the error event; props taken
  // before it would still show the old source.
  it('shows the packaged avatar when her photo cannot be loaded (the content host unreachable)', () => {
    open();
    const photo = () => screen.getByTestId('status-photo');
    expect(photo().props.source).toEqual({ uri: DefaultAvatarAddress });
    fireEvent(photo(), 'error');
    expect(photo().props.source).toBe(Images.avatar);
    expect(photo().props.accessibilityLabel).toBe('Profil fotoğrafı');
  });

  // The screen does not sort: the records are given newest first and must come out in that order.
  // `tenAt` of 0:22:10 reads as 23 minutes, the started minute counting as a whole one, and a
  // record without it gets no such ending.
  it('lists the counts newest first, taken once when it opens', () => {
    const { store } = open([{ ...kick('29.05.2025 9:5', 12), tenAt: '0:22:10' }, kick('28.05.2025 21:40', 3), kick('27.05.2025 8:0', 0)]);
    expect(screen.getByTestId('status-kick-0')).toHaveTextContent('29.05.2025 9:5 tarihinde 12 tekme · 10 hareket 23 dakikada');
    expect(screen.getByTestId('status-kick-1')).toHaveTextContent('28.05.2025 21:40 tarihinde 3 tekme');
    expect(screen.getByTestId('status-kick-2')).toHaveTextContent('27.05.2025 8:0 tarihinde 0 tekme');
    expect(screen.queryByText(NoKicksText)).toBeNull();
    // A new list in the state must not reach the open screen, because the history sits in a
    // `useState` that takes its value at the first render.
    act(() => {
      store.dispatch(updateKicks([kick('29.05.2025 11:0', 1)]));
    });
    expect(screen.getByTestId('status-kick-0')).toHaveTextContent('29.05.2025 9:5 tarihinde 12 tekme · 10 hareket 23 dakikada');
  });

  it('shows edits at once, and "Tamam" writes both keys, hands them to the state and brings back "Düzenle"', async () => {
    const { store } = open();
    pressBar('pregnancystatus', 'right');
    expect(rightOf('pregnancystatus')).toBe('Tamam');
    fireEvent.changeText(screen.getByTestId('status-date-field'), '01.04.2025');
    fireEvent(screen.getByTestId('status-gender-picker'), 'onValueChange', 'Kız');
    // The rows show the edits at once, under the panel (which hides them from the screen reader while it is open).
    expect(screen.getByTestId('status-date', { includeHiddenElements: true })).toHaveTextContent('01.04.2025');
    expect(screen.getByTestId('status-gender', { includeHiddenElements: true })).toHaveTextContent('Kız');
    // Until "Tamam" the edit lives in the screen's own state; the rows already say "Kız" while the
    // app state still says "Erkek".
    expect(store.getState().baby.gender).toBe('Erkek');

    // This press must use the button registered after the edits. The effect that sets it depends
    // on the date and the sex; without them "Tamam" would save the values from when the panel
    // opened.
    pressBar('pregnancystatus', 'right');
    await settle();
    expect(kv.data.get('pregnantDate')).toBe('01.04.2025');
    expect(kv.data.get('babyGender')).toBe('Kız');
    expect(store.getState().user.pregnantDate).toEqual(new Date(2025, 3, 1));
    expect(store.getState().baby.gender).toBe('Kız');
    expect(rightOf('pregnancystatus')).toBe('Düzenle');
    expect(screen.queryByTestId('status-panel')).toBeNull();
  });

  // The store starts empty, so finding both keys proves that they were written although she
  // touched neither field.
  it('keeps both keys on every "Tamam", also when nothing changed', async () => {
    open();
    pressBar('pregnancystatus', 'right');
    pressBar('pregnancystatus', 'right');
    await settle();
    expect(kv.data.get('pregnantDate')).toBe('06.03.2025');
    expect(kv.data.get('babyGender')).toBe('Erkek');
  });

  // Leaving is not saving: the write hangs on the "Tamam" button alone, and unmounting must not
  // trigger it. `settle` gives a late write the chance to show up before the store is found empty.
  it('stores nothing when the screen is left with the panel open', async () => {
    const { store, unmount } = open();
    pressBar('pregnancystatus', 'right');
    fireEvent.changeText(screen.getByTestId('status-date-field'), '01.04.2025');
    unmount();
    await settle();
    expect(kv.data.size).toBe(0);
    expect(store.getState().user.pregnantDate).toEqual(START);
  });

  // The columns are the stored keys, what she picks, the two rows as first shown, and the stored
  // keys afterwards. 31 February does not exist and "Kiz" has a dotted i, so both read as unknown.
  // An unknown value she does not replace must be left in the store as it was, not overwritten or
  // removed.
  it.each<[string, Record<string, string>, (() => void) | undefined, [string, string], Record<string, string>]>([
    [
      'an unreadable date shows "—" and stays stored when only the sex is picked',
      { babyGender: 'Kız', pregnantDate: '31.02.2026' },
      () => fireEvent(screen.getByTestId('status-gender-picker'), 'onValueChange', 'Erkek'),
      ['—', 'Kız'],
      { babyGender: 'Erkek', pregnantDate: '31.02.2026' },
    ],
    [
      'an unreadable sex shows "—", not "Kız", and stays stored when only the date is picked',
      { babyGender: 'Kiz', pregnantDate: '06.03.2025' },
      () => fireEvent.changeText(screen.getByTestId('status-date-field'), '01.04.2025'),
      ['06.03.2025', '—'],
      { babyGender: 'Kiz', pregnantDate: '01.04.2025' },
    ],
    ['"Tamam" with neither known nor picked writes nothing', { babyGender: 'Kiz', pregnantDate: 'abc' }, undefined, ['—', '—'], { babyGender: 'Kiz', pregnantDate: 'abc' }],
  ])('%s', async (_case, initial, pick, [date, gender], after) => {
    kv = createMemoryStore(initial);
    setKeyValueStore(kv);
    // Reads the keys just placed in the store, so `setKeyValueStore` has to come first.
    const bundle = await restoreProfile();
    const { store } = renderWithApp(PregnancyStatusScreen, { actions: [updateState(bundle ?? {})] });
    expect([screen.getByTestId('status-date'), screen.getByTestId('status-gender')].map((row) => row.props.children)).toEqual([date, gender]);

    pressBar('pregnancystatus', 'right');
    if (pick) pick();
    pressBar('pregnancystatus', 'right');
    await settle();
    // The whole store is compared, so an extra key would fail the case as well as a changed one.
    expect(Object.fromEntries(kv.data)).toEqual(after);
    // The reader and Today count from the state: an unknown date stays unknown there too.
    if (date === '—' && after.pregnantDate === initial.pregnantDate) expect(store.getState().user.pregnantDate).toBeUndefined();
  });
});
