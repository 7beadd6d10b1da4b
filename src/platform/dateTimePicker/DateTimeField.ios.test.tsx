/*
 * Checks both faces of the iOS field: the button shown while there is no date, and the picker
 * shown once the value parses. The clock stands at 25 March 2027, 09:00, which makes the default
 * pick 26 March at 10:00.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setClockForTests } from '@/platform/clock';

import { DateTimeField } from './index';

// Jest runs as iOS: the compact picker, shown once she asks for a date.
beforeEach(() => setClockForTests(() => new Date(2027, 2, 25, 9, 0).getTime()));
afterEach(() => setClockForTests());

describe('the date-and-time field on iOS', () => {
  it('starts without a date, and a tap gives tomorrow at 10:00 to adjust in the picker', () => {
    const onChange = jest.fn();
    render(<DateTimeField value="" onChange={onChange} accessibilityLabel="Randevu tarihi ve saati" testID="when" />);
    fireEvent.press(screen.getByRole('button', { name: 'Randevu tarihi ve saati' }));
    expect(onChange).toHaveBeenCalledWith('2027-03-26T10:00');
  });

  it('hands on each moment picked', () => {
    const onChange = jest.fn();
    render(<DateTimeField value="2027-04-02T08:30" onChange={onChange} accessibilityLabel="Randevu tarihi ve saati" testID="when" />);
    // Fires the picker's onValueChange with its two arguments, the event and the date; the field
    // uses the date alone.
    fireEvent(screen.getByTestId('when'), 'valueChange', { type: 'set' }, new Date(2027, 3, 3, 14, 5));
    expect(onChange).toHaveBeenCalledWith('2027-04-03T14:05');
  });
});
