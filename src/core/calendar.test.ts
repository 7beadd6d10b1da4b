/*
 * Checks the calendar arithmetic against a pinned clock: a case sets the current moment with
 * `setNow`, then calls functions that read it through `now()`. Dates are built from local fields,
 * so the same expectations must hold in whichever zone the run uses. Due dates and date-only texts
 * depend on their arguments alone and need no pinned clock.
 */
import { setClockForTests } from '@/platform/clock';

import {
  babyAgeDays,
  dueDateText,
  formatDateOnly,
  parseDateOnly,
  pregnancyDay,
  pregnancyProgress,
  pregnancyWeek,
  readerDay,
  readerWeek,
} from './calendar';

// Runs under Europe/Istanbul, again under a zone with daylight saving, and under one whose
// clock change falls at midnight (see package.json).
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const setNow = (date: Date) => setClockForTests(() => date.getTime());

afterEach(() => setClockForTests());

describe('pregnancy calendar', () => {
  const start = at(2017, 1, 1);

  // Fractions are dropped and 0 becomes 1, so the start day (0.6 days) and the next one (1.4 days)
  // both count as day 1. On 1 December 334 days have passed, and 334 / 7 = 47.7 gives week 47.
  it.each([
    ['the start day itself', at(2017, 1, 1, 15), 1, 1],
    ['one whole day later', at(2017, 1, 2, 10), 1, 1],
    ['two whole days later', at(2017, 1, 3, 0), 2, 1],
    ['two weeks later', at(2017, 1, 15, 12), 14, 2],
    ['past the due date', at(2017, 12, 1), 334, 47],
  ])('counts %s', (_case, now, day, week) => {
    setNow(now);
    expect([pregnancyDay(start), pregnancyWeek(start)]).toEqual([day, week]);
  });

  it('caps the reader at 280 days and 40 weeks but not the counters', () => {
    setNow(at(2017, 12, 1));
    expect([readerDay(start), readerWeek(start)]).toEqual([280, 40]);
    expect(pregnancyProgress(pregnancyDay(start))).toBeGreaterThan(1);
  });

  // An end day counts from its first moment: 12 March is exactly 70 days after 1 January, hence
  // week 10. In the last row the end lies after now, so now is used and 70.4 days gives the same
  // pair.
  it.each([
    ['stops at the day the pregnancy ended', at(2017, 7, 1), at(2017, 3, 12), [70, 10]],
    ['still caps an end after the due date', at(2018, 2, 1), at(2017, 12, 1), [280, 40]],
    ['counts to now for an end that is still ahead (a clock change)', at(2017, 3, 12, 9), at(2017, 3, 20), [70, 10]],
  ])('the reader %s', (_case, now, endedOn, dayAndWeek) => {
    setNow(now);
    expect([readerDay(start, endedOn), readerWeek(start, endedOn)]).toEqual(dayAndWeek);
  });

  it.each([
    ['the day of the birth', at(2017, 10, 8, 23, 30), 0],
    ['the next morning', at(2017, 10, 9, 6), 1],
    ['three weeks on', at(2017, 10, 29, 12), 21],
    ['a birth day after today (a clock change)', at(2017, 10, 7, 12), 0],
  ])('counts the baby’s age in whole days on %s', (_case, now, days) => {
    setNow(now);
    // At noon on the day before the birth the count is -0.5, which truncates to -0; `toBe` tells
    // -0 from 0, so the result must come out of `Math.max(0, …)`.
    expect(babyAgeDays(at(2017, 10, 8))).toBe(days);
  });

  it('drops the time of day of the start date', () => {
    // Only 24 hours and 31 minutes separate the two moments, yet two calendar days have begun
    // since the start day.
    setNow(at(2017, 1, 3, 0, 30));
    expect(pregnancyDay(at(2017, 1, 1, 23, 59))).toBe(2);
  });

  // Rounding down would give -2 for -1.4 days; truncation gives -1. Results between -1 and 0
  // become -0, which equals 0 and so turns into 1.
  it.each([
    ['two days ahead: -1.4 days, -0.2 weeks', at(2017, 1, 3), at(2017, 1, 1, 14, 24), -1, 1],
    ['one day ahead at 15:00: -0.4 days', at(2017, 1, 2), at(2017, 1, 1, 15), 1, 1],
  ])('truncates toward zero for a start in the future (%s)', (_case, futureStart, now, day, week) => {
    setNow(now);
    expect([pregnancyDay(futureStart), readerDay(futureStart)]).toEqual([day, day]);
    expect([pregnancyWeek(futureStart), readerWeek(futureStart)]).toEqual([week, week]);
  });

  it.each([
    [at(2017, 1, 1), '08-10-2017'],
    [at(2016, 12, 31), '07-10-2017'],
    [at(2024, 2, 29, 18), '05-12-2024'],
  ])('puts the due date 280 days after the start day %#', (startDate, due) => {
    expect(dueDateText(startDate)).toBe(due);
  });

  it('never loses a day across the spring and autumn clock changes', () => {
    // March and October hold the change in every zone with daylight saving.
    for (const [from, to, days] of [
      [at(2021, 3, 1), at(2021, 4, 5), 35],
      [at(2021, 10, 1), at(2021, 11, 5), 35],
    ] as const) {
      // Now is exactly midnight, so a single hour lost to the clock change would turn 35 days into
      // 34 and week 5 into week 4.
      setNow(to);
      expect(pregnancyDay(from)).toBe(days);
      expect(pregnancyWeek(from)).toBe(5);
    }
  });
});

describe('a clock change at midnight', () => {
  // In Santiago (and Beirut, Havana, …) 8 September 2024 began at 01:00: its 00:00 never existed.
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const start = at(2024, 9, 8);

  it('counts whole calendar days, not hours since a start that fell at 01:00', () => {
    if (zone === 'America/Santiago') expect(start.getHours()).toBe(1);
    // Only 47.5 hours after a start at 01:00, so dividing elapsed hours by 24 would give day 1.
    setNow(at(2024, 9, 10, 0, 30));
    expect(pregnancyDay(start)).toBe(2);
    setNow(at(2024, 9, 15, 0, 30));
    expect([pregnancyDay(start), pregnancyWeek(start)]).toEqual([7, 1]);
    expect(dueDateText(start)).toBe('15-06-2025');
  });
});

describe('dates outside four-digit years', () => {
  it('counts and dates them without failing', () => {
    const start = new Date(2024, 0, 1);
    start.setFullYear(999);
    setNow(at(2017, 1, 1));
    expect(() => [pregnancyDay(start), pregnancyWeek(start), readerDay(start), readerWeek(start), dueDateText(start)]).not.toThrow();
  });
});

describe('date-only text', () => {
  it('formats as DD.MM.YYYY and parses back to 00:00 local of the same day', () => {
    const text = formatDateOnly(at(2021, 3, 28, 23, 45));
    expect(text).toBe('28.03.2021');
    expect(parseDateOnly(text)).toEqual(at(2021, 3, 28));
  });

  // `31.02.2021` fits the pattern but rolls over into March, so the comparison with the parsed day
  // rejects it; the others fail the pattern itself.
  it.each(['', 'garbage', '2021-03-28', '2026-03-05T00:00:00.000Z', '31.02.2021', '1.3.2021', 'Sun Mar 28 2021', '28.03.2021 extra', '28.03.0999', '28.03.20210', '28.03.999'])(
    'rejects %p',
    (text) => {
      expect(parseDateOnly(text)).toBeUndefined();
    },
  );
});
