/** One password field of the data screen: hidden text, no corrections, named by its placeholder. */
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Serves as both placeholder and accessibility label, so a screen reader can still name the
   * field once typing has hidden the placeholder.
   */
  label: string;
  testID: string;
  style?: StyleProp<TextStyle>;
}

/**
 * Keeps no text of its own: the parent owns the value and must store each change, or typing has no
 * effect. The caller's style comes last in the array and so overrides the base look.
 */
export function PasswordField({ value, onChangeText, label, testID, style }: PasswordFieldProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      placeholder={label}
      placeholderTextColor={Colors.appDarkGrey}
      style={[styles.input, style]}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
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
