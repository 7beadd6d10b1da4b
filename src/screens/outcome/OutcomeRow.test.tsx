/*
 * Drives the outcome row inside the real pregnancy status screen: presses and alert buttons go in,
 * and both the key-value store and the Redux state are checked afterwards. `open` fills the two
 * with matching data, `press` answers the latest choice, and `settle` has to run before `stored`
 * is read, because the writes finish asynchronously. The whole stored content is often compared
 * with `RECORDS`, which shows that her other records are untouched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateOutcome, updatePregnancyStatus } from '@/core/actions';
import { createMemoryStore, type MemoryKeyValueStore } from '@/core/keyValueStore/memoryStore';
import { retryFailedWrites, setKeyValueStore } from '@/core/store/session';
import { PregnancyStatusScreen } from '@/screens/pregnancystatus/PregnancyStatusScreen';
import { useSaveTrouble } from '@/shell/useSaveTrouble';
import { pressBar } from '@/test/navBar';
import { renderWithApp } from '@/test/render';

jest.mock('@/shell/SceneNavigator');
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/fake'));

const alerts = jest.requireMock('@/platform/alert') as typeof import('@/platform/alert/fake');

const TODAY = new Date(2025, 4, 29, 10, 0);
/**
 * Month 7 is August, so this is the same day as `pregnantDate` in `RECORDS`; the two must change
 * together.
 */
const START = new Date(2024, 7, 20);
/** What she has stored besides the outcome: none of it may change. */
const RECORDS = { boot: 'true', firstName: 'Ayşe', pregnantDate: '20.08.2024', babyGender: 'Kız', kicks: '[]', todos: '[{"checked":false,"text":"Çanta"}]' };

let kv: MemoryKeyValueStore;

/** The screen as the app shows it, with the root's failed-save alert. */
function StatusInApp() {
  // Without this hook a refused write would raise no alert here, and the test of the refused
  // removal could not see one.
  useSaveTrouble();
  return <PregnancyStatusScreen />;
}

/**
 * The parameter `stored` hides the helper of that name inside this function.
 */
