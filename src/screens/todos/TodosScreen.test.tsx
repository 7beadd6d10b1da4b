import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createMemoryStore, type MemoryKeyValueStore } from '@/core/keyValueStore/memoryStore';
import type { TodoRecord } from '@/core/records';
import { setKeyValueStore } from '@/core/store/session';
import { useSaveTrouble } from '@/shell/useSaveTrouble';
import { pressBar } from '@/test/navBar';
import { renderWithApp } from '@/test/render';

import { EmptyTodosText, TodosScreen } from './TodosScreen';

jest.mock('@/shell/SceneNavigator');
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));

/**
 * The same fake module the screen gets from the mock above, so alerts raised by the screen can be
 * read and answered here.
 */
const alerts = jest.requireMock('@/platform/alert') as typeof import('@/platform/alert/fake');

let kv: MemoryKeyValueStore;

/**
 * Reads and writes are promises, so the async variant is needed: it lets them resolve while moving
 * the fake clock by 10 ms, and `act` applies the state updates that follow.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

/** The screen as the app shows it, with the root's failed-save alert. */
function TodosInApp() {
  useSaveTrouble();
  return <TodosScreen />;
}

/**
 * `before` runs ahead of the render, the one moment at which a failure can still be armed for the
 * read that the screen starts on mount.
 */
async function open(stored: Record<string, string> = {}, before?: (store: MemoryKeyValueStore) => void) {
  kv = createMemoryStore(stored);
  before?.(kv);
  setKeyValueStore(kv);
  const utils = renderWithApp(TodosInApp);
  await settle();
  return utils;
}


/**
 * Gives null when the key was never written, which keeps "nothing stored" apart from a stored
 * empty list.
 */
const stored = () => JSON.parse(kv.data.get('todos') ?? 'null') as TodoRecord[] | null;
const rows = () => screen.queryAllByTestId(/^todo-\d+$/).map((row) => row.props.accessibilityLabel as string);

async function add(text: string) {
  pressBar('todos', 'right');
  fireEvent.changeText(screen.getByTestId('todo-box-input'), text);
  fireEvent.press(screen.getByTestId('todo-box-save'));
  await settle();
}

/**
 * Presses a row and then the named button of the alert it raises. The button text depends on the
 * row's tick: "Tamamlandı" for an open item, "Kaldır" for a ticked one.
 */
async function answer(row: number, button: string) {
  fireEvent.press(screen.getByTestId(`todo-${row}`));
  act(() => alerts.pressAlertButton(button));
  await settle();
}

/** Opens the edit box of a row through its alert. */
async function edit(row: number, text?: string) {
  await answer(row, 'Düzenle');
  if (text !== undefined) fireEvent.changeText(screen.getByTestId('todo-box-input'), text);
}

/**
 * The alert has no delete button, so deleting goes by way of "Düzenle" and the edit box.
 */
