import { act, fireEvent, screen } from '@testing-library/react-native';

import { createMemoryStore, type MemoryKeyValueStore } from '@/core/keyValueStore/memoryStore';
import type { NoteRecord } from '@/core/records';
import { setKeyValueStore } from '@/core/storeLayout';
import * as SceneNavigator from '@/shell/SceneNavigator';
import { barOf, pressBar, rightOf } from '@/test/navBar';
import { renderWithApp } from '@/test/render';

import { AppointmentsScreen } from './AppointmentsScreen';

jest.mock('@/shell/SceneNavigator');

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
const rows = () => screen.queryAllByTestId(/^note-\d+$/).map((row) => row.props.children.props.children as string);

async function addNote(text: string) {
  pressBar('appointments', 'right');
  fireEvent.changeText(screen.getByTestId('note-box-input'), text);
  fireEvent.press(screen.getByTestId('note-box-save'));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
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
    await addNote('');
    expect(storedList('appointments')).toEqual([{ q: '' }]);
    expect(store.getState().appointments).toEqual([{ q: '' }]);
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
    fireEvent.press(screen.getByTestId('note-box-backdrop'));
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
