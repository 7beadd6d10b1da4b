/*
 * Picks dates in the section under a replaced clock and checks both outcomes: the date reaches
 * onChange, or an alert appears instead. The date picker and alert modules are swapped for fakes,
 * so a pick is typed text and alerts collect in a list. That list and the clock are shared by the
 * tests, so hooks reset them around each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setClockForTests } from '@/platform/clock';

import { LastPeriodDateSection } from './LastPeriodDateSection';

jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/fake'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));

const alerts = jest.requireMock('@/platform/alert') as typeof import('@/platform/alert/fake');

/**
 * Months count from 1 here, unlike in Date: at(2024, 3, 10, 15) is 10 March 2024, 15:00 local
 * time, in milliseconds.
 */
const at = (year: number, month: number, day: number, hour = 0) => new Date(year, month - 1, day, hour).getTime();

beforeEach(() => alerts.resetAlerts());
afterEach(() => setClockForTests());

describe('last-period date section', () => {
  const pick = (text: string) => fireEvent.changeText(screen.getByTestId('date'), text);

  it.each([
    ['an earlier day', '01.02.2024', new Date(2024, 1, 1)],
    ['today', '10.03.2024', new Date(2024, 2, 10)],
    ['tomorrow', '11.03.2024', undefined],
  ])('on 10.03.2024, %s (%s) is taken only when it is not in the future', (_what, text, expected) => {
    // The clock stands at 15:00 while a picked day is its midnight, so today's date already lies
    // behind it.
    setClockForTests(() => at(2024, 3, 10, 15));
    const onChange = jest.fn();
    render(<LastPeriodDateSection value={new Date(2024, 0, 5)} onChange={onChange} testID="date" />);
    expect(screen.getByText('Son Adet Tarihiniz')).toBeOnTheScreen();

    pick(text);

    if (expected) {
      expect(onChange).toHaveBeenCalledWith(expected);
      expect(alerts.shownAlerts).toEqual([]);
    } else {
      expect(onChange).not.toHaveBeenCalled();
      expect(alerts.shownAlerts).toEqual([expect.objectContaining({ title: 'Hamileliğiniz gelecek bir tarihte olamaz.' })]);
    }
  });

  it('takes the latest allowed day when it is drawn, not when it was first shown', () => {
    setClockForTests(() => at(2024, 3, 10, 23));
    const onChange = jest.fn();
    const { rerender } = render(<LastPeriodDateSection value={new Date(2024, 0, 5)} onChange={onChange} testID="date" />);

    // Left open past midnight: the new day becomes pickable on the next draw.
    setClockForTests(() => at(2024, 3, 11, 1));
    rerender(<LastPeriodDateSection value={new Date(2024, 0, 6)} onChange={onChange} testID="date" />);
    pick('11.03.2024');

    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 11));
  });

  it('takes the new day after midnight even when nothing redrew the section', () => {
    setClockForTests(() => at(2024, 3, 10, 23));
    const onChange = jest.fn();
    render(<LastPeriodDateSection value={new Date(2024, 0, 5)} onChange={onChange} testID="date" />);

    setClockForTests(() => at(2024, 3, 11, 1));
    // Nothing redraws between the clock's move and this pick, so a limit fixed at the last draw
    // would still be 10.03 and refuse the day.
    pick('11.03.2024');

    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 11));
    expect(alerts.shownAlerts).toEqual([]);
  });
});
