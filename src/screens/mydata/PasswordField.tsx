/**
 * One password field of the data screen: hidden text, no corrections, under a
 * visible label that is also its name (a placeholder is gone once she types).
 * A hint about it is linked to it, so a screen reader reads it with the field.
 */
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** A text shown near the field that tells more about it: its element's id (`nativeID`) and its words. */
  hint?: { id: string; text: string };
}

export function PasswordField({ value, onChangeText, label, testID, style, hint }: PasswordFieldProps) {
  // In a browser the hint is linked by its id; the phones read the same words as the field's hint.
  const describedBy = hint ? ({ 'aria-describedby': hint.id } as object) : {};
  return (
    <View style={style}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        accessibilityLabel={label}
        accessibilityHint={hint?.text}
        {...describedBy}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: Fonts.size.medium, color: Colors.appDarkGrey, marginBottom: 2 },
  input: {
    fontSize: Fonts.size.medium,
    color: Colors.appDarkGrey,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    minHeight: 44,
    borderRadius: 4,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin + 2,
  },
});