function open(stored: Record<string, string>, { askOutcome = false, refuse }: { askOutcome?: boolean; refuse?: 'multiRemove' } = {}) {
  kv = createMemoryStore({ ...RECORDS, ...stored });
  // Armed before the screen renders, so the first `multiRemove` fails and a later one goes
  // through.
  if (refuse) kv.failNext(refuse);
  setKeyValueStore(kv);
  // Only the kind is taken from the stored text; the date is fixed at 20 May 2025, so a test that
  // passes an outcome must store that same day. With none stored it is null, not undefined, as the
  // row draws nothing while the outcome is undefined.
  const outcome = stored.pregnancyOutcome ? { kind: JSON.parse(stored.pregnancyOutcome).kind, date: new Date(2025, 4, 20) } : null;
  return renderWithApp(StatusInApp, {
    actions: [updatePregnancyStatus('Kız', START), updateOutcome(outcome)],
    params: askOutcome ? { askOutcome: true } : undefined,
  });
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
const latestAlert = () => alerts.shownAlerts[alerts.shownAlerts.length - 1];
/**
 * Wrapped in `act` because the button's handler sets state, such as opening the sheet for the day.
 */
const press = (text: string) => act(() => alerts.pressAlertButton(text));
/**
 * Takes a fresh copy at each call, so it shows the store as it is at that moment.
 */
const stored = () => Object.fromEntries(kv.data);

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  alerts.resetAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('telling the app how the pregnancy ended', () => {
  it('offers the two outcomes and a way out, closed only by its buttons', () => {
    open({});
    fireEvent.press(screen.getByText('Gebeliğim sona erdi'));
    expect(latestAlert().buttons.map((button) => [button.text, button.style])).toEqual([
      ['Bebeğim doğdu', undefined],
      ['Gebeliğimi kaybettim', undefined],
      ['Vazgeç', 'cancel'],
    ]);
    // Undefined passes as well as false: the test asks only that the alert is not made cancelable.
    expect(latestAlert().options?.cancelable).toBeFalsy();
  });

  // With no `picked`, the date field is left alone and the day offered is saved, which is today,
  // 29.05.2025.
  it.each([
    ['a birth on a day she picks', 'Bebeğim doğdu', '25.05.2025', '{"kind":"birth","date":"25.05.2025"}', 'birth'],
    ['a loss today, the day offered', 'Gebeliğimi kaybettim', undefined, '{"kind":"loss","date":"29.05.2025"}', 'loss'],
  ])('stores %s at once and nothing else', async (_case, choice, picked, text, kind) => {
    const { store } = open({});
    fireEvent.press(screen.getByText('Gebeliğim sona erdi'));
    press(choice);
    if (picked) fireEvent.changeText(screen.getByTestId('status-outcome-date'), picked);
    fireEvent.press(screen.getByText('Kaydet'));
    await settle();

    // Compares the whole store, so a changed record or an extra key fails, not just a wrong
    // outcome.
    expect(stored()).toEqual({ ...RECORDS, pregnancyOutcome: text });
    expect(store.getState().outcome?.kind).toBe(kind);
    expect(screen.getByTestId('status-outcome')).toHaveTextContent('Seçimimi geri al', { exact: false });
    expect(screen.queryByTestId('status-outcome-sheet')).toBeNull();
  });

  // The limits are tried one day outside: 19 August is the day before her last period began, and
  // 30 May the day after today.
  it.each([
    ['before the first day of her last period', '19.08.2024', 'Son âdet tarihinizden önceki bir gün seçilemez.'],
    ['years before it', '01.01.2018', 'Son âdet tarihinizden önceki bir gün seçilemez.'],
    ['after today', '30.05.2025', 'İleri bir tarih seçilemez.'],
  ])('refuses a day %s, says why and keeps the day offered', async (_case, picked, message) => {
    open({});
    fireEvent.press(screen.getByText('Gebeliğim sona erdi'));
    press('Bebeğim doğdu');
    fireEvent.changeText(screen.getByTestId('status-outcome-date'), picked);
    expect(latestAlert().title).toBe(message);
    fireEvent.press(screen.getByText('Kaydet'));
    await settle();
    // The refused day was not taken over, so saving stores today, the day the sheet opened with.
    expect(stored().pregnancyOutcome).toBe('{"kind":"birth","date":"29.05.2025"}');
  });

  // The lower limit is inclusive: 20.08.2024 is `START` itself.
  it('takes the first day of her last period', async () => {
    open({});
    fireEvent.press(screen.getByText('Gebeliğim sona erdi'));
    press('Gebeliğimi kaybettim');
    fireEvent.changeText(screen.getByTestId('status-outcome-date'), '20.08.2024');
    fireEvent.press(screen.getByText('Kaydet'));
    await settle();
    expect(stored().pregnancyOutcome).toBe('{"kind":"loss","date":"20.08.2024"}');
  });

  // Here the outcome limits the last period. It ended on 20 May 2025, so 21 May is refused while
  // 20 May, the same day, is accepted and reaches both the store and the state.
  it('with an outcome told, refuses a last period begun after the day it ended', async () => {
    const { store } = open({ pregnancyOutcome: '{"kind":"loss","date":"20.05.2025"}' });
    pressBar('pregnancystatus', 'right');
    fireEvent.changeText(screen.getByTestId('status-date-field'), '21.05.2025');
    expect(latestAlert().title).toBe('Son âdet tarihiniz gebeliğinizin sona erdiği günden sonra olamaz.');
    fireEvent.changeText(screen.getByTestId('status-date-field'), '20.05.2025');
    pressBar('pregnancystatus', 'right');
    await settle();
    expect(stored().pregnantDate).toBe('20.05.2025');
    expect(store.getState().user.pregnantDate).toEqual(new Date(2025, 4, 20));
  });

  // Steps back at both places in turn, first in the alert and then in the sheet, and expects no
  // outcome key at all.
  it('stores nothing when she steps back from the choice or from the day', async () => {
    const { store } = open({});
    fireEvent.press(screen.getByText('Gebeliğim sona erdi'));
    press('Vazgeç');
    fireEvent.press(screen.getByText('Gebeliğim sona erdi'));
    press('Bebeğim doğdu');
    fireEvent.press(screen.getByTestId('status-outcome-cancel'));
    await settle();

    expect(stored()).toEqual(RECORDS);
    expect(store.getState().outcome).toBeNull();
    expect(screen.getByTestId('status-outcome')).toHaveTextContent('Gebeliğim sona erdi', { exact: false });
  });

  // Nothing is pressed: the row raises the alert in its mount effect, given `askOutcome` and a
  // null outcome.
  it('opens the choice at once when Today’s question card led here', () => {
    open({}, { askOutcome: true });
    expect(latestAlert().title).toBe('Gebeliğim sona erdi');
  });
});

describe('taking it back', () => {
  const loss = '{"kind":"loss","date":"20.05.2025"}';

  it('asks first; "Vazgeç" keeps the outcome', async () => {
    const { store } = open({ pregnancyOutcome: loss });
    fireEvent.press(screen.getByText('Seçimimi geri al'));
    expect(latestAlert().buttons.map((button) => button.text)).toEqual(['Vazgeç', 'Geri al']);
    press('Vazgeç');
    await settle();
    expect(stored().pregnancyOutcome).toBe(loss);
    expect(store.getState().outcome?.kind).toBe('loss');
  });

  it('"Geri al" removes the outcome alone, and the pregnancy goes on', async () => {
    const { store } = open({ pregnancyOutcome: loss });
    fireEvent.press(screen.getByText('Seçimimi geri al'));
    press('Geri al');
    await settle();
    // The key must be gone, not merely emptied, for the store to equal `RECORDS` again.
    expect(stored()).toEqual(RECORDS);
    expect(store.getState().outcome).toBeNull();
    expect(screen.getByTestId('status-outcome')).toHaveTextContent('Gebeliğim sona erdi', { exact: false });
  });

  // The store and the state part for a while: the removal fails, so the key stays, but the row
  // clears the state without waiting for it. The retry then brings the store in line, as only one
  // failure was armed.
  it('a refused removal says so and is tried again until the outcome is gone', async () => {
    const { store } = open({ pregnancyOutcome: loss }, { refuse: 'multiRemove' });
    fireEvent.press(screen.getByText('Seçimimi geri al'));
    press('Geri al');
    await settle();
    expect(latestAlert().title).toBe('Kaydedilemedi');
    expect(stored().pregnancyOutcome).toBe(loss);
    // The screen shows her choice, as after any save, while it waits to be stored.
    expect(store.getState().outcome).toBeNull();

    act(() => retryFailedWrites());
    await settle();
    expect(stored()).toEqual(RECORDS);
  });
});
