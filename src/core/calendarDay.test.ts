/*
 * Drives the hook with Jest's fake timers in two ways: advancing time so that its midnight timer
 * fires, and moving only the system time so that the foreground listener has to catch up.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { useCalendarDay } from './calendarDay';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the calendar day', () => {
  // 6 September 2025: in Santiago the clocks go from 00:00 straight to 01:00 on the 7th.
  it('turns at local midnight, even one that a clock change skips, and once a day', () => {
    jest.useFakeTimers({ now: new Date(2025, 8, 6, 23, 59, 0) });
    const { result } = renderHook(() => useCalendarDay());
    expect(result.current).toBe(20250906);
    act(() => jest.advanceTimersByTime(59_000));
    expect(result.current).toBe(20250906);
    act(() => jest.advanceTimersByTime(2_000));
    expect(result.current).toBe(20250907);
    // Still the 7th, at 22:00:01 or, where midnight was skipped, 23:00:01; the next step passes
    // midnight again and shows that the timer was set anew.
    act(() => jest.advanceTimersByTime(22 * 60 * 60 * 1000));
    expect(result.current).toBe(20250907);
    act(() => jest.advanceTimersByTime(2 * 60 * 60 * 1000));
    expect(result.current).toBe(20250908);
  });

  it('catches up when the app comes back to the foreground after its timers were held', () => {
    jest.useFakeTimers({ now: new Date(2025, 4, 29, 22, 0) });
    // The spy must be in place before the hook mounts, because its recorded calls supply the
    // listener invoked below.
    const listen = jest.spyOn(AppState, 'addEventListener');
    const { result } = renderHook(() => useCalendarDay());
    // The phone slept: the clock moved on, the timer did not run.
    jest.setSystemTime(new Date(2025, 5, 2, 8, 0));
    act(() => {
      for (const [type, listener] of listen.mock.calls) if (type === 'change') listener('active');
    });
    expect(result.current).toBe(20250602);
  });
});
