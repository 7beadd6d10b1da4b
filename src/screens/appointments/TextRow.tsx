import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

/** One question or appointment, as typed; it does not react to taps. */
export function TextRow({ title = "I'm a sentence!", testID }: { title?: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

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
