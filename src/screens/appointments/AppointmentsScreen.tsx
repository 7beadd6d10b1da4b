/**
 * Two plain lists the mother keeps for her visits to the doctor: her
 * questions and her appointments, stored oldest first. The root view offers
 * both; each opens a view of its own with a box for adding a note at the
 * end. An appointment may have a day and time and a reminder: dated ones are
 * listed first, soonest first, a past one marked as past, then the others as
 * she added them. A tap on a note offers to edit it (the same box, filled
 * in) or delete it. Every change is kept at once.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { updateAppointments, updateQuestions } from '@/core/actions';
import { appointmentAt, appointmentWhen, isPast, orderAppointments } from '@/core/appointmentDates';
import type { NoteRecord } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { readNotes, saveNotes } from '@/core/store/lists';
import { showAlert } from '@/platform/alert';
import { now } from '@/platform/clock';
import { canSchedule } from '@/platform/notifications';
import { allowReminders } from '@/core/reminders/permission';
import { REMIND_LABELS } from '@/core/reminders/texts';
import { PermissionNotice } from '@/screens/notifications/PermissionNotice';
import { goBack, refreshNavBar } from '@/shell/SceneNavigator';
import { SCENE_TITLES } from '@/shell/scenes';
import { AddNoteBox } from '@/widgets/AddNoteBox';
import { ListButton } from '@/widgets/ListButton';

import { isBlank, replaced, without } from '../listEdits';
import { easeNextLayout, useKeptLists } from '../useKeptLists';
import { AppointmentWhen, EMPTY_WHEN, whenDraftOf, whenFields, type WhenDraft } from './AppointmentWhen';
import { TextRow } from './TextRow';

export type NoteKind = 'questions' | 'appointments';
type NoteLists = Record<NoteKind, NoteRecord[]>;

export const NOTE_KINDS: Record<NoteKind, { title: string; word: string }> = {
  questions: { title: 'Sorularım', word: 'Soru' },
  appointments: { title: 'Randevularım', word: 'Randevu' },
};

const placeholderFor = (kind: NoteKind) => `Yeni bir ${NOTE_KINDS[kind].word.toLocaleLowerCase('tr-TR')} eklemek için buraya tıkla`;

export function AppointmentsScreen() {
  const dispatch = useAppDispatch();
  const [currentView, setCurrentView] = useState<'root' | NoteKind>('root');
  // One text for both boxes: kept while a box is closed and across views, cleared only by "Kaydet".
  const [questionText, setQuestionText] = useState('');
  const [boxOpen, setBoxOpen] = useState(false);
  // The note being edited and its text, apart from the text typed for a new note.
  const [editing, setEditing] = useState<{ note: NoteRecord; text: string; when: WhenDraft }>();
  // A new appointment's day, time and reminder, kept like its text.
  const [newWhen, setNewWhen] = useState<WhenDraft>(EMPTY_WHEN);
  const [refused, setRefused] = useState(false);

  const publish = (lists: NoteLists, kind: NoteKind) =>
    dispatch(kind === 'questions' ? updateQuestions(lists.questions) : updateAppointments(lists.appointments));

  const { lists, latest, change } = useKeptLists<NoteLists>({
    empty: { questions: [], appointments: [] },
    read: async () => {
      const stored = await readNotes();
      // Her notes stay out of the device log: only whether each list was found.
      for (const kind of ['appointments', 'questions'] as const) {
        const list = stored[kind];
        console.log(kind, list ? `${list.length} stored` : 'none stored');
      }
      return stored;
    },
    // Notes added before the read answered are the newest: after the stored ones.
    join: (_kind, stored, addedMeanwhile) => [...stored, ...addedMeanwhile],
    onRead: (notes) => {
      publish(notes, 'appointments');
      publish(notes, 'questions');
    },
    onChange: (notes, kind) => {
      publish(notes, kind as NoteKind);
      saveNotes(notes.appointments, notes.questions);
    },
    onRemoval: (notes) => saveNotes(notes.appointments, notes.questions),
  });

  const show = (view: 'root' | NoteKind) => {
    easeNextLayout();
    setCurrentView(view);
  };

  const quit = () =>
    refreshNavBar('appointments', {
      title: SCENE_TITLES.appointments,
      left: { icon: 'md-arrow-back', onPress: goBack, accessibilityLabel: 'Geri', testID: 'nav-back-button' },
      right: null,
    });

  const handleRender = (kind: NoteKind) => {
    show(kind);
    refreshNavBar('appointments', {
      title: NOTE_KINDS[kind].title,
      left: {
        icon: 'md-arrow-back',
        onPress: () => {
          show('root');
          closeBox();
          quit();
        },
        accessibilityLabel: 'Randevulara dön',
        testID: 'nav-back-button',
      },
      right: { icon: 'md-add', onPress: openNewNote, accessibilityLabel: `Yeni ${NOTE_KINDS[kind].word.toLocaleLowerCase('tr-TR')} ekle`, testID: 'notes-add' },
    });
  };

  const openNewNote = () => {
    setEditing(undefined);
    setBoxOpen(true);
  };

  const closeBox = () => {
    setBoxOpen(false);
    setEditing(undefined);
  };

  /**
   * A reminder she chose needs the permission: asked once the appointment is
   * kept; refused, the appointment stays without a reminder and the screen
   * says how to allow notifications.
   */
  const askForReminder = async (kind: NoteKind, record: NoteRecord) => {
    const at = appointmentAt(record);
    // Where nothing can be scheduled (the browser) her choice is kept for the phone app, unasked.
    if (!canSchedule() || !at || record.remind === 'none' || at.getTime() <= now().getTime()) return;
    const allowed = await allowReminders();
    setRefused(!allowed);
    if (!allowed) change(kind, replaced(latest()[kind], record, { ...record, remind: 'none' }));
  };

  /** A blank text adds nothing and leaves an edited note as it was. */
  const saveDetail = (kind: NoteKind) => {
    const fields = kind === 'appointments' ? whenFields(editing ? editing.when : newWhen) : {};
    closeBox();
    if (editing) {
      if (isBlank(editing.text)) return;
      // What a newer build stored beside the text stays; the day and time are as the box now says.
      const { at: _at, remind: _remind, ...rest } = editing.note;
      const record = { ...rest, q: editing.text, ...fields };
      change(kind, replaced(latest()[kind], editing.note, record));
      void askForReminder(kind, record);
      return;
    }
    if (isBlank(questionText)) return;
    const record = { q: questionText, ...fields };
    change(kind, [...latest()[kind], record]);
    setQuestionText('');
    setNewWhen(EMPTY_WHEN);
    void askForReminder(kind, record);
  };

  /** Only the alert's buttons close it: an edit or a deletion is never started by a stray tap. */
  const askAbout = (kind: NoteKind, note: NoteRecord) =>
    showAlert(
      NOTE_KINDS[kind].word,
      note.q,
      [
        {
          text: 'Düzenle',
          onPress: () => {
            setEditing({ note, text: note.q, when: whenDraftOf(note) });
            setBoxOpen(true);
          },
        },
        { text: 'Sil', style: 'destructive', onPress: () => change(kind, without(latest()[kind], note)) },
        { text: 'Vazgeç', style: 'cancel' },
      ],
      { cancelable: false },
    );

  if (currentView === 'root') {
    return (
      <View style={styles.screen} testID="appointments-screen">
        <ListButton iconName="md-help" title={NOTE_KINDS.questions.title} onPress={() => handleRender('questions')} testID="notes-questions" />
        <ListButton iconName="md-time" title={NOTE_KINDS.appointments.title} onPress={() => handleRender('appointments')} testID="notes-appointments" />
      </View>
    );
  }

  const kind = currentView;
  const moment = now();
  const detailOf = (note: NoteRecord) => {
    const at = appointmentAt(note);
    if (!at) return undefined;
    return canSchedule() ? `${appointmentWhen(at)} · ${REMIND_LABELS[note.remind ?? '1d']}` : appointmentWhen(at);
  };
  return (
    <View style={styles.screen} testID={`notes-${kind}-view`}>
      {refused ? <PermissionNotice testID="notes-refused" /> : null}
      <FlatList
        data={kind === 'appointments' ? orderAppointments(lists[kind]) : lists[kind]}
        keyExtractor={(_note, index) => String(index)}
        renderItem={({ item, index }) => (
          <TextRow title={item.q} detail={detailOf(item)} past={isPast(item, moment)} onPress={() => askAbout(kind, item)} testID={`note-${index}`} />
        )}
      />
      <AddNoteBox
        visible={boxOpen}
        heading={`${NOTE_KINDS[kind].word} ${editing ? 'Düzenle' : 'Ekle'}`}
        placeholder={placeholderFor(kind)}
        value={editing ? editing.text : questionText}
        onChangeText={(text) => (editing ? setEditing({ ...editing, text }) : setQuestionText(text))}
        onSave={() => saveDetail(kind)}
        onClose={closeBox}
        multiline
        testID="note-box"
      >
        {kind === 'appointments' ? (
          <AppointmentWhen
            draft={editing ? editing.when : newWhen}
            onChange={(when) => (editing ? setEditing({ ...editing, when }) : setNewWhen(when))}
            testID="note-box"
          />
        ) : null}
      </AddNoteBox>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
