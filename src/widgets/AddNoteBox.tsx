/**
 * The box in which the mother adds a to-do, a question or an appointment: a
 * heading, one text field and "Kaydet". What she typed stays in the field
 * when the box is closed by a tap beside it; only "Kaydet" clears it. When
 * an entry is being edited, the box may also offer "Sil".
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

import { SlidingBox } from './SlidingBox';

export interface AddNoteBoxProps {
  visible: boolean;
  heading: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onSave: () => void;
  onClose: () => void;
  /** Shown as "Sil" under "Kaydet" when given. */
  onDelete?: () => void;
  /** A field 100 high for several lines, with "next" on the return key; else one line with "done". */
  multiline?: boolean;
  /** More fields of the entry, under the text (an appointment's day and time). */
  children?: ReactNode;
  testID: string;
}

export function AddNoteBox({ visible, heading, placeholder, value, onChangeText, onSave, onClose, onDelete, multiline = false, children, testID }: AddNoteBoxProps) {
  return (
    <SlidingBox visible={visible} label={heading} onBackdropPress={onClose} testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.appDarkGrey}
        autoCorrect
        multiline={multiline}
        // The return key only closes the keyboard; "Kaydet" saves.
        returnKeyType={multiline ? 'next' : 'done'}
        style={[styles.input, multiline && styles.multiline]}
        accessibilityLabel={heading}
        testID={`${testID}-input`}
      />
      {children}
      <Pressable onPress={onSave} style={styles.save} accessibilityRole="button" accessibilityLabel="Kaydet" testID={`${testID}-save`}>
        <Text style={styles.saveText}>Kaydet</Text>
      </Pressable>
      {onDelete ? (
        <Pressable onPress={onDelete} style={styles.delete} accessibilityRole="button" accessibilityLabel="Sil" testID={`${testID}-delete`}>
          <Text style={styles.deleteText}>Sil</Text>
        </Pressable>
      ) : null}
    </SlidingBox>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: Metrics.baseMargin },
  input: {
    fontSize: Fonts.size.medium,
    color: Colors.appDarkGrey,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderRadius: 4,
    minHeight: 44,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin + 2,
  },
  multiline: { height: 100, textAlignVertical: 'top' },
  save: {
    marginTop: Metrics.baseMargin,
    backgroundColor: Colors.primary,
    borderRadius: 4,
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
  },
  saveText: { color: 'white', fontWeight: 'bold', fontSize: Fonts.size.regular },
  delete: { marginTop: Metrics.smallMargin, alignItems: 'center', paddingVertical: Metrics.baseMargin },
  deleteText: { color: Colors.primary, fontWeight: 'bold', fontSize: Fonts.size.regular },
});
