/**
 * Today's card while her newest blood-pressure reading needs a call: its
 * line, and a way into her health log. It goes when a later reading does not.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { BloodPressureRecord } from '@/core/healthRecords';
import { navigateTo } from '@/shell/SceneNavigator';
import { Colors, Fonts, Metrics } from '@/theme';

import { latestAdvice, PressureTexts } from './pressureAdvice';

// Here rather than with the screen's texts: Today loads this card without the screen.
const CARD_TITLE = 'Tansiyon ölçümünüz';

export function PressureCard({ readings }: { readings: readonly BloodPressureRecord[] }) {
  const advice = latestAdvice(readings);
  if (!advice) return null;
  const urgent = advice === 'callNow';
  return (
    <Pressable
      onPress={() => navigateTo('healthlog')}
      style={[styles.card, urgent && styles.urgent]}
      accessibilityRole="button"
      accessibilityLabel={`${CARD_TITLE}: ${PressureTexts[advice]}`}
      testID="feed-pressure-card"
    >
      <Text style={[styles.title, urgent && styles.urgentText]}>{CARD_TITLE}</Text>
      <Text style={[styles.line, urgent && styles.urgentText]} testID="feed-pressure-line">
        {PressureTexts[advice]}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.pink,
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
    padding: Metrics.baseMargin,
  },
  urgent: { backgroundColor: Colors.pink },
  title: { fontSize: Fonts.size.small, color: Colors.pink, fontWeight: 'bold' },
  line: { fontSize: Fonts.size.medium, color: Colors.pink, fontWeight: 'bold', marginTop: Metrics.smallMargin },
  urgentText: { color: 'white' },
});
