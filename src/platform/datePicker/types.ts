import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type DateFieldProps = {
  value: Date;
  /**
   * The latest day that can be picked. Left out, it is today, read from the
   * clock when the day is picked: a form left open past midnight still takes
   * the new day, however long ago it was drawn.
   */
  maximumDate?: Date;
  /** Receives the picked day at 00:00 local time. */
  onChange: (date: Date) => void;
  /** Told to the mother when she tries a day after `maximumDate`, where the platform lets her. */
  maximumDateMessage?: string;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel: string;
  testID?: string;
};

export type DatePickerApi = {
  DateField: ComponentType<DateFieldProps>;
};
