import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DateField } from './index.web';
import { parseIsoDay, toIsoDay } from './isoDay';

const localParts = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

describe('browser date input text', () => {
  it.each([
    ['2024-03-05', [2024, 3, 5, 0, 0]],
    ['2024-02-29', [2024, 2, 29, 0, 0]],
    ['2023-02-29', undefined],
    ['2024-13-01', undefined],
    ['2024-3-5', undefined],
    // What the input holds while the year is still being typed.
    ['0002-03-05', undefined],
    ['0202-03-05', undefined],
    ['', undefined],
  ])('%j → %j', (text, expected) => {
    const day = parseIsoDay(text);
    expect(day && localParts(day)).toEqual(expected);
  });

  it.each([
    [new Date(2024, 1, 1, 0, 30), '2024-02-01'],
    [new Date(2024, 0, 31, 23, 30), '2024-01-31'],
  ])('writes the local day of %s', (date, expected) => {
    // The UTC day (toISOString) differs near midnight in any zone but Greenwich's.
    expect(toIsoDay(date)).toBe(expected);
  });
});

describe('browser date field', () => {
  const maximumDate = new Date(2024, 5, 20, 15, 0);

  function renderField(onChange = jest.fn()) {
    render(
      <DateField
        value={new Date(2024, 0, 10)}
        maximumDate={maximumDate}
        onChange={onChange}
        maximumDateMessage="Bugünden sonraki bir gün seçilemez."
        accessibilityLabel="Son adet tarihi"
        testID="last-period-field"
      />,
    );
    return { onChange, input: screen.UNSAFE_getByProps({ 'data-testid': 'last-period-field' }) };
  }

  it('is a labelled date input showing the value and the limit as local days', () => {
    const { input } = renderField();
    expect(input.type).toBe('input');
    expect(input.props).toMatchObject({ type: 'date', defaultValue: '2024-01-10', max: '2024-06-20', 'aria-label': 'Son adet tarihi' });
  });

  it.each([
    { typed: '2024-03-05', handed: [2024, 3, 5, 0, 0] },
    { typed: '2024-06-20', handed: [2024, 6, 20, 0, 0] },
    { typed: '', handed: undefined },
    { typed: '0024-03-05', handed: undefined },
  ])('typing $typed hands on $handed', ({ typed, handed }) => {
    const { input, onChange } = renderField();
    fireEvent(input, 'change', { target: { value: typed } });
    expect(onChange.mock.calls.map(([day]) => localParts(day))).toEqual(handed ? [handed] : []);
  });

  it('refuses a day after the limit and tells why', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { input, onChange } = renderField();
    fireEvent(input, 'change', { target: { value: '2024-06-21' } });

    expect(onChange).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Bugünden sonraki bir gün seçilemez.', undefined, expect.any(Array), expect.any(Object));
    alert.mockRestore();
  });
});
