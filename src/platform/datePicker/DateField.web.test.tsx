/*
 * Covers the browser date field and the day texts it exchanges with its input. The first block
 * checks parsing and writing of "YYYY-MM-DD" in local time, the second the input's props and what
 * a change hands on. The last block gives the field a fake input node, so it can follow what the
 * field writes to the node and whether a tap opens the calendar or falls back to typing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, StyleSheet } from 'react-native';

import { setClockForTests } from '@/platform/clock';

import { DateField } from './index.web';
import { parseIsoDay, toIsoDay } from './isoDay';

/**
 * Adds 1 to the month, which Date counts from 0, so the expected lists read like the typed dates.
 */
const localParts = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

describe('browser date input text', () => {
  // 29 February exists in 2024 but not in 2023, where Date on its own would roll it over to 1
  // March. Such text has to give undefined, not a neighbouring day.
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
    // An undefined day skips localParts and is compared as it is.
    expect(day && localParts(day)).toEqual(expected);
  });

  // Both times are local. In a zone an hour ahead of UTC, 00:30 on 1 February is still 31 January
  // in UTC; an hour behind, 23:30 on 31 January is already 1 February.
  it.each([
    [new Date(2024, 1, 1, 0, 30), '2024-02-01'],
    [new Date(2024, 0, 31, 23, 30), '2024-01-31'],
  ])('writes the local day of %s', (date, expected) => {
    // The UTC day (toISOString) differs near midnight in any zone but Greenwich's.
    expect(toIsoDay(date)).toBe(expected);
  });
});

describe('browser date field', () => {
  // The limit carries a time, 15:00, but counts as a whole day: 20 June itself is accepted below.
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
    // The input is a plain browser element, found by its data-testid prop.
    return { onChange, input: screen.UNSAFE_getByProps({ 'data-testid': 'last-period-field' }) };
  }

  it('is a labelled date input showing the value and the limit as local days', () => {
    const { input } = renderField();
    expect(input.type).toBe('input');
    // The day goes in as defaultValue, not value, so React leaves the input's text alone while a
    // date is being typed.
    expect(input.props).toMatchObject({ type: 'date', defaultValue: '2024-01-10', max: '2024-06-20', 'aria-label': 'Son adet tarihi' });
  });

  // The limit day itself passes. Empty text and the year 0024 are unfinished input and are dropped
  // without a call.
  it.each([
    { typed: '2024-03-05', handed: [2024, 3, 5, 0, 0] },
    { typed: '2024-06-20', handed: [2024, 6, 20, 0, 0] },
    { typed: '', handed: undefined },
    { typed: '0024-03-05', handed: undefined },
  ])('typing $typed hands on $handed', ({ typed, handed }) => {
    const { input, onChange } = renderField();
    fireEvent(input, 'change', { target: { value: typed } });
    // Comparing the whole list of calls also proves that there was one call, or none.
    expect(onChange.mock.calls.map(([day]) => localParts(day))).toEqual(handed ? [handed] : []);
  });

  it('refuses a day after the limit and tells why', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { input, onChange } = renderField();
    // One day past the limit of 20 June.
    fireEvent(input, 'change', { target: { value: '2024-06-21' } });

    expect(onChange).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Bugünden sonraki bir gün seçilemez.', undefined, expect.any(Array), expect.any(Object));
    // This block has no afterEach that restores mocks, so the spy is undone here.
    alert.mockRestore();
  });
});

