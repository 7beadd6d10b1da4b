import { TextInput } from 'react-native';

import { parseLocalDateTime } from '@/core/localDateTime';

import type { DateTimePickerApi } from './types';

// Stand-in for '@/platform/dateTimePicker' in screen tests: a text field holding
// "YYYY-MM-DDTHH:MM", so a test picks a moment with
//   fireEvent.changeText(getByTestId(id), '2027-03-29T10:00').
// Text that is not one is ignored, as the real pickers never report one.

export const DateTimeField: DateTimePickerApi['DateTimeField'] = ({ value, onChange, accessibilityLabel, testID }) => (
  <TextInput
    value={value}
    onChangeText={(text) => {
      if (parseLocalDateTime(text)) onChange(text);
    }}
    accessibilityLabel={accessibilityLabel}
    testID={testID}
  />
);
