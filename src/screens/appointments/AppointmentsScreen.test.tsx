/*
 * Exercises the notes screen with its two lists, questions and appointments, from stored JSON
 * through taps and typing back to the state and storage. `open` seeds an in-memory store, renders
 * the screen and waits for the lists to be read; after that a test has to enter one of the lists
 * before it can add or tap a note. Dialogs, the date picker and navigation are fakes, so answers
 * are given by button text and dates are typed as strings. The nested group for dated appointments
 * also fixes the clock and the phone's notification permission, on which its results depend.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createMemoryStore, type MemoryKeyValueStore } from '@/core/keyValueStore/memoryStore';
import type { NoteRecord } from '@/core/records';
import { setKeyValueStore } from '@/core/store/session';
import * as SceneNavigator from '@/shell/SceneNavigator';
import { barOf, pressBar, rightOf } from '@/test/navBar';
import { renderWithApp } from '@/test/render';

import { AppointmentsScreen } from './AppointmentsScreen';

// Without a factory Jest replaces each exported function by a mock, so leaving the scene is seen
// as a call to `goBack` and nothing navigates.
jest.mock('@/shell/SceneNavigator');
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/dateTimePicker', () => jest.requireActual('@/platform/dateTimePicker/fake'));

/**
 * The instance the screen shows its dialogs through, which lets a test read them and press their
 * buttons.
 */
const alerts = jest.requireMock('@/platform/alert') as typeof import('@/platform/alert/fake');

let kv: MemoryKeyValueStore;

/**
 * Resolves pending promises and runs timers due within 10 ms, with the resulting renders applied.
 * Reads, saves and dialog answers finish asynchronously, so expectations come after it.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

/**
 * `failedReads` makes that many `multiGet` calls fail. It is set before the store is handed over,
 * so that the screen's very first read meets the failure.
 */
async function open(stored: Record<string, string> = {}, failedReads = 0) {
  kv = createMemoryStore(stored);
  if (failedReads) kv.failNext('multiGet', undefined, failedReads);
  setKeyValueStore(kv);
  const utils = renderWithApp(AppointmentsScreen);
  await settle();
  return utils;
}

/**
 * A key that was not written gives null, not an empty list, so expecting `[]` also proves that the
 * key was stored.
 */
const storedList = (key: string) => JSON.parse(kv.data.get(key) ?? 'null') as NoteRecord[] | null;
/**
 * The digits in the pattern keep out ids such as "note-box-input". `getByText` throws when a row
 * has more than one text, so this suits undated notes; `listed` below reads the dated ones.
 */
const rows = () => screen.queryAllByTestId(/^note-\d+$/).map((row) => within(row).getByText(/.*/).props.children as string);

/**
 * Needs one of the two lists to be open, as the root view has no right button in its bar.
 */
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
  // Also removes the spies on `multiSet` and the silenced `console.log`, so that none leaks into
  // the next test.
  jest.restoreAllMocks();
});

