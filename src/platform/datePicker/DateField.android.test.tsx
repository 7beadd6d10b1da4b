/*
 * Tests the date field's Android behaviour without a native dialog. DateTimePickerAndroid.open is
 * mocked to keep the props it receives, and the tests then call onValueChange or onDismiss on them
 * as the dialog would. The shared clock is pinned, because the day the dialog opens at and the
 * latest day accepted can depend on "now".
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { AndroidNativeProps, DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { setClockForTests } from '@/platform/clock';
import { LastPeriodDateSection } from '@/widgets/LastPeriodDateSection';

import { DateField } from './index';

// Jest runs as iOS; this file looks at the Android field.
const realOS = Platform.OS;
beforeAll(() => {
  Platform.OS = 'android';
});
afterAll(() => {
  Platform.OS = realOS;
});

const today = new Date(2024, 5, 20, 15, 42); // 20.06.2024, mid-afternoon
beforeEach(() => setClockForTests(() => today.getTime()));
afterEach(() => {
  setClockForTests();
  jest.restoreAllMocks();
});

const chosen = new Date(2024, 0, 10);
const onChangeSpy = jest.fn();
// This spy serves the whole file, so calls left from an earlier test would upset the counts.
beforeEach(() => onChangeSpy.mockReset());

function openField(onChange = jest.fn(), maximumDate = today) {
  let dialog: AndroidNativeProps | undefined;
  // The mock has to be in place before the press, which is when the field calls open.
  jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((props) => {
    dialog = props;
  });
  render(
    <DateField
      value={chosen}
      maximumDate={maximumDate}
      onChange={onChange}
      maximumDateMessage="Bu tarihten sonraki bir gün seçilemez."
      accessibilityLabel="Son adet tarihi"
      testID="last-period-field"
    />,
  );
  fireEvent.press(screen.getByTestId('last-period-field'));
  // Fails here with a plain reason when the press opened nothing, instead of later on a missing
  // dialog.
  if (!dialog) throw new Error('the date dialog did not open');
  return { dialog, onChange };
}

const setEvent = (date: Date): DateTimePickerChangeEvent => ({
  nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
});

describe('Android date field', () => {
  it('shows the chosen day and opens the dialog at today, not at that day', () => {
    const { dialog } = openField();

    expect(screen.getByText('10.01.2024')).toBeTruthy();
    // The field's value is 10 January, yet the dialog gets the pinned 20 June, 15:42.
    expect(dialog.value).toEqual(today);
    expect(dialog.maximumDate).toEqual(today);
    expect(dialog.mode).toBe('date');
  });

  it('hands on 00:00 local time of the picked day', () => {
    const { dialog, onChange } = openField();
    const picked = new Date(2024, 2, 5, 15, 42, 17);
    // The dialog hands over the picked day with a time of day still on it, here 15:42:17.
    dialog.onValueChange?.(setEvent(picked), picked);

    expect(onChange).toHaveBeenCalledTimes(1);
    const day: Date = onChange.mock.calls[0][0];
    // Months count from 0, so 2 is March: the result is 5 March at 00:00, with the time dropped.
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([2024, 2, 5, 0, 0]);
  });

  it('leaves the day alone when the dialog is dismissed', () => {
    const { dialog, onChange } = openField();
    dialog.onDismiss?.();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('refuses a day after the field’s limit and says why', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The limit is 1 June and the pick 10 June. The pinned today is 20 June, so it is the field's
    // own limit that refuses the pick, not today's date.
    const { dialog, onChange } = openField(jest.fn(), new Date(2024, 5, 1));
    const picked = new Date(2024, 5, 10);
    dialog.onValueChange?.(setEvent(picked), picked);

    expect(onChange).not.toHaveBeenCalled();
    // The reason goes out as the alert's title, with no message under it.
    expect(alert).toHaveBeenCalledWith('Bu tarihten sonraki bir gün seçilemez.', undefined, expect.any(Array), expect.any(Object));
  });

  it('checks the pick against the moment of the pick: a form left open past midnight takes the new day', () => {
    // The form is drawn at 23:58 on 20 June. A limit fixed at that moment would refuse 21 June,
    // the day picked five minutes later.
    setClockForTests(() => new Date(2024, 5, 20, 23, 58).getTime());
    render(<LastPeriodDateSection value={chosen} onChange={onChangeSpy} testID="last-period" />);
    let dialog: AndroidNativeProps | undefined;
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((props) => {
      dialog = props;
    });

    // Nothing redraws the form at midnight; she opens the dialog at 00:03 and picks the new today.
    setClockForTests(() => new Date(2024, 5, 21, 0, 3).getTime());
    fireEvent.press(screen.getByTestId('last-period'));
    const newToday = new Date(2024, 5, 21, 0, 3);
    dialog?.onValueChange?.(setEvent(newToday), newToday);
    expect(onChangeSpy).toHaveBeenCalledWith(new Date(2024, 5, 21));

    // The day after is still refused.
    const tomorrow = new Date(2024, 5, 22);
    dialog?.onValueChange?.(setEvent(tomorrow), tomorrow);
    // Still the one call from 21 June, so the pick of 22 June was not handed on.
    expect(onChangeSpy).toHaveBeenCalledTimes(1);
  });

  it('warns instead of crashing when the dialog cannot open', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The error comes out of open during the press, so the field has to catch it there and pass
    // its message to the warning.
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {
      throw new Error('no activity');
    });
    render(<DateField value={chosen} maximumDate={today} onChange={jest.fn()} accessibilityLabel="Doğum tarihi" testID="field" />);

    expect(() => fireEvent.press(screen.getByTestId('field'))).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Cannot open date picker', 'no activity');
  });
});
