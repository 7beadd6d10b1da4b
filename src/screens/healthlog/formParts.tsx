/** The health log's form pieces: a labelled number field, a tick box, a button and the line that refuses a figure. */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

export function NumberField({
  label,
  value,
  onChangeText,
  decimal = false,
  time = false,
  placeholder,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** A comma or a point may be typed. */
  decimal?: boolean;
  /** A time of day, "08:30"; `placeholder` says what an empty field means. */
  time?: boolean;
  placeholder?: string;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        keyboardType={time ? 'numbers-and-punctuation' : decimal ? 'decimal-pad' : 'number-pad'}
        inputMode={time ? 'text' : decimal ? 'decimal' : 'numeric'}
        placeholder={placeholder}
        placeholderTextColor={Colors.appDarkGrey}
        style={styles.input}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

export function TickBox({ label, checked, onToggle, testID }: { label: string; checked: boolean; onToggle: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onToggle}
      style={styles.tick}
      accessibilityRole="checkbox"
      // The ARIA prop: the browser's build reads no `checked` from the accessibility state.
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>{checked && <Text style={styles.mark}>✓</Text>}</View>
      <Text style={styles.tickText}>{label}</Text>
    </Pressable>
  );
}

/** A button; `label` is what a screen reader says when the text alone would not tell rows apart ("Sil"). */
export function FormButton({ text, label = text, onPress, testID }: { text: string; label?: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.button, pressed && styles.pressed]} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** Why a figure was refused; read out as soon as it shows. */
export function Refusal({ message, testID }: { message?: string; testID: string }) {
  if (!message) return null;
  return (
    <Text style={styles.refusal} accessibilityRole="alert" accessibilityLiveRegion="assertive" testID={testID}>
      {message}
    </Text>
  );
}

/** The styles both parts of the log draw their headings, date rows and notes with. */
export const partStyles = {
  heading: { fontWeight: 'bold', fontSize: Fonts.size.regular, color: Colors.primary, marginTop: Metrics.baseMargin * 2, marginBottom: Metrics.smallMargin },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  dateField: { flex: 1, minWidth: 120, marginRight: Metrics.baseMargin, marginBottom: Metrics.baseMargin },
  label: { fontSize: Fonts.size.medium, color: Colors.appDarkGrey, marginBottom: Metrics.smallMargin },
  date: { fontSize: Fonts.size.medium, color: Colors.pink, minHeight: 44, textAlignVertical: 'center' },
  note: { fontSize: Fonts.size.small, color: Colors.appDarkGrey, marginTop: Metrics.smallMargin },
} as const;

const styles = StyleSheet.create({
  field: { flex: 1, minWidth: 120, marginRight: Metrics.baseMargin, marginBottom: Metrics.baseMargin },
  label: { fontSize: Fonts.size.medium, color: Colors.appDarkGrey, marginBottom: Metrics.smallMargin },
  input: {
    fontSize: Fonts.size.medium,
    color: Colors.pink,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderRadius: 4,
    minHeight: 44,
    paddingHorizontal: Metrics.baseMargin,
  },
  tick: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: Colors.fieldBorder,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.baseMargin,
  },
  boxChecked: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  mark: { color: 'white', fontWeight: 'bold' },
  tickText: { flex: 1, fontSize: Fonts.size.medium, color: Colors.appDarkGrey },
  button: {
    backgroundColor: Colors.primary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: Metrics.baseMargin * 2,
    marginVertical: Metrics.smallMargin,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: Fonts.size.regular },
  refusal: { color: Colors.pink, fontWeight: 'bold', fontSize: Fonts.size.medium, marginVertical: Metrics.smallMargin },
});
