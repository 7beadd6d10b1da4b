/*
 * Draws the refusal text as an alert with a button under it whose press goes to `openSettings`.
 * Nothing here checks the permission: the parent decides when the notice is on screen, and it
 * stays until the parent takes it away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PermissionTexts } from '@/reminders/permission';
import { openSettings } from '@/platform/notifications';
import { Colors, Fonts, Metrics } from '@/theme';

/** Shown once she has refused notifications: how to allow them, with the way to the phone's settings. */
export function PermissionNotice({ testID }: { testID: string }) {
  // `onPress` drops the promise it gets back, so a failed `openSettings` has to be caught here;
  // without the catch it would end as an unhandled rejection.
  const open = () => openSettings().catch((error: unknown) => console.log('the settings could not be opened', error));
  return (
    <View style={styles.notice} testID={testID}>
      <Text style={styles.text} accessibilityRole="alert">
        {PermissionTexts.refused}
      </Text>
      <Pressable onPress={open} style={styles.button} accessibilityRole="button" accessibilityLabel={PermissionTexts.openSettings} testID={`${testID}-settings`}>
        <Text style={styles.buttonText}>{PermissionTexts.openSettings}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { padding: Metrics.baseMargin, backgroundColor: Colors.frost, borderRadius: 4, marginVertical: Metrics.smallMargin },
  text: { color: Colors.appDarkGrey, fontSize: Fonts.size.medium },
  button: { alignSelf: 'flex-start', marginTop: Metrics.smallMargin, minHeight: 44, justifyContent: 'center' },
  buttonText: { color: Colors.primary, fontWeight: 'bold', fontSize: Fonts.size.regular },
});
