/*
 * Shows a day-and-time field on the phones and reports picks as local "YYYY-MM-DDTHH:MM" text. The
 * field keeps no state of its own: what it shows and where its pickers open both follow from the
 * value prop, so the parent has to store what onChange reports and pass it back. Android chains
 * two dialogs and reports once, after the second; iOS swaps a button for an inline picker as soon
 * as the value parses.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { appointmentWhen } from '@/core/appointmentDates';
import { formatLocalDateTime, parseLocalDateTime } from '@/core/localDateTime';
import { Colors, Fonts } from '@/theme';

import { startOfPick } from './startOfPick';
import type { DateTimeFieldProps, DateTimePickerApi } from './types';

export type { DateTimeFieldProps } from './types';

/**
 * Text that does not parse is treated like the empty value and shows the prompt.
 */
const shownText = (value: string) => {
  const at = parseLocalDateTime(value);
  return at ? appointmentWhen(at) : 'Tarih ve saat seçin';
};

/** Android: the day's dialog, then the time's, on the 24-hour clock; dismissing either keeps what was there. */
function AndroidDateTimeField({ value, onChange, accessibilityLabel, testID }: DateTimeFieldProps) {
  const fail = (error: unknown) => console.warn('Cannot open date picker', error instanceof Error ? error.message : String(error));
  // The chosen day lives just in this closure until a time is picked. With a value of
  // 2027-04-02T08:30 and 9 April chosen, the time dialog opens at 08:30 on 9 April; picking 16:45
  // reports 2027-04-09T16:45.
  const pickTime = (day: Date) => {
    const start = startOfPick(value);
    DateTimePickerAndroid.open({
      value: new Date(day.getFullYear(), day.getMonth(), day.getDate(), start.getHours(), start.getMinutes()),
      mode: 'time',
      is24Hour: true,
      onValueChange: (_event, time) => {
        if (time) onChange(formatLocalDateTime(new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes())));
      },
      onDismiss: () => undefined,
      onError: fail,
    });
  };
  const open = () => {
    try {
      DateTimePickerAndroid.open({
        value: startOfPick(value),
        mode: 'date',
        onValueChange: (_event, day) => {
          if (day) pickTime(day);
        },
        onDismiss: () => undefined,
        onError: fail,
      });
    } catch (error) {
      // Covers a throw from the open call itself; onError covers what the dialog reports
      // afterwards.
      fail(error);
    }
  };
  return (
    <Pressable onPress={open} style={styles.button} accessibilityRole="button" accessibilityLabel={`${accessibilityLabel}: ${shownText(value)}`} testID={testID}>
      <Text style={styles.text}>{shownText(value)}</Text>
    </Pressable>
  );
}

/** iOS: the compact date-and-time picker, shown once she asks for a date. */
function IosDateTimeField({ value, onChange, accessibilityLabel, testID }: DateTimeFieldProps) {
  // Past this check the value is known to parse, so startOfPick below returns that moment and not
  // the default. The tap reports the default at once, and the picker appears when the parent
  // passes it back.
  if (!parseLocalDateTime(value)) {
    return (
      <Pressable onPress={() => onChange(formatLocalDateTime(startOfPick(value)))} style={styles.button} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID}>
        <Text style={styles.text}>{shownText(value)}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.button}>
      <DateTimePicker
        value={startOfPick(value)}
        mode="datetime"
        display="compact"
        locale="tr-TR"
        onValueChange={(_event, date) => date && onChange(formatLocalDateTime(date))}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

export const DateTimeField: DateTimePickerApi['DateTimeField'] = (props) =>
  Platform.OS === 'android' ? <AndroidDateTimeField {...props} /> : <IosDateTimeField {...props} />;

const styles = StyleSheet.create({
  button: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  text: { paddingVertical: 8, fontSize: Fonts.size.medium, color: Colors.appDarkGrey },
});
