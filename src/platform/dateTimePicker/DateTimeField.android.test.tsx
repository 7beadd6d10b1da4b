/*
 * Checks the Android field by standing in for the native dialogs: the spy on
 * DateTimePickerAndroid.open records the props of each dialog, and a test plays the user by
 * calling the recorded onValueChange or onDismiss. The clock is pinned to 25 March 2027, 09:00, so
 * that "tomorrow at 10:00" is a fixed moment. Platform.OS must be switched before rendering,
 * because the field picks its variant while it renders.
 */
import { DateTimePickerAndroid, type AndroidNativeProps, type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setClockForTests } from '@/platform/clock';

import { DateTimeField } from './index';

/**
 * Months count from 0 in this constructor, so 2 is March.
 */
const today = new Date(2027, 2, 25, 9, 0);
const set = { type: 'set' } as unknown as DateTimePickerChangeEvent;
beforeEach(() => setClockForTests(() => today.getTime()));
afterEach(() => {
  setClockForTests();
  jest.restoreAllMocks();
});

// Jest runs as iOS; this file looks at the Android field.
describe('the date-and-time field on Android', () => {
  const realOS = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = realOS;
  });

  /** Renders the field and taps it; the dialogs it opens are recorded. */
  function tapField(value: string) {
    // The same array is handed back to the test, so the time dialog turns up as dialogs[1] once
    // the first dialog's onValueChange has run.
    const dialogs: AndroidNativeProps[] = [];
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((props) => {
      dialogs.push(props);
    });
    const onChange = jest.fn();
    render(<DateTimeField value={value} onChange={onChange} accessibilityLabel="Randevu tarihi ve saati" testID="when" />);
    fireEvent.press(screen.getByTestId('when'));
    return { dialogs, onChange };
  }

  it.each([
    ['a new appointment opens on tomorrow at 10:00', '', new Date(2027, 2, 26, 10, 0)],
    ['a dated one opens on its own day and time', '2027-04-02T08:30', new Date(2027, 3, 2, 8, 30)],
  ])('%s, the day first and then the time on the 24-hour clock', (_case, value, start) => {
    const { dialogs, onChange } = tapField(value);
    expect(dialogs[0]).toMatchObject({ mode: 'date', value: start });
    dialogs[0].onValueChange?.(set, new Date(2027, 3, 9));
    expect(dialogs[1]).toMatchObject({ mode: 'time', is24Hour: true, value: new Date(2027, 3, 9, start.getHours(), start.getMinutes()) });
    expect(onChange).not.toHaveBeenCalled();
    // The date of 1 January 2000 is deliberately unrelated: the result keeps 9 April from the
    // first dialog and takes just 16:45 from this one.
    dialogs[1].onValueChange?.(set, new Date(2000, 0, 1, 16, 45));
    expect(onChange).toHaveBeenCalledWith('2027-04-09T16:45');
  });

  it('keeps what was there when the time dialog is dismissed', () => {
    const { dialogs, onChange } = tapField('2027-04-02T08:30');
    dialogs[0].onValueChange?.(set, new Date(2027, 3, 9));
    dialogs[1].onDismiss?.();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the chosen day and time in Turkish', () => {
    render(<DateTimeField value="2027-04-02T08:30" onChange={jest.fn()} accessibilityLabel="Randevu tarihi ve saati" testID="when" />);
    expect(screen.getByRole('button', { name: 'Randevu tarihi ve saati: 2 Nisan 2027 Cuma, 08:30' })).toBeTruthy();
  });
});
