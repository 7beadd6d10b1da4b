import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** Stands in for a scene whose screen is still being built; its bar (title, back button) works. */
export function PlaceholderScreen() {
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <Text style={styles.text}>Bu bölüm çok yakında burada olacak.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  text: { color: Colors.appDarkGrey, fontSize: Fonts.size.regular, textAlign: 'center' },
});
