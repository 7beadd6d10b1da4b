/**
 * One finished kick count as the mother reads it back: "… tarihinde 12 tekme",
 * and, when the tenth kick came within the two hours, "· 10 hareket 23 dakikada".
 * The kick counter's reports and the pregnancy status history show the same row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lapseMs, type KickRecord } from '@/core/records';
import { Colors, Fonts, Metrics } from '@/theme';

/** Whole minutes the tenth kick took, rounded up so the time is never shown shorter than it was. */
export const minutesToTen = (ms: number): number => Math.max(1, Math.ceil(ms / 60_000));

/** "10 hareket 23 dakikada", or undefined when the record holds no readable time to ten. */
export function timeToTenText(record: KickRecord): string | undefined {
  const ms = record.tenAt === undefined ? undefined : lapseMs(record.tenAt);
  return ms === undefined ? undefined : `10 hareket ${minutesToTen(ms)} dakikada`;
}

/** The row read as one sentence (its accessible name, and the text of a question about it). */
export function kickRecordText(record: KickRecord): string {
  const toTen = timeToTenText(record);
  return `${record.date} tarihinde ${record.count} tekme${toTen ? ` · ${toTen}` : ''}`;
}

interface KickRecordRowProps {
  record: KickRecord;
  /** Makes the row a button (the kick counter's reports offer to delete it). */
  onPress?: () => void;
  testID?: string;
}

export function KickRecordRow({ record, onPress, testID }: KickRecordRowProps) {
  const toTen = timeToTenText(record);
  const label = kickRecordText(record);
  const texts = (
    <>
      <Text style={styles.text}>{`${record.date} tarihinde `}</Text>
      <Text style={styles.count}>{`${record.count} `}</Text>
      <Text style={styles.text}>tekme </Text>
      {toTen !== undefined && <Text style={styles.text}>{`· ${toTen}`}</Text>}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID} accessible accessibilityLabel={label}>
        {texts}
      </View>
    );
  }
  return (
    // Named by its texts, as they are drawn: a label of its own fell out of step with them in the browser.
    <Pressable onPress={onPress} style={styles.row} testID={testID} accessibilityRole="button">
      {texts}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin + 2,
  },
  text: { fontSize: Fonts.size.medium, color: Colors.appDarkGrey },
  count: { fontSize: Fonts.size.medium, color: Colors.pink, fontWeight: 'bold' },
});
