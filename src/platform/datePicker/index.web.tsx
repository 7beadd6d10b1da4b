import type { ChangeEvent, CSSProperties } from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { now } from '@/platform/clock';

import { acceptPickedDay } from './dayOf';
import { parseIsoDay, toIsoDay } from './isoDay';
import type { DatePickerApi } from './types';

export type { DateFieldProps } from './types';

// The community date picker renders nothing in the browser; the browser's own
// date input does the job. It is left uncontrolled: while a year is typed digit
// by digit the input passes through days that are refused, and a controlled
// input would snap back to the old day after each digit.

function cssOf(textStyle: TextStyle | undefined): CSSProperties {
  return {
    color: typeof textStyle?.color === 'string' ? textStyle.color : undefined,
    fontSize: textStyle?.fontSize,
    fontFamily: textStyle?.fontFamily,
    fontWeight: textStyle?.fontWeight as CSSProperties['fontWeight'],
    textAlign: textStyle?.textAlign === 'auto' ? undefined : textStyle?.textAlign,
    padding: '8px 0',
    border: 'none',
    background: 'transparent',
  };
}

export const DateField: DatePickerApi['DateField'] = ({
  value,
  maximumDate,
  onChange,
  maximumDateMessage,
  textStyle,
  accessibilityLabel,
  testID,
}) => {
  const input = useRef<HTMLInputElement>(null);
  const shown = toIsoDay(value);

  // A new value from the app (a reset, a restored profile) replaces what the input shows.
  useEffect(() => {
    if (input.current && input.current.value !== shown) input.current.value = shown;
  }, [shown]);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = parseIsoDay(event.target.value);
    if (picked) acceptPickedDay(picked, maximumDate, onChange, maximumDateMessage);
  };
  // Leaving the field with a refused or half-typed day shows the kept day again.
  const blur = () => {
    if (input.current && input.current.value !== shown) input.current.value = shown;
  };

  return (
    <input
      ref={input}
      type="date"
      defaultValue={shown}
      // Only a hint for the browser's own calendar: the pick itself is checked against its own moment.
      max={toIsoDay(maximumDate ?? now())}
      onChange={change}
      onBlur={blur}
      aria-label={accessibilityLabel}
      data-testid={testID}
      style={cssOf(StyleSheet.flatten(textStyle))}
    />
  );
};