async function remove(row: number) {
  await edit(row);
  fireEvent.press(screen.getByTestId('todo-box-delete'));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alerts.resetAlerts();
  // `useKeptLists` logs each failed read; the tests that make reads fail would otherwise fill the
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TodosScreen', () => {
  it('keeps every change at once, in the state and in "todos": add, tick, untick, delete', async () => {
    const { store } = await open({ todos: JSON.stringify([{ checked: false, text: 'Vitamin al' }]) });
    expect(store.getState().todos).toEqual([{ checked: false, text: 'Vitamin al' }]);

    await add('Doktoru ara');
    const afterAdd = [{ checked: false, text: 'Doktoru ara' }, { checked: false, text: 'Vitamin al' }];
    expect(rows()).toEqual(['Doktoru ara', 'Vitamin al']);
    expect(stored()).toEqual(afterAdd);
    expect(store.getState().todos).toEqual(afterAdd);

    // Row 1, because the added item went in at the front and moved "Vitamin al" down from 0.
    await answer(1, 'Tamamlandı');
    expect(stored()?.[1]).toEqual({ checked: true, text: 'Vitamin al' });
    expect(StyleSheet.flatten(screen.getByTestId('todo-1').props.style).backgroundColor).toBe('#efefef');

    await answer(1, 'Kaldır');
    expect(stored()?.[1]).toEqual({ checked: false, text: 'Vitamin al' });
    expect(StyleSheet.flatten(screen.getByTestId('todo-1').props.style).backgroundColor).toBeUndefined();

    await remove(0);
    expect(stored()).toEqual([{ checked: false, text: 'Vitamin al' }]);
    expect(store.getState().todos).toEqual([{ checked: false, text: 'Vitamin al' }]);
    // Compares the raw string as well, which also fixes the order of the keys: `checked` before
    // `text`.
    expect(kv.data.get('todos')).toBe('[{"checked":false,"text":"Vitamin al"}]');
  });

  it.each([
    [false, 'Maddeyi tamamlandı olarak işaretlemek ister misiniz?', ['İptal', 'Tamamlandı', 'Düzenle']],
    [true, 'Tamamlandı işaretini kaldırmak ister misiniz?', ['İptal', 'Kaldır', 'Düzenle']],
  ])('asks about a row with checked %s in a dialog only its buttons close', async (checked, title, buttons) => {
    await open({ todos: JSON.stringify([{ checked, text: 'Çanta hazırla' }]) });
    fireEvent.press(screen.getByTestId('todo-0'));
    const [alert] = alerts.shownAlerts;
    expect({ title: alert.title, message: alert.message, buttons: alert.buttons.map((b) => b.text) }).toEqual({ title, message: 'Çanta hazırla', buttons });
    expect(alert.options).toEqual({ cancelable: false });
    // Cancelling has no handler of its own, so the stored string has to stay exactly as it was
    // seeded.
    act(() => alerts.pressAlertButton('İptal'));
    await settle();
    expect(kv.data.get('todos')).toBe(JSON.stringify([{ checked, text: 'Çanta hazırla' }]));
  });

  // The text needs both a finished read and an empty list. An absent key counts as a finished
  // read, so it shows on a first opening too.
  it('shows the empty-list text with nothing stored, and again after the last item is deleted', async () => {
    const { store } = await open();
    expect(screen.getByText(EmptyTodosText)).toBeTruthy();
    await add('Süt');
    expect(screen.queryByText(EmptyTodosText)).toBeNull();
    await remove(0);
    expect(screen.getByText(EmptyTodosText)).toBeTruthy();
    expect(store.getState().todos).toEqual([]);
  });

  it('edits an item in place, keeping its tick and its place, and leaves a draft of a new item alone', async () => {
    const { store } = await open({ todos: JSON.stringify([{ checked: false, text: 'Süt al' }, { checked: true, text: 'Vitamn al' }]) });
    // Leaves a draft behind first. Drafts and edits live in separate state, so editing row 1 must
    // neither show "Taslak" nor clear it on saving.
    pressBar('todos', 'right');
    fireEvent.changeText(screen.getByTestId('todo-box-input'), 'Taslak');
    // The query skips elements hidden from accessibility unless told otherwise, hence the option.
    fireEvent.press(screen.getByTestId('todo-box-backdrop', { includeHiddenElements: true }));

    await edit(1);
    expect(screen.getByText('Madde Düzenle')).toBeTruthy();
    expect(screen.getByTestId('todo-box-input').props.value).toBe('Vitamn al');
    fireEvent.changeText(screen.getByTestId('todo-box-input'), 'Vitamin al');
    fireEvent.press(screen.getByTestId('todo-box-save'));
    await settle();
    const edited = [{ checked: false, text: 'Süt al' }, { checked: true, text: 'Vitamin al' }];
    expect(stored()).toEqual(edited);
    expect(store.getState().todos).toEqual(edited);

    pressBar('todos', 'right');
    expect(screen.getByText('Madde Ekle')).toBeTruthy();
    expect(screen.getByTestId('todo-box-input').props.value).toBe('Taslak');
    // `onDelete` is passed to the box just while an item is being edited; a new item has nothing
    // to delete.
    expect(screen.queryByTestId('todo-box-delete')).toBeNull();
  });

  it.each([
    ['a new item', async () => add('   ')],
    ['an edited item', async () => {
      await edit(0, ' ');
      fireEvent.press(screen.getByTestId('todo-box-save'));
      await settle();
    }],
  ])('"Kaydet" with a blank text on %s changes nothing', async (_case, save) => {
    await open({ todos: JSON.stringify([{ checked: false, text: 'Süt al' }]) });
    // Spying starts after the opening, so the count covers the save alone. Comparing the stored
    // list would miss a needless write of the same content.
    const write = jest.spyOn(kv, 'multiSet');
    await save();
    expect(rows()).toEqual(['Süt al']);
    expect(write).not.toHaveBeenCalled();
  });

  it('keeps the typed text when the box is closed beside it, and clears it on "Kaydet"', async () => {
    await open();
    pressBar('todos', 'right');
    fireEvent.changeText(screen.getByTestId('todo-box-input'), 'Yarım');
    fireEvent.press(screen.getByTestId('todo-box-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('todo-box')).toBeNull();
    expect(kv.data.has('todos')).toBe(false);
    pressBar('todos', 'right');
    expect(screen.getByTestId('todo-box-input').props.value).toBe('Yarım');
    // No `settle` is needed: the draft is emptied in the press handler itself, without waiting for
    // the write.
    fireEvent.press(screen.getByTestId('todo-box-save'));
    pressBar('todos', 'right');
    expect(screen.getByTestId('todo-box-input').props.value).toBe('');
  });

  // An undecodable value is not a failed read: the list comes up empty and may be written. The raw
  // string therefore has to survive under its own key, or the first add would destroy it.
  it('backs up a stored list it cannot read before writing the list again', async () => {
    await open({ todos: 'not json' });
    expect(rows()).toEqual([]);
    await add('Yeni');
    expect(kv.data.get('todos.unreadable')).toBe('not json');
    expect(stored()).toEqual([{ checked: false, text: 'Yeni' }]);
  });

  // The removal write depends on whether `change` was ever called. Untouched, the screen leaves
  // the store alone; after an add it writes the held list again, even though that add was already
  // stored.
  it('writes the list once more when the screen is removed, and never when nothing changed', async () => {
    const { unmount } = await open({ todos: '[]' });
    const write = jest.spyOn(kv, 'multiSet');
    unmount();
    await settle();
    expect(write).not.toHaveBeenCalled();

    const second = await open({ todos: '[]' });
    await add('Süt');
    // Set up after the add, so its own write is not counted and the one call left is the
    // removal's.
    const writes = jest.spyOn(kv, 'multiSet');
    second.unmount();
    await settle();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual([{ checked: false, text: 'Süt' }]);
  });

  // A failed write does not roll anything back. Since a save passes the whole list, the next
  // change carries the lost one along: after the failed add, "Süt" is stored in front of "Doktoru
  // ara" and "Vitamin al".
  it.each<[string, (row: number) => Promise<void>, TodoRecord[]]>([
    ['an add', () => add('Doktoru ara'), [{ checked: false, text: 'Doktoru ara' }, { checked: false, text: 'Vitamin al' }]],
    ['a tick', (row) => answer(row, 'Tamamlandı'), [{ checked: true, text: 'Vitamin al' }]],
    ['a delete', (row) => remove(row), []],
  ])('says "Kaydedilemedi" when %s cannot be written, keeps it, and stores it with her next change', async (_case, act_, shown) => {
    const { store } = await open({ todos: '[{"checked":false,"text":"Vitamin al"}]' });
    alerts.resetAlerts();
    kv.failNext('multiSet');
    await act_(0);

    // A tick and a delete also raise the question about the row, so the alerts are filtered by
    // title before they are counted.
    const saveAlerts = () => alerts.shownAlerts.filter((alert) => alert.title === 'Kaydedilemedi');
    expect(saveAlerts().map(({ title, message, buttons, options }) => ({ title, message, buttons: buttons.map((b) => b.text), options }))).toEqual([
      {
        title: 'Kaydedilemedi',
        message: 'Son değişikliğiniz bu telefona kaydedilemedi. Telefonda yer açıp tekrar deneyin.',
        buttons: ['Tamam'],
        options: { cancelable: false },
      },
    ]);
    expect(rows()).toEqual(shown.map((todo) => todo.text));
    expect(store.getState().todos).toEqual(shown);
    // The store still has the old list here, while the rows and the state already show the change.
    expect(kv.data.get('todos')).toBe('[{"checked":false,"text":"Vitamin al"}]');

    act(() => alerts.pressAlertButton('Tamam'));
    await add('Süt');
    expect(stored()).toEqual([{ checked: false, text: 'Süt' }, ...shown]);
    expect(saveAlerts()).toHaveLength(1);
  });

  // No further change follows here, so the write on removal is the last chance to store the item.
  it('writes a change that failed again when the screen is left', async () => {
    const { unmount } = await open();
    kv.failNext('multiSet');
    await add('Süt');
    unmount();
    await settle();
    expect(stored()).toEqual([{ checked: false, text: 'Süt' }]);
  });

  // Renders without `open`, which would settle and let the read answer before the indicator could
  // be seen.
  it('shows the loading indicator, not "none yet", while the read is pending', async () => {
    kv = createMemoryStore({ todos: '[{"checked":false,"text":"Vitamin al"}]' });
    setKeyValueStore(kv);
    renderWithApp(TodosInApp);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByText(EmptyTodosText)).toBeNull();
    await settle();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(rows()).toEqual(['Vitamin al']);
  });

  // One armed failure uses up the first of the two attempts made on opening. The second succeeds,
  // so she is told nothing and the list counts as read normally.
  it('takes a retried read that decodes as her list, joined as the first read would have, with nothing kept aside', async () => {
    await open({ todos: '[{"checked":false,"text":"Vitamin al"}]' }, (store) => store.failNext('getItem'));
    expect(rows()).toEqual(['Vitamin al']);
    await add('Süt');
    expect(stored()).toEqual([{ checked: false, text: 'Süt' }, { checked: false, text: 'Vitamin al' }]);
    expect(kv.data.has('todos.unreadable')).toBe(false);
    expect(alerts.shownAlerts).toEqual([]);
  });

  it('after a read that failed twice says so instead of showing an empty list, and joins her list once a read answers', async () => {
    // Three failures: two for the attempts on opening and one for the single attempt that her
    // first change brings. The read after "Çanta" is the first to succeed.
    const { store } = await open({ todos: '[{"checked":false,"text":"Vitamin al"}]' }, (kv) => kv.failNext('getItem', undefined, 3));
    // Exactly one alert, although two attempts failed.
    expect(alerts.shownAlerts.map(({ title, message }) => [title, message])).toEqual([['Kayıtlarınız okunamadı', 'Lütfen uygulamayı yeniden başlatın.']]);
    expect(screen.queryByText(EmptyTodosText)).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();

    // Her next change is shown at once; the read it brings fails again, so nothing is written.
    act(() => alerts.pressAlertButton('Tamam'));
    await add('Süt');
    expect(rows()).toEqual(['Süt']);
    expect(kv.data.get('todos')).toBe('[{"checked":false,"text":"Vitamin al"}]');

    act(() => alerts.pressAlertButton('Tamam'));
    await add('Çanta');
    // Both waiting items go in front of the stored one, newest first, just as items added during a
    // slow first read would.
    const joined = [{ checked: false, text: 'Çanta' }, { checked: false, text: 'Süt' }, { checked: false, text: 'Vitamin al' }];
    expect(rows()).toEqual(joined.map((todo) => todo.text));
    expect(stored()).toEqual(joined);
    expect(store.getState().todos).toEqual(joined);
  });
});
