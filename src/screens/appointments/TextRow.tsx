/*
 * Draws a note from either list as one pressable row, holding no state and leaving the tap to its
 * caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

/** One question or appointment, as typed; a tap asks what to do with it. */
export function TextRow({ title = "I'm a sentence!", onPress, testID }: { title?: string; onPress?: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityHint="Düzenlemek ya da silmek için dokunun"
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * A minimum and not a fixed height: a note typed over several lines makes its row taller, while a
 * short one keeps 50.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: Metrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.appGrey,
  },
  title: { color: Colors.appDarkGrey, fontSize: Fonts.size.regular },
});
