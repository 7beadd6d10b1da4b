/**
 * Two plain lists the mother keeps for her visits to the doctor: her
 * questions and her appointments, oldest first (the Today screen shows the
 * oldest of each). The root view offers both; each opens a view of its own
 * with a box for adding a note at the end. Every note is kept at once.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { updateAppointments, updateQuestions } from '@/core/actions';
import type { NoteRecord } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { readNotes, saveNotes } from '@/core/storeLayout';
import { goBack, refreshNavBar } from '@/shell/SceneNavigator';
import { SCENE_TITLES } from '@/shell/scenes';
import { AddNoteBox } from '@/widgets/AddNoteBox';
import { ListButton } from '@/widgets/ListButton';

import { easeNextLayout, useKeptLists } from '../useKeptLists';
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
          setBoxOpen(false);
          quit();
        },
        accessibilityLabel: 'Randevulara dön',
        testID: 'nav-back-button',
      },
      right: { icon: 'md-add', onPress: () => setBoxOpen(true), accessibilityLabel: `Yeni ${NOTE_KINDS[kind].word.toLocaleLowerCase('tr-TR')} ekle`, testID: 'notes-add' },
    });
  };

  const saveDetail = (kind: NoteKind) => {
    setBoxOpen(false);
    change(kind, [...latest()[kind], { q: questionText }]);
    setQuestionText('');
  };

  if (currentView === 'root') {
    return (
      <View style={styles.screen} testID="appointments-screen">
        <ListButton iconName="md-help" title={NOTE_KINDS.questions.title} onPress={() => handleRender('questions')} testID="notes-questions" />
        <ListButton iconName="md-time" title={NOTE_KINDS.appointments.title} onPress={() => handleRender('appointments')} testID="notes-appointments" />
      </View>
    );
  }

  const kind = currentView;
  return (
    <View style={styles.screen} testID={`notes-${kind}-view`}>
      <FlatList
        data={lists[kind]}
        keyExtractor={(_note, index) => String(index)}
        renderItem={({ item, index }) => <TextRow title={item.q} testID={`note-${index}`} />}
      />
      <AddNoteBox
        visible={boxOpen}
        heading={`${NOTE_KINDS[kind].word} Ekle`}
        placeholder={placeholderFor(kind)}
        value={questionText}
        onChangeText={setQuestionText}
        onSave={() => saveDetail(kind)}
        onClose={() => setBoxOpen(false)}
        multiline
        testID="note-box"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
