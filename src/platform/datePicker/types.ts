import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * A field showing one day, as "DD.MM.YYYY" whatever the device's or the
 * browser's language, that opens the platform's own picker to choose another.
 */
export type DateFieldProps = {
  /** The day shown: the screen holds it, and makes a pick handed to `onChange` the new one. */
  value: Date;
  /**
   * The latest day that can be picked. Left out, it is today, read from the
   * clock when the day is picked: a form left open past midnight still takes
   * the new day, however long ago it was drawn.
   */
  maximumDate?: Date;
  /** The earliest day that can be picked; left out, any past day can. */
  minimumDate?: Date;
  /** Told to the mother when she tries a day before `minimumDate`, where the platform lets her. */
  minimumDateMessage?: string;
  /** Receives the picked day at 00:00 local time. */
  onChange: (date: Date) => void;
  /** Told to the mother when she tries a day after `maximumDate`, where the platform lets her. */
  maximumDateMessage?: string;
  /** The look of the day's text, where the platform draws the day as text (Android, the web). */
  textStyle?: StyleProp<TextStyle>;
  /** Turkish, read out for the field: what the mother is choosing. */
  accessibilityLabel: string;
  testID?: string;
};

export type DatePickerApi = {
  DateField: ComponentType<DateFieldProps>;
};
