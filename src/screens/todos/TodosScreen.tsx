/**
 * The mother's check list, newest first. She adds items through the box
 * under "+", and a tap on an item asks whether to tick it off (or un-tick it)
 * or edit it; the edit box also deletes it. A phone's alert holds at most
 * three buttons, so "Sil" sits in the box beside "Kaydet". Every change is
 * kept at once, in the state and on the phone.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { updateTodos } from '@/core/actions';
import type { TodoRecord } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { readTodos, saveTodos } from '@/core/store/lists';
import { showAlert } from '@/platform/alert';
import { refreshNavBar } from '@/shell/SceneNavigator';
import { Colors, Fonts, Metrics } from '@/theme';
import { AddNoteBox } from '@/widgets/AddNoteBox';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import { RowSeparator } from '@/widgets/RowSeparator';

import { isBlank, replaced, without } from '../listEdits';
import { useKeptLists } from '../useKeptLists';
import { TodoItem } from './TodoItem';

type TodoLists = { todos: TodoRecord[] };

export const EmptyTodosText = 'Yeni madde eklemek için + ya basınız.';

export function TodosScreen() {
  const dispatch = useAppDispatch();
  const [todoText, setTodoText] = useState('');
  const [boxOpen, setBoxOpen] = useState(false);
  // The item being edited and its text, apart from the text typed for a new item.
  const [editing, setEditing] = useState<{ todo: TodoRecord; text: string }>();

  const keep = (todos: TodoRecord[]) => {
    dispatch(updateTodos(todos));
    saveTodos(todos);
  };
  const { lists, status, latest, change } = useKeptLists<TodoLists>({
    empty: { todos: [] },
    read: async () => {
      const todos = await readTodos();
      return todos ? { todos } : {};
    },
    // Items added before the read answered are the newest.
    join: (_key, stored, addedMeanwhile) => [...addedMeanwhile, ...stored],
    onRead: ({ todos }, stored) => {
      if (stored.todos) dispatch(updateTodos(todos));
    },
    onChange: ({ todos }) => keep(todos),
    onRemoval: ({ todos }) => keep(todos),
  });
  const { todos } = lists;

  useEffect(() => {
    refreshNavBar('todos', {
      right: {
        icon: 'md-add',
        onPress: () => {
          setEditing(undefined);
          setBoxOpen(true);
        },
        accessibilityLabel: 'Yeni madde ekle',
        testID: 'todos-add',
      },
    });
  }, []);

  const closeBox = () => {
    setBoxOpen(false);
    setEditing(undefined);
  };

  /** A blank text adds nothing and leaves an edited item as it was. */
  const saveTodo = () => {
    closeBox();
    if (editing) {
      const { todo, text } = editing;
      if (!isBlank(text)) change('todos', replaced(latest().todos, todo, { checked: todo.checked, text }));
      return;
    }
    if (!isBlank(todoText)) change('todos', [{ checked: false, text: todoText }, ...latest().todos]);
    setTodoText('');
  };

  const deleteEdited = () => {
    if (editing) change('todos', without(latest().todos, editing.todo));
    closeBox();
  };

  const markAsDone = (position: number) =>
    change(
      'todos',
      latest().todos.map((todo, i) => (i === position ? { checked: !todo.checked, text: todo.text } : todo)),
    );

  const onDelete = (todo: TodoRecord, position: number) =>
    showAlert(
      todo.checked ? 'Tamamlandı işaretini kaldırmak ister misiniz?' : 'Maddeyi tamamlandı olarak işaretlemek ister misiniz?',
      todo.text,
      [
        { text: 'İptal', style: 'cancel' },
        { text: todo.checked ? 'Kaldır' : 'Tamamlandı', onPress: () => markAsDone(position) },
        {
          text: 'Düzenle',
          onPress: () => {
            setEditing({ todo, text: todo.text });
            setBoxOpen(true);
          },
        },
      ],
      { cancelable: false },
    );

  return (
    <View style={styles.screen} testID="todos-screen">
      <FlatList
        data={todos}
        keyExtractor={(_todo, index) => String(index)}
        renderItem={({ item, index }) => (
          <TodoItem text={item.text} checked={item.checked} onPress={() => onDelete(item, index)} testID={`todo-${index}`} />
        )}
        ItemSeparatorComponent={RowSeparator}
        // "None yet" only once the read has said so; after a failed read she has been told instead.
        ListHeaderComponent={status === 'read' && todos.length === 0 ? <Text style={styles.empty}>{EmptyTodosText}</Text> : null}
        ListEmptyComponent={status === 'reading' ? <LoadingIndicator /> : null}
        testID="todos-list"
      />
      <AddNoteBox
        visible={boxOpen}
        heading={editing ? 'Madde Düzenle' : 'Madde Ekle'}
        placeholder="Yeni bir madde eklemek için buraya tıkla"
        value={editing ? editing.text : todoText}
        onChangeText={(text) => (editing ? setEditing({ ...editing, text }) : setTodoText(text))}
        onSave={saveTodo}
        onClose={closeBox}
        onDelete={editing ? deleteEdited : undefined}
        testID="todo-box"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  empty: {
    textAlign: 'center',
    color: Colors.appDarkGrey,
    fontSize: Fonts.size.regular,
    marginTop: Metrics.baseMargin * 4,
    paddingHorizontal: Metrics.baseMargin * 2,
  },
});
