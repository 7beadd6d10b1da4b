/*
 * Draws a centred message with a retry button, and leaves both the wording and the retrying to its
 * owner through `text` and `onRetry`. It keeps no state, so the notice stays until the owner stops
 * rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

/** A short notice in the middle of the screen with a "Tekrar dene" button under it. */
export function RetryNotice({ text, onRetry, testID }: { text: string; onRetry: () => void; testID: string }) {
  // The text has the alert role so that a screen reader can announce it as a failure notice
  // appears; the button's test id is derived, so "list" gives "list-retry".
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      <Pressable
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel="Tekrar dene"
        testID={`${testID}-retry`}
      >
        <Text style={styles.buttonText}>Tekrar dene</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` lets the notice take the free room of its parent, which is what centres the text and
 * button on the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  text: { color: Colors.appDarkGrey, fontSize: Fonts.size.regular, textAlign: 'center' },
  button: {
    backgroundColor: Colors.primary,
    borderRadius: 8,
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin * 2,
    marginTop: Metrics.baseMargin * 2,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: Fonts.size.regular },
});
