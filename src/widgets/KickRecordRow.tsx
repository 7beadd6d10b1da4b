/**
 * One finished kick count as the mother reads it back: "… tarihinde 12 tekme".
 * The kick counter's reports and the pregnancy status history show the same row.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { KickRecord } from '@/core/records';
import { Colors, Fonts, Metrics } from '@/theme';

export function KickRecordRow({ record, testID }: { record: KickRecord; testID?: string }) {
  return (
    <View style={styles.row} testID={testID} accessible accessibilityLabel={`${record.date} tarihinde ${record.count} tekme`}>
      <Text style={styles.text}>{`${record.date} tarihinde `}</Text>
      <Text style={styles.count}>{`${record.count} `}</Text>
      <Text style={styles.text}>tekme </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin + 2,
  },
  text: { fontSize: Fonts.size.medium, color: Colors.appDarkGrey },
  count: { fontSize: Fonts.size.medium, color: Colors.pink, fontWeight: 'bold' },
});
