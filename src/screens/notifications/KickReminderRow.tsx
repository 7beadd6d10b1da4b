/*
 * Decides from the stored pregnancy date and outcome whether the reminder is offered at all, and
 * leaves the choice between phone and browser to `PhoneOnly`.
 */
import { StyleSheet, View } from 'react-native';

import { pregnancyWeek } from '@/core/calendar';
import { useAppSelector } from '@/core/store';
import { MOVEMENTS_FROM_WEEK } from '@/reminders/plan';

import { MovementsReminder } from './MovementsReminder';
import { PhoneOnly } from './PhoneOnly';

/** The kick counter's reminder row: from week 28 while the pregnancy goes on. */
export function KickReminderRow() {
  const pregnantDate = useAppSelector((state) => state.user.pregnantDate);
  const outcome = useAppSelector((state) => state.outcome);
  // An invalid `Date` is truthy, so it needs its own check: its time is NaN, and `NaN < 28` is
  // false, which would not hide the row.
  if (outcome || !pregnantDate || Number.isNaN(pregnantDate.getTime()) || pregnancyWeek(pregnantDate) < MOVEMENTS_FROM_WEEK) return null;
  return (
    <View style={styles.row}>
      <PhoneOnly testID="movements-reminder-web">
        <MovementsReminder />
      </PhoneOnly>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: 'rgba(255, 255, 255, 0.92)', paddingHorizontal: 10 },
});
