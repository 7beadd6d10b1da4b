import type { ChangeEvent, CSSProperties } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { formatDateOnly } from '@/core/calendar';
import { now } from '@/platform/clock';

import { acceptPickedDay } from './dayOf';
import { parseIsoDay, toIsoDay } from './isoDay';
import type { DatePickerApi } from './types';

export type { DateFieldProps } from './types';

// The community date picker renders nothing in the browser; the browser's own
// date input and its calendar do the job. The input writes its day in the
// order of the browser's own language (12/23/2026 in an English Chromium,
// whatever the page's lang says), so the field shows the day itself, as
// "DD.MM.YYYY" like everywhere else in the app, on a button that opens the
// input's calendar (showPicker). The input lies unseen under the button, so
// the calendar drops down from the field. Where a browser has no showPicker
// (or refuses it), the button gives way to the input itself, to be typed into
// or tapped, until the mother leaves it.
//
// The input is left uncontrolled: while a year is typed digit by digit the
// input passes through days that are refused, and a controlled input would
// snap back to the old day after each digit.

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

/** Under the button: drawn (the calendar needs a place to drop from) but not seen, and not in the way of taps. */
const unseen: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 'none',
  opacity: 0,
  pointerEvents: 'none',
};

export const DateField: DatePickerApi['DateField'] = ({
  value,
  maximumDate,
  minimumDate,
  onChange,
  maximumDateMessage,
  minimumDateMessage,
  textStyle,
  accessibilityLabel,
  testID,
}) => {
  const input = useRef<HTMLInputElement>(null);
  const focused = useRef(false);
  // True where the browser offers no calendar of its own: the input is shown and typed into instead.
  const [typing, setTyping] = useState(false);
  const shown = toIsoDay(value);

  const showKeptDay = () => {
    if (input.current && input.current.value !== shown) input.current.value = shown;
  };
  // A new value from the app (a reset, a restored profile) replaces what the input holds.
  useEffect(showKeptDay, [shown]);

  const open = () => {
    const field = input.current;
    if (!field) return;
    // The calendar offers no day after the limit as it is now: past midnight the new today.
    field.max = toIsoDay(maximumDate ?? now());
    try {
      // Missing in older browsers; throws where not allowed (a cross-origin frame, say).
      if (typeof field.showPicker === 'function') {
        field.showPicker();
        return;
      }
    } catch {
      // Typing, below, still works.
    }
    // Focused at once, inside the tap, so that a phone browser opens its own picker.
    field.focus();
    setTyping(true);
  };

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = parseIsoDay(event.target.value);
    if (picked) acceptPickedDay(picked, maximumDate, onChange, maximumDateMessage, minimumDate, minimumDateMessage);
    // A refused day picked from the calendar must not stay in the input for the calendar to open at next time.
    if (!focused.current) showKeptDay();
  };
  // Leaving the field with a refused or half-typed day leaves the kept day in it again.
  const blur = () => {
    focused.current = false;
    setTyping(false);
    showKeptDay();
  };

  return (
    <View>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        // The name holds the date it shows, as a screen reader user hears and a voice user says it.
        accessibilityLabel={`${accessibilityLabel}: ${formatDateOnly(value)}`}
        style={[styles.button, typing && styles.gone]}
        testID={testID ? `${testID}-button` : undefined}
      >
        <Text style={[styles.text, textStyle]}>{formatDateOnly(value)}</Text>
      </Pressable>
      {/* After the button: a dialog that opens on this field puts the focus on the button, not on the unseen input. */}
      <input
        ref={input}
        type="date"
        defaultValue={shown}
        // Only a hint for the browser's own calendar: the pick itself is checked against its own moment.
        max={toIsoDay(maximumDate ?? now())}
        min={minimumDate ? toIsoDay(minimumDate) : undefined}
        onChange={change}
        onFocus={() => {
          focused.current = true;
        }}
        onBlur={blur}
        // Reached through the button; seen and heard only while it stands in for it.
        tabIndex={-1}
        aria-hidden={!typing}
        aria-label={accessibilityLabel}
        data-testid={testID}
        style={typing ? cssOf(StyleSheet.flatten(textStyle)) : unseen}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  // A touch target of at least 44 by 44.
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  text: {
    paddingVertical: 8,
  },
  gone: {
    display: 'none',
  },
});