describe('browser date field: the day shown in Turkish order, the browser’s calendar behind it', () => {
  /** The browser's input, as far as the field uses it. */
  function fakeInput({ showPicker }: { showPicker?: () => void } = {}) {
    // showPicker is added just when a case supplies it; otherwise the node lacks the method, like
    // a browser without it.
    return { value: '', max: '', focus: jest.fn(), ...(showPicker && { showPicker: jest.fn(showPicker) }) };
  }

  function renderWith(node: ReturnType<typeof fakeInput>, field: ReactElement) {
    // The test renderer has no DOM, so a ref would hold null. This makes the fake node the input's
    // ref and leaves other elements with null.
    const result = render(field, { createNodeMock: (element) => (element.type === 'input' ? node : null) });
    // Looked up again at each use, because the props change with every redraw.
    const input = () => screen.UNSAFE_getByProps({ 'data-testid': 'last-period-field' });
    const pick = (text: string) => {
      // A browser changes the input's text before it reports the change. The event's target is the
      // same node the ref holds, so both show the new text.
      node.value = text;
      fireEvent(input(), 'change', { target: node });
    };
    return { ...result, input, pick };
  }

  // Without a maximumDate the field takes today from the shared clock as its limit, which the
  // midnight test relies on.
  const field = (value: Date, onChange = jest.fn(), maximumDate?: Date) => (
    <DateField
      value={value}
      maximumDate={maximumDate}
      onChange={onChange}
      maximumDateMessage="Bugünden sonraki bir gün seçilemez."
      textStyle={{ fontSize: 18, color: '#e91e63', textAlign: 'center' }}
      accessibilityLabel="Son adet tarihi"
      testID="last-period-field"
    />
  );

  afterEach(() => {
    setClockForTests();
    jest.restoreAllMocks();
  });

  it('shows the day as "DD.MM.YYYY" on a labelled button in the field’s look, and a new day from the app in both', () => {
    const node = fakeInput({ showPicker: () => undefined });
    const { rerender } = renderWith(node, field(new Date(2026, 11, 23)));

    const button = screen.getByRole('button', { name: /^Son adet tarihi/ });
    expect(button).toHaveTextContent('23.12.2026');
    expect(StyleSheet.flatten(screen.getByText('23.12.2026').props.style)).toMatchObject({ fontSize: 18, color: '#e91e63', textAlign: 'center' });
    // The fake starts with an empty value and ignores defaultValue, so this text was written to
    // the node by the field.
    expect(node.value).toBe('2026-12-23');
    // Out of the way of taps and of the keyboard's round; heard as the button only.
    expect(screen.UNSAFE_getByProps({ 'data-testid': 'last-period-field' }).props).toMatchObject({
      tabIndex: -1,
      'aria-hidden': true,
      style: expect.objectContaining({ opacity: 0, pointerEvents: 'none' }),
    });

    rerender(field(new Date(2026, 0, 5)));
    expect(screen.getByRole('button', { name: /^Son adet tarihi/ })).toHaveTextContent('05.01.2026');
    // defaultValue counts at mount alone, so a new day from the app has to be written to the node
    // as well, or the calendar would open at the old one.
    expect(node.value).toBe('2026-01-05');
  });

  it('opens the browser’s calendar, offering no day after today as it is at the tap', () => {
    setClockForTests(() => new Date(2024, 5, 20, 23, 58).getTime());
    const node = fakeInput({ showPicker: () => undefined });
    const onChange = jest.fn();
    const { pick } = renderWith(node, field(new Date(2024, 0, 10), onChange));

    // Nothing redraws the form at midnight; she taps the field at 00:03.
    setClockForTests(() => new Date(2024, 5, 21, 0, 3).getTime());
    fireEvent.press(screen.getByRole('button', { name: /^Son adet tarihi/ }));
    expect(node.showPicker).toHaveBeenCalledTimes(1);
    // The field was drawn on 20 June, so its max has to be set again at the tap for the calendar
    // to offer 21 June.
    expect(node.max).toBe('2024-06-21');
    // Focusing the input is the way out for browsers that cannot open the calendar; here the
    // calendar did open.
    expect(node.focus).not.toHaveBeenCalled();

    pick('2024-06-21');
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 5, 21));
  });

  it('puts the kept day back in the input when the calendar hands on a refused day', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const node = fakeInput({ showPicker: () => undefined });
    const onChange = jest.fn();
    const { pick } = renderWith(node, field(new Date(2024, 0, 10), onChange, new Date(2024, 5, 20)));

    fireEvent.press(screen.getByRole('button', { name: /^Son adet tarihi/ }));
    // Two days past the limit of 20 June.
    pick('2024-06-22');
    expect(onChange).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Bugünden sonraki bir gün seçilemez.', undefined, expect.any(Array), expect.any(Object));
    // Otherwise the calendar would open at the refused day next time.
    expect(node.value).toBe('2024-01-10');
    expect(screen.getByRole('button', { name: /^Son adet tarihi/ })).toHaveTextContent('10.01.2024');
  });

  it.each([
    ['has no showPicker', fakeInput()],
    [
      'refuses showPicker',
      fakeInput({
        // Browsers may throw here instead of opening the calendar. The field has to catch it and
        // end up as if the method were absent.
        showPicker: () => {
          throw new DOMException('not allowed here', 'NotAllowedError');
        },
      }),
    ],
  ])('where the browser %s, the input itself is shown to type into until she leaves it', (_case, node) => {
    const onChange = jest.fn();
    const { input, pick } = renderWith(node, field(new Date(2024, 0, 10), onChange, new Date(2024, 5, 20)));

    fireEvent.press(screen.getByRole('button', { name: /^Son adet tarihi/ }));
    expect(node.focus).toHaveBeenCalledTimes(1);
    // The fake's focus is a bare mock that raises no event, so the event is sent by hand.
    fireEvent(input(), 'focus');
    expect(input().props).toMatchObject({ 'aria-hidden': false, 'aria-label': 'Son adet tarihi' });
    expect(input().props.style).toMatchObject({ fontSize: 18, color: '#e91e63' });
    expect(input().props.style.opacity).toBeUndefined();
    // The button gives way to the input, so a screen reader does not meet the field twice.
    expect(screen.queryByRole('button', { name: /^Son adet tarihi/ })).toBeNull();

    // A year typed digit by digit passes through days that are not meant; they stay in the input meanwhile.
    pick('0002-03-05');
    // Unlike a day refused from the calendar, this text is not put back: overwriting it would
    // break the typing at its first digit.
    expect(node.value).toBe('0002-03-05');
    pick('2024-03-05');
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 5));

    pick('0002-03-05');
    fireEvent(input(), 'blur');
    // The test never passes the picked 5 March back as the value, so leaving the input restores 10
    // January, the day the app still holds.
    expect(node.value).toBe('2024-01-10');
    expect(screen.getByRole('button', { name: /^Son adet tarihi/ })).toHaveTextContent('10.01.2024');
    expect(input().props.style).toMatchObject({ opacity: 0 });
  });
});
