/** Asks for the password of a sealed backup; only its two buttons (and Escape, as "Vazgeç") close it. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';
import { SlidingBox } from '@/widgets/SlidingBox';

import { PasswordField } from './PasswordField';
import { MyDataTexts as T } from './texts';

/**
 * The prompt never hides itself: both buttons, and Escape through the box, end in a callback, and
 * the parent then turns `visible` off. In `useRestore` it is rendered all the time with `visible`
 * following the locked file's text, so its state outlives each showing and has to be emptied by
 * hand.
 */
export function PasswordPrompt({ visible, onSubmit, onCancel }: { visible: boolean; onSubmit: (password: string) => void; onCancel: () => void }) {
  const [password, setPassword] = useState('');
  // Each way out goes through here, so a typed password is not waiting in the field when the next
  // sealed file is opened.
  const close = (then: () => void) => {
    // Clearing first does not lose the submitted password: the "Aç" handler closed over the
    // `password` of its own render, and the setter only changes the next one. Typing "abc" and
    // pressing it still hands "abc" to `onSubmit`.
    setPassword('');
    then();
  };
  // An empty field can be submitted too; `onSubmit` then gets an empty string, as nothing is
  // checked here.
  return (
    <SlidingBox visible={visible} label={T.askPassword} onEscape={() => close(onCancel)} testID="backup-password">
      <Text style={styles.heading} accessibilityRole="header">
        {T.askPassword}
      </Text>
      <PasswordField value={password} onChangeText={setPassword} label={T.passwordField} testID="backup-password-input" />
      <View style={styles.buttons}>
        <Pressable onPress={() => close(onCancel)} style={styles.button} accessibilityRole="button" accessibilityLabel={T.cancel} testID="backup-password-cancel">
          <Text style={styles.cancelText}>{T.cancel}</Text>
        </Pressable>
        <Pressable
          onPress={() => close(() => onSubmit(password))}
          style={[styles.button, styles.open]}
          accessibilityRole="button"
          accessibilityLabel={T.open}
          testID="backup-password-open"
        >
          <Text style={styles.openText}>{T.open}</Text>
        </Pressable>
      </View>
    </SlidingBox>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: Metrics.baseMargin },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Metrics.baseMargin },
  button: { paddingVertical: Metrics.baseMargin, paddingHorizontal: Metrics.baseMargin * 2, borderRadius: 4 },
  open: { backgroundColor: Colors.primary, marginLeft: Metrics.baseMargin },
  cancelText: { color: Colors.primary, fontWeight: 'bold', fontSize: Fonts.size.regular },
  openText: { color: 'white', fontWeight: 'bold', fontSize: Fonts.size.regular },
});
