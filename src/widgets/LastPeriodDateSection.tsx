/**
 * The first day of the last period, as the mother picks it: on registration
 * and in the pregnancy status panel alike. It holds no date of its own, so
 * each screen keeps the date in its own state and decides when to save it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateField } from '@/platform/datePicker';
import { Colors, Fonts, Metrics } from '@/theme';

export interface LastPeriodDateSectionProps {
  value: Date;
  onChange: (date: Date) => void;
  /**
   * The day her pregnancy ended, once she has told the app: the last period
   * cannot begin after it (the stored outcome would no longer be hers).
   */
  endedOn?: Date;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const FutureDateMessage = 'Hamileliğiniz gelecek bir tarihte olamaz.';
export const AfterEndMessage = 'Son âdet tarihiniz gebeliğinizin sona erdiği günden sonra olamaz.';

export function LastPeriodDateSection({ value, onChange, endedOn, style, testID }: LastPeriodDateSectionProps) {
  return (
    <View style={[styles.section, style]}>
      <Text style={styles.label}>Son Adet Tarihiniz</Text>
      <DateField
        value={value}
        // No maximumDate before an outcome: the field then stops at today as it
        // is when she picks, not as it was when the screen last drew.
        maximumDate={endedOn}
        onChange={onChange}
        maximumDateMessage={endedOn ? AfterEndMessage : FutureDateMessage}
        textStyle={styles.date}
        accessibilityLabel="Son adet tarihinizi seçin"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    alignItems: 'center',
  },
  label: {
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.primary,
    marginBottom: Metrics.smallMargin,
  },
  date: {
    fontSize: Fonts.size.input,
    color: Colors.pink,
    textAlign: 'center',
  },
});
