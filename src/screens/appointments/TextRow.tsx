import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

/**
 * One question or appointment, as typed, and under it an appointment's day,
 * time and reminder (`detail`); a past one says so. A tap asks what to do with it.
 */
export function TextRow({
  title = "I'm a sentence!",
  detail,
  past = false,
  onPress,
  testID,
}: {
  title?: string;
  detail?: string;
  past?: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityHint="Düzenlemek ya da silmek için dokunun"
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      {detail ? (
        <Text style={styles.detail} testID={testID && `${testID}-when`}>
          {past ? `Geçmiş randevu · ${detail}` : detail}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.appGrey,
  },
  title: { color: Colors.appDarkGrey, fontSize: Fonts.size.regular },
  detail: { color: Colors.appDarkGrey, fontSize: Fonts.size.medium, marginTop: 2 },
});
