import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createMemoryStore, type MemoryKeyValueStore } from '@/core/keyValueStore/memoryStore';
import type { NoteRecord } from '@/core/records';
import { setKeyValueStore } from '@/core/storeLayout';
import * as SceneNavigator from '@/shell/SceneNavigator';
import { barOf, pressBar, rightOf } from '@/test/navBar';
import { renderWithApp } from '@/test/render';

import { AppointmentsScreen } from './AppointmentsScreen';

jest.mock('@/shell/SceneNavigator');
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));

const alerts = jest.requireMock('@/platform/alert') as typeof import('@/platform/alert/fake');

let kv: MemoryKeyValueStore;

const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

async function open(stored: Record<string, string> = {}, failedReads = 0) {
  kv = createMemoryStore(stored);
  if (failedReads) kv.failNext('multiGet', undefined, failedReads);
  setKeyValueStore(kv);
  const utils = renderWithApp(AppointmentsScreen);
  await settle();
  return utils;
}

const storedList = (key: string) => JSON.parse(kv.data.get(key) ?? 'null') as NoteRecord[] | null;
const rows = () => screen.queryAllByTestId(/^note-\d+$/).map((row) => within(row).getByText(/.*/).props.children as string);

async function addNote(text: string) {
  pressBar('appointments', 'right');
  fireEvent.changeText(screen.getByTestId('note-box-input'), text);
  fireEvent.press(screen.getByTestId('note-box-save'));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alerts.resetAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppointmentsScreen', () => {
  it('hands both stored lists to the state when it opens, empty ones too', async () => {
    const { store } = await open({ questions: JSON.stringify([{ q: 'Kahve içebilir miyim?' }]) });
    expect(store.getState().questions).toEqual([{ q: 'Kahve içebilir miyim?' }]);
    expect(store.getState().appointments).toEqual([]);
  });

  it('adds notes at the end and keeps each at once in the state and in both keys', async () => {
    const { store } = await open({ questions: JSON.stringify([{ q: 'İlk soru' }]) });
    fireEvent.press(screen.getByTestId('notes-questions'));
    await addNote('İkinci soru');
    expect(rows()).toEqual(['İlk soru', 'İkinci soru']);
    expect(storedList('questions')).toEqual([{ q: 'İlk soru' }, { q: 'İkinci soru' }]);
    expect(storedList('appointments')).toEqual([]);
    expect(store.getState().questions).toEqual([{ q: 'İlk soru' }, { q: 'İkinci soru' }]);

    pressBar('appointments', 'left');
    fireEvent.press(screen.getByTestId('notes-appointments'));
    await addNote('Cuma 14:00');
    expect(storedList('appointments')).toEqual([{ q: 'Cuma 14:00' }]);
    expect(store.getState().appointments).toEqual([{ q: 'Cuma 14:00' }]);
  });

  async function answer(row: number, button: string) {
    fireEvent.press(screen.getByTestId(`note-${row}`));
    act(() => alerts.pressAlertButton(button));
    await settle();
  }

  it('asks about a tapped note in a dialog only its buttons close; "Vazgeç" changes nothing', async () => {
    await open({ appointments: JSON.stringify([{ q: 'Salı 10:00' }]) });
    fireEvent.press(screen.getByTestId('notes-appointments'));
    fireEvent.press(screen.getByTestId('note-0'));
    const [alert] = alerts.shownAlerts;
    expect({ message: alert.message, buttons: alert.buttons.map((b) => b.text), options: alert.options }).toEqual({
      message: 'Salı 10:00',
      buttons: ['Düzenle', 'Sil', 'Vazgeç'],
      options: { cancelable: false },
    });
    act(() => alerts.pressAlertButton('Vazgeç'));
    await settle();
    expect(rows()).toEqual(['Salı 10:00']);
  });

  it('edits a note in place and deletes another, each kept at once in the state and the store', async () => {
    const notes = [{ q: 'Demir ilacı?' }, { q: 'Kahve?' }, { q: 'Yüzme?' }];
    const { store } = await open({ questions: JSON.stringify(notes) });
    fireEvent.press(screen.getByTestId('notes-questions'));

    await answer(1, 'Düzenle');
    expect(screen.getByText('Soru Düzenle')).toBeTruthy();
    expect(screen.getByTestId('note-box-input').props.value).toBe('Kahve?');
    fireEvent.changeText(screen.getByTestId('note-box-input'), 'Günde kaç kahve?');
    fireEvent.press(screen.getByTestId('note-box-save'));
    await settle();
    expect(storedList('questions')).toEqual([{ q: 'Demir ilacı?' }, { q: 'Günde kaç kahve?' }, { q: 'Yüzme?' }]);

    await answer(0, 'Sil');
    const left = [{ q: 'Günde kaç kahve?' }, { q: 'Yüzme?' }];
    expect(rows()).toEqual(['Günde kaç kahve?', 'Yüzme?']);
    expect(storedList('questions')).toEqual(left);
    expect(store.getState().questions).toEqual(left);
  });

  it.each([
    ['a new note', async () => addNote(' \n ')],
    ['an edited note', async () => {
      await answer(0, 'Düzenle');
      fireEvent.changeText(screen.getByTestId('note-box-input'), '');
      fireEvent.press(screen.getByTestId('note-box-save'));
      await settle();
    }],
  ])('"Kaydet" with a blank text on %s changes nothing', async (_case, save) => {
    await open({ appointments: JSON.stringify([{ q: 'Salı 10:00' }]) });
    fireEvent.press(screen.getByTestId('notes-appointments'));
    const write = jest.spyOn(kv, 'multiSet');
    await save();
    expect(rows()).toEqual(['Salı 10:00']);
    expect(write).not.toHaveBeenCalled();
  });

  it('keeps a half-typed new note apart from an edit', async () => {
    await open({ questions: JSON.stringify([{ q: 'Kahve?' }]) });
    fireEvent.press(screen.getByTestId('notes-questions'));
    pressBar('appointments', 'right');
    fireEvent.changeText(screen.getByTestId('note-box-input'), 'Taslak');
    fireEvent.press(screen.getByTestId('note-box-backdrop', { includeHiddenElements: true }));
    await answer(0, 'Düzenle');
    fireEvent.press(screen.getByTestId('note-box-backdrop', { includeHiddenElements: true }));
    expect(storedList('questions')).toEqual([{ q: 'Kahve?' }]);
    pressBar('appointments', 'right');
    expect(screen.getByText('Soru Ekle')).toBeTruthy();
    expect(screen.getByTestId('note-box-input').props.value).toBe('Taslak');
  });

  it.each([
    ['notes-questions', 'Sorularım', 'Soru Ekle', 'Yeni bir soru eklemek için buraya tıkla'],
    ['notes-appointments', 'Randevularım', 'Randevu Ekle', 'Yeni bir randevu eklemek için buraya tıkla'],
  ])('%s: titled %s, its box headed %s', async (row, title, heading, placeholder) => {
    await open();
    fireEvent.press(screen.getByTestId(row));
    expect(barOf('appointments').title).toBe(title);
    expect(rightOf('appointments')).toBe('md-add');
    pressBar('appointments', 'right');
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByTestId('note-box-input').props.placeholder).toBe(placeholder);
  });

  it('returns to the root from a detail view, and a second back leaves the scene', async () => {
    await open();
    fireEvent.press(screen.getByTestId('notes-questions'));
    pressBar('appointments', 'left');
    expect(screen.getByTestId('appointments-screen')).toBeTruthy();
    expect(barOf('appointments')).toMatchObject({ title: 'Randevular', right: null });
    expect(SceneNavigator.goBack).not.toHaveBeenCalled();
    pressBar('appointments', 'left');
    expect(SceneNavigator.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps text left in the questions box for the appointments box', async () => {
    await open();
    fireEvent.press(screen.getByTestId('notes-questions'));
    pressBar('appointments', 'right');
    fireEvent.changeText(screen.getByTestId('note-box-input'), 'Yarım kalan');
    fireEvent.press(screen.getByTestId('note-box-backdrop', { includeHiddenElements: true }));
    pressBar('appointments', 'left');
    fireEvent.press(screen.getByTestId('notes-appointments'));
    pressBar('appointments', 'right');
    expect(screen.getByTestId('note-box-input').props.value).toBe('Yarım kalan');
  });

  it('backs up an unreadable list before writing both lists, and keeps the readable one', async () => {
    await open({ questions: '{oops', appointments: JSON.stringify([{ q: 'Salı 10:00' }]) });
    fireEvent.press(screen.getByTestId('notes-questions'));
    await addNote('Yeni soru');
    expect(kv.data.get('questions.unreadable')).toBe('{oops');
    expect(storedList('questions')).toEqual([{ q: 'Yeni soru' }]);
    expect(storedList('appointments')).toEqual([{ q: 'Salı 10:00' }]);
  });

  it('writes both lists again when the screen is removed after a change', async () => {
    const { unmount } = await open();
    fireEvent.press(screen.getByTestId('notes-appointments'));
    await addNote('Cuma');
    const write = jest.spyOn(kv, 'multiSet');
    unmount();
    await settle();
    expect(write).toHaveBeenCalledWith([['appointments', '[{"q":"Cuma"}]'], ['questions', '[]']]);
  });

  it('takes a retried read that decodes as her notes, and joins them with the next one', async () => {
    await open({ questions: '[{"q":"Demir?"}]', appointments: '[{"q":"Ultrason"}]' }, 1);
    fireEvent.press(screen.getByTestId('notes-questions'));
    expect(rows()).toEqual(['Demir?']);
    await addNote('Kahve?');
    expect(storedList('questions')).toEqual([{ q: 'Demir?' }, { q: 'Kahve?' }]);
    expect(storedList('appointments')).toEqual([{ q: 'Ultrason' }]);
    expect([...kv.data.keys()].filter((key) => key.endsWith('.unreadable'))).toEqual([]);
  });
});
