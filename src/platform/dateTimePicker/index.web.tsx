import type { ChangeEvent, CSSProperties } from 'react';
import { useEffect, useRef } from 'react';

import { parseLocalDateTime } from '@/core/localDateTime';
import { Colors, Fonts } from '@/theme';

import type { DateTimePickerApi } from './types';

export type { DateTimeFieldProps } from './types';

// The browser's own date-and-time input: its value is already the app's
// "YYYY-MM-DDTHH:MM". It is left uncontrolled, as the date field is, so a
// day typed digit by digit is not snapped back; a half-typed value reads as
// empty and is not handed on.

const look: CSSProperties = {
  minHeight: 44,
  fontSize: Fonts.size.medium,
  color: Colors.appDarkGrey,
  border: `1px solid ${Colors.fieldBorder}`,
  borderRadius: 4,
  padding: '0 10px',
  background: 'white',
  boxSizing: 'border-box',
};

export const DateTimeField: DateTimePickerApi['DateTimeField'] = ({ value, onChange, accessibilityLabel, testID }) => {
  const input = useRef<HTMLInputElement>(null);
  // A new value from the app (another appointment edited, the date taken away) replaces what the input holds.
  useEffect(() => {
    const field = input.current;
    if (field && document.activeElement !== field && field.value !== value) field.value = value;
  }, [value]);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    if (parseLocalDateTime(next)) onChange(next);
  };
  return <input ref={input} type="datetime-local" defaultValue={value} onChange={change} aria-label={accessibilityLabel} data-testid={testID} style={look} />;
};
