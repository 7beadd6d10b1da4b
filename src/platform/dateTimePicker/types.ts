import type { ComponentType } from 'react';

/**
 * A field for a day and a time of day (an appointment's), as the wall clock
 * shows them, that opens the platform's own pickers. Any day can be picked,
 * past ones too; "none" is the empty text.
 */
export type DateTimeFieldProps = {
  /** "YYYY-MM-DDTHH:MM" on the wall clock, or '' for none. */
  value: string;
  /** Receives each complete pick, in the same form. */
  onChange: (value: string) => void;
  /** Turkish, read out for the field: what the mother is choosing. */
  accessibilityLabel: string;
  testID?: string;
};

export type DateTimePickerApi = {
  DateTimeField: ComponentType<DateTimeFieldProps>;
};
