import { TextInput } from 'react-native';

import { formatDateOnly, parseDateOnly } from '@/core/calendar';

import { acceptPickedDay } from './dayOf';
import type { DatePickerApi } from './types';

// Stand-in for '@/platform/datePicker' in screen tests: a text field holding
// "DD.MM.YYYY", so a test picks a day with
//   fireEvent.changeText(getByTestId(id), '05.03.2024').
// Text that is not a day is ignored, as the real pickers never report one; a
// day after maximumDate or before minimumDate is refused the same way the real fields refuse it.

export const DateField: DatePickerApi['DateField'] = ({
  value,
  maximumDate,
  minimumDate,
  onChange,
  maximumDateMessage,
  minimumDateMessage,
  accessibilityLabel,
  testID,
}) => (
  <TextInput
    defaultValue={formatDateOnly(value)}
    onChangeText={(text) => {
      const day = parseDateOnly(text);
      if (day) acceptPickedDay(day, maximumDate, onChange, maximumDateMessage, minimumDate, minimumDateMessage);
    }}
    accessibilityLabel={accessibilityLabel}
    testID={testID}
  />
);
