import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { formatDateOnly } from '@/core/calendar';
import { now } from '@/platform/clock';

import { acceptPickedDay } from './dayOf';
import type { DatePickerApi, DateFieldProps } from './types';

export type { DateFieldProps } from './types';

// The library's onValueChange/onDismiss are used rather than its deprecated
// onChange, which also warns on every use in development. The iOS picker gets
// no accessibilityRole: UIDatePicker describes itself to VoiceOver, and a role
// set from here would replace that.

function IosDateField({ value, maximumDate, minimumDate, onChange, maximumDateMessage, minimumDateMessage, accessibilityLabel, testID }: DateFieldProps) {
  return (
    <DateTimePicker
      value={value}
      maximumDate={maximumDate ?? now()}
      minimumDate={minimumDate}
      mode="date"
      display="inline"
      locale="tr-TR"
      onValueChange={(_event, date) => acceptPickedDay(date, maximumDate, onChange, maximumDateMessage, minimumDate, minimumDateMessage)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

function AndroidDateField(props: DateFieldProps) {
  const { value, maximumDate, minimumDate, onChange, maximumDateMessage, minimumDateMessage, textStyle, accessibilityLabel, testID } = props;
  const open = () => {
    // The dialog always opens at today, the day the mother most often means
    // (the field itself already shows the chosen day), and offers no later day.
    const today = now();
    try {
      DateTimePickerAndroid.open({
        value: today,
        maximumDate: today,
        minimumDate,
        mode: 'date',
        onValueChange: (_event, date) => acceptPickedDay(date, maximumDate, onChange, maximumDateMessage, minimumDate, minimumDateMessage),
        // Dismissing the dialog leaves the day as it was.
        onDismiss: () => undefined,
        onError: (error) => console.warn('Cannot open date picker', error.message),
      });
    } catch (error) {
      console.warn('Cannot open date picker', error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID}>
      <Text style={[styles.text, textStyle]}>{formatDateOnly(value)}</Text>
    </Pressable>
  );
}

export const DateField: DatePickerApi['DateField'] = (props) =>
  Platform.OS === 'android' ? <AndroidDateField {...props} /> : <IosDateField {...props} />;

const styles = StyleSheet.create({
  text: {
    paddingVertical: 8,
  },
});