describe('AppointmentsScreen', () => {
  it('hands both stored lists to the state when it opens, empty ones too', async () => {
    const { store } = await open({ questions: JSON.stringify([{ q: 'Kahve içebilir miyim?' }]) });
    expect(store.getState().questions).toEqual([{ q: 'Kahve içebilir miyim?' }]);
    // The appointments key is absent from storage here, and the state still gets an empty list
    // instead of staying unset.
    expect(store.getState().appointments).toEqual([]);
  });

  it('adds notes at the end and keeps each at once in the state and in both keys', async () => {
    const { store } = await open({ questions: JSON.stringify([{ q: 'İlk soru' }]) });
    fireEvent.press(screen.getByTestId('notes-questions'));
    await addNote('İkinci soru');
    expect(rows()).toEqual(['İlk soru', 'İkinci soru']);
    expect(storedList('questions')).toEqual([{ q: 'İlk soru' }, { q: 'İkinci soru' }]);
    // Saving a question writes the appointments key as well, though that list was not touched.
    expect(storedList('appointments')).toEqual([]);
    expect(store.getState().questions).toEqual([{ q: 'İlk soru' }, { q: 'İkinci soru' }]);

    pressBar('appointments', 'left');
    fireEvent.press(screen.getByTestId('notes-appointments'));
    await addNote('Cuma 14:00');
    // A day and time typed as part of the text stay text: no `at` or `remind` is made from them.
    expect(storedList('appointments')).toEqual([{ q: 'Cuma 14:00' }]);
    expect(store.getState().appointments).toEqual([{ q: 'Cuma 14:00' }]);
  });

  // `row` is the position on the screen. With dated appointments this can differ from the place in
  // the stored list, as these are sorted for display.
  async function answer(row: number, button: string) {
    fireEvent.press(screen.getByTestId(`note-${row}`));
    act(() => alerts.pressAlertButton(button));
    await settle();
  }

  it('asks about a tapped note in a dialog only its buttons close; "Vazgeç" changes nothing', async () => {
    await open({ appointments: JSON.stringify([{ q: 'Salı 10:00' }]) });
    fireEvent.press(screen.getByTestId('notes-appointments'));
    fireEvent.press(screen.getByTestId('note-0'));
    // The dialog has to be the first one shown, which holds because `resetAlerts` runs before each
    // test.
    const [alert] = alerts.shownAlerts;
    // Buttons are reduced to their texts because they also carry callbacks. `cancelable: false`
    // stops Android from closing the dialog by a tap outside it.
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
    // Three notes, so that editing the middle one shows that its place is kept and the neighbours
    // are unchanged.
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

    // Row 0 is still "Demir ilacı?", as the edit did not move anything.
    await answer(0, 'Sil');
    const left = [{ q: 'Günde kaç kahve?' }, { q: 'Yüzme?' }];
    expect(rows()).toEqual(['Günde kaç kahve?', 'Yüzme?']);
    expect(storedList('questions')).toEqual(left);
    expect(store.getState().questions).toEqual(left);
  });

  it.each([
    ['a new note', async () => addNote(' \n ')],
    ['an edited note', async () => {
      // This body runs inside the test, after the screen is open; the table itself is built
      // earlier and holds just the function.
      await answer(0, 'Düzenle');
      fireEvent.changeText(screen.getByTestId('note-box-input'), '');
      fireEvent.press(screen.getByTestId('note-box-save'));
      await settle();
    }],
  ])('"Kaydet" with a blank text on %s changes nothing', async (_case, save) => {
    await open({ appointments: JSON.stringify([{ q: 'Salı 10:00' }]) });
    fireEvent.press(screen.getByTestId('notes-appointments'));
    // Placed after opening, so that writes made while the lists were loading are not counted.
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
    // Closes the box without saving. `includeHiddenElements` lets the query find the backdrop even
    // though it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('note-box-backdrop', { includeHiddenElements: true }));
    await answer(0, 'Düzenle');
    fireEvent.press(screen.getByTestId('note-box-backdrop', { includeHiddenElements: true }));
    expect(storedList('questions')).toEqual([{ q: 'Kahve?' }]);
    pressBar('appointments', 'right');
    expect(screen.getByText('Soru Ekle')).toBeTruthy();
    // The edit filled the same input with "Kahve?" in between, so the draft of a new note has to
    // be held apart from the text being edited.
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
    // The first back stays within the scene: it swaps the list for the root view and takes the add
    // button away.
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
    // Both lists share one draft for a new note, so the unfinished question turns up in the
    // appointments box.
    expect(screen.getByTestId('note-box-input').props.value).toBe('Yarım kalan');
  });

  it('backs up an unreadable list before writing both lists, and keeps the readable one', async () => {
    // The text is not valid JSON, so it cannot be decoded, while the other list can. One bad list
    // must not cost her the good one.
    await open({ questions: '{oops', appointments: JSON.stringify([{ q: 'Salı 10:00' }]) });
    fireEvent.press(screen.getByTestId('notes-questions'));
    await addNote('Yeni soru');
    // The raw text is kept unchanged under the key with ".unreadable" added, since the next save
    // replaces the original.
    expect(kv.data.get('questions.unreadable')).toBe('{oops');
    expect(storedList('questions')).toEqual([{ q: 'Yeni soru' }]);
    expect(storedList('appointments')).toEqual([{ q: 'Salı 10:00' }]);
  });

  it('writes both lists again when the screen is removed after a change', async () => {
    const { unmount } = await open();
    fireEvent.press(screen.getByTestId('notes-appointments'));
    await addNote('Cuma');
    // Set after the note was saved, so the call seen below comes from the unmount alone.
    const write = jest.spyOn(kv, 'multiSet');
    unmount();
    await settle();
    // Both lists go in a single `multiSet`, the untouched one as an empty array.
    expect(write).toHaveBeenCalledWith([['appointments', '[{"q":"Cuma"}]'], ['questions', '[]']]);
  });

  it('takes a retried read that decodes as her notes, and joins them with the next one', async () => {
    // The first read fails and a later one succeeds. The stored text itself is sound, so the notes
    // have to appear without being treated as unreadable.
    await open({ questions: '[{"q":"Demir?"}]', appointments: '[{"q":"Ultrason"}]' }, 1);
    fireEvent.press(screen.getByTestId('notes-questions'));
    expect(rows()).toEqual(['Demir?']);
    await addNote('Kahve?');
    expect(storedList('questions')).toEqual([{ q: 'Demir?' }, { q: 'Kahve?' }]);
    expect(storedList('appointments')).toEqual([{ q: 'Ultrason' }]);
    // A failed read says nothing about the contents, so no backup key may be left behind.
    expect([...kv.data.keys()].filter((key) => key.endsWith('.unreadable'))).toEqual([]);
  });

  describe('dated appointments', () => {
    const phone = () => (jest.requireMock('@/platform/notifications') as typeof import('@/platform/notifications/fake')).phone;
    // Dated rows have a second text with an id ending in "-when"; both are joined with " | ",
    // while an undated row gives its text alone. This makes the order and the labels comparable in
    // one expectation.
    const listed = () =>
      screen.queryAllByTestId(/^note-\d+$/).map((row) => {
        const when = within(row).queryByTestId(/-when$/);
        return when ? `${within(row).getAllByText(/.*/)[0].props.children} | ${when.props.children}` : within(row).getByText(/.*/).props.children;
      });

    // The date goes in before the reminder is pressed, because the choices are not rendered until
    // the date parses. Without `remind` the default of one day stays.
    async function addAppointment(text: string, at: string, remind?: '1d' | '2h' | 'none') {
      pressBar('appointments', 'right');
      fireEvent.changeText(screen.getByTestId('note-box-input'), text);
      fireEvent.changeText(screen.getByTestId('note-box-when'), at);
      if (remind) fireEvent.press(screen.getByTestId(`note-box-remind-${remind}`));
      fireEvent.press(screen.getByTestId('note-box-save'));
      await settle();
    }

    async function openAppointments(stored: NoteRecord[] = []) {
      const utils = await open({ appointments: JSON.stringify(stored) });
      fireEvent.press(screen.getByTestId('notes-appointments'));
      await settle();
      return utils;
    }

    // Runs after the outer `beforeEach`, which has already turned on the fake timers that
    // `setSystemTime` needs. Permission starts as granted, so tests about other things meet no
    // question.
    beforeEach(() => {
      phone().reset();
      phone().permission = 'granted';
      jest.setSystemTime(new Date(2027, 2, 25, 9, 0));
    });

    it('lists dated ones first, soonest first, a past one marked, then the undated ones as she added them', async () => {
      await openAppointments([
        { q: 'Doktoru ara' },
        { q: 'Kan tahlili', at: '2027-04-02T08:30', remind: '2h' },
        { q: 'Eski kontrol', at: '2027-03-20T10:00', remind: 'none' },
        { q: 'Ultrason', at: '2027-03-29T10:00' },
      ]);
      // At 25 March 2027, 09:00, the visit of 20 March is past yet still sorts first by date, then
      // come 29 March and 2 April, and the undated note is last. "Ultrason" was stored without a
      // reminder choice and reads as one day before.
      expect(listed()).toEqual([
        'Eski kontrol | Geçmiş randevu · 20 Mart 2027 Cumartesi, 10:00 · Hatırlatma yok',
        'Ultrason | 29 Mart 2027 Pazartesi, 10:00 · 1 gün önce',
        'Kan tahlili | 2 Nisan 2027 Cuma, 08:30 · 2 saat önce',
        'Doktoru ara',
      ]);
    });

    it('keeps a new one with its day, time and the reminder a day before unless she picks another', async () => {
      const { store } = await openAppointments([{ q: 'Doktoru ara' }]);
      await addAppointment('Ultrason', '2027-03-29T10:00');
      await addAppointment('Kan tahlili', '2027-03-26T08:30', '2h');
      // Storage keeps the order in which they were added. The display sorts by date, so the visit
      // of 26 March, added last, is listed first.
      const expected = [{ q: 'Doktoru ara' }, { q: 'Ultrason', at: '2027-03-29T10:00', remind: '1d' }, { q: 'Kan tahlili', at: '2027-03-26T08:30', remind: '2h' }];
      expect(storedList('appointments')).toEqual(expected);
      expect(store.getState().appointments).toEqual(expected);
      expect(listed()[0]).toBe('Kan tahlili | 26 Mart 2027 Cuma, 08:30 · 2 saat önce');
    });

    it('edits the day and the reminder in the same box, and "Tarihi kaldır" makes it a plain note again', async () => {
      await openAppointments([{ q: 'Ultrason', at: '2027-03-29T10:00', remind: '1d' }]);
      await answer(0, 'Düzenle');
      expect(screen.getByTestId('note-box-when').props.value).toBe('2027-03-29T10:00');
      expect(screen.getByTestId('note-box-remind-1d').props.accessibilityState).toMatchObject({ checked: true });
      fireEvent.changeText(screen.getByTestId('note-box-when'), '2027-03-29T15:45');
      fireEvent.press(screen.getByTestId('note-box-remind-2h'));
      fireEvent.press(screen.getByTestId('note-box-save'));
      await settle();
      expect(storedList('appointments')).toEqual([{ q: 'Ultrason', at: '2027-03-29T15:45', remind: '2h' }]);

      await answer(0, 'Düzenle');
      fireEvent.press(screen.getByTestId('note-box-when-clear'));
      // The choices go as soon as the date is cleared, before anything is saved.
      expect(screen.queryByTestId('note-box-remind-2h')).toBeNull();
      fireEvent.press(screen.getByTestId('note-box-save'));
      await settle();
      // Neither `at` nor `remind` remains, so a reminder choice does not outlive its date.
      expect(storedList('appointments')).toEqual([{ q: 'Ultrason' }]);
    });

    it('offers the reminder choice only once a day and time are set, and a new box starts without them', async () => {
      await openAppointments();
      pressBar('appointments', 'right');
      expect(screen.queryByTestId('note-box-remind-1d')).toBeNull();
      fireEvent.changeText(screen.getByTestId('note-box-input'), 'Ultrason');
      fireEvent.changeText(screen.getByTestId('note-box-when'), '2027-03-29T10:00');
      expect(screen.getByTestId('note-box-remind-1d').props.accessibilityState).toMatchObject({ checked: true });
      fireEvent.press(screen.getByTestId('note-box-save'));
      await settle();
      pressBar('appointments', 'right');
      // The box starts blank after a save; otherwise the next appointment would silently take over
      // the date of the last one.
      expect(screen.getByTestId('note-box-when').props.value).toBe('');
    });

    it('deletes the dated appointment she tapped, whatever its place in the stored list', async () => {
      await openAppointments([{ q: 'Doktoru ara' }, { q: 'Ultrason', at: '2027-03-29T10:00', remind: '1d' }]);
      // Row 0 on the screen is "Ultrason", sorted first for its date, but it is at index 1 in
      // storage. Deleting by screen position would remove "Doktoru ara".
      await answer(0, 'Sil');
      expect(storedList('appointments')).toEqual([{ q: 'Doktoru ara' }]);
    });

    it('asks for the permission once, after saying why; refused, the appointment stays without a reminder and the screen says how to allow it', async () => {
      phone().permission = 'undetermined';
      phone().answer = 'denied';
      await openAppointments();
      await addAppointment('Ultrason', '2027-03-29T10:00');
      // The note is kept before any question.
      expect(storedList('appointments')).toEqual([{ q: 'Ultrason', at: '2027-03-29T10:00', remind: '1d' }]);
      expect(alerts.shownAlerts.at(-1)?.title).toBe('Hatırlatmalar için izin');
      // At this point only the app's own explanation is showing; the phone's question waits for
      // "Devam".
      expect(phone().asked).toBe(0);
      act(() => alerts.pressAlertButton('Devam'));
      await settle();
      expect(phone().asked).toBe(1);
      // The refusal rewrites the saved appointment: the date stays and the reminder changes from
      // '1d' to 'none', so the record does not promise what the phone will not show.
      expect(storedList('appointments')).toEqual([{ q: 'Ultrason', at: '2027-03-29T10:00', remind: 'none' }]);
      fireEvent.press(screen.getByTestId('notes-refused-settings'));
      expect(phone().settingsOpened).toBe(1);

      // Refused for good: the phone is not asked again, nor she.
      const shown = alerts.shownAlerts.length;
      // The new appointment asks for a reminder by default, so unchanged counts show that the
      // refusal is what keeps both questions away.
      await addAppointment('Kan tahlili', '2027-03-30T09:00');
      expect(alerts.shownAlerts.length).toBe(shown);
      expect(phone().asked).toBe(1);
    });

    it('in a browser, which schedules nothing, keeps the reminder a day before for the phone app and asks nothing', async () => {
      phone().permission = 'denied';
      // Permission is denied here as in the refused case, so this flag alone makes the difference:
      // the reminder stays '1d' and no refusal notice appears.
      phone().canSchedule = false;
      await openAppointments();
      await addAppointment('Ultrason', '2027-03-29T10:00');
      expect(storedList('appointments')).toEqual([{ q: 'Ultrason', at: '2027-03-29T10:00', remind: '1d' }]);
      expect(alerts.shownAlerts).toEqual([]);
      expect(screen.queryByTestId('notes-refused')).toBeNull();
      // The row gives the date without a reminder label, although '1d' is stored.
      expect(listed()).toEqual(['Ultrason | 29 Mart 2027 Pazartesi, 10:00']);
    });

    it('asks nothing for a past appointment or one without a reminder', async () => {
      // With the permission still open a question would be possible, so the empty dialog list is
      // down to the appointments: the first lies five days back, the second has its reminder
      // turned off.
      phone().permission = 'undetermined';
      await openAppointments();
      await addAppointment('Eski kontrol', '2027-03-20T10:00');
      await addAppointment('Ultrason', '2027-03-29T10:00', 'none');
      expect(alerts.shownAlerts).toEqual([]);
    });
  });
});
