/*
 * Checks that the browser field hands on a typed value just when it parses as a real day and time,
 * and drops the rest silently.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimeField } from './index.web';

describe('the date-and-time field in a browser', () => {
  it.each([
    ['a complete day and time', '2027-04-02T08:30', ['2027-04-02T08:30']],
    ['a half-typed one, which the input reads as empty', '', []],
    ['a day that does not exist', '2027-02-30T08:30', []],
  ])('hands on %s only when whole', (_case, typed, handed) => {
    const onChange = jest.fn();
    render(<DateTimeField value="" onChange={onChange} accessibilityLabel="Randevu tarihi ve saati" testID="when" />);
    // The field renders a DOM input carrying data-testid instead of testID, so it is looked up by
    // that prop.
    const input = screen.UNSAFE_getByProps({ 'data-testid': 'when' });
    expect(input.props).toMatchObject({ type: 'datetime-local', 'aria-label': 'Randevu tarihi ve saati' });
    fireEvent(input, 'change', { target: { value: typed } });
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(handed);
  });
});
