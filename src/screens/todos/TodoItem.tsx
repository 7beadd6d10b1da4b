/*
 * Draws one pressable row and keeps no state: `checked` alone decides the grey background, the
 * line through the text and the state told to a screen reader, and a press is handed to the
 * caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

interface TodoItemProps {
  text?: string;
  checked?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One to-do; a ticked one is struck through on a light grey row. */
export function TodoItem({ text = "I'm a todo item!", checked = false, onPress, testID }: TodoItemProps) {
  // An unticked row puts `false` in the style array, which React Native skips.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, checked && styles.checkedRow]}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ checked }}
      testID={testID}
    >
      <Text style={[styles.text, checked && styles.checkedText]}>{text}</Text>
    </Pressable>
  );
}

/**
 * `minHeight` lets a text that wraps grow its row past 50.
 */
const styles = StyleSheet.create({
  row: { minHeight: 50, justifyContent: 'center', paddingHorizontal: Metrics.baseMargin },
  checkedRow: { backgroundColor: '#efefef' },
  text: { color: Colors.appDarkGrey, fontSize: Fonts.size.regular },
  checkedText: { textDecorationLine: 'line-through' },
});
