/*
 * Checks how a pregnancy outcome is read from its stored JSON, written back, and limited to a
 * range of days. The first tests decode without bounds, so only the form of the text counts there;
 * the later ones pass a last period and a today, which also makes the day itself matter.
 */
import { formatDateOnly } from './calendar';
import { decodeOutcome, encodeOutcome, outcomeDayAllowed } from './pregnancyOutcome';

describe('stored outcome', () => {
  it.each([
    ['a birth', '{"kind":"birth","date":"20.01.2018"}', { kind: 'birth', date: new Date(2018, 0, 20) }],
    ['a loss, with a field it does not know', '{"date":"03.11.2017","kind":"loss","note":1}', { kind: 'loss', date: new Date(2017, 10, 3) }],
  ])('reads %s', (_case, text, outcome) => {
    expect(decodeOutcome(text)).toEqual(outcome);
  });

  // The bare kind, the array and null are all valid JSON, so parsing succeeds and the check for a
  // plain object has to turn them away.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{"kind":"birth",'],
    ['a bare kind', '"birth"'],
    ['an array', '[{"kind":"birth","date":"20.01.2018"}]'],
    ['JSON null', 'null'],
    ['an unknown kind', '{"kind":"doğum","date":"20.01.2018"}'],
    ['no date', '{"kind":"loss"}'],
    ['a date as a number', '{"kind":"loss","date":20012018}'],
    ['a date in another form', '{"kind":"birth","date":"2018-01-20"}'],
    ['a day that does not exist', '{"kind":"birth","date":"30.02.2018"}'],
  ])('counts %s as no outcome', (_case, text) => {
    expect(decodeOutcome(text)).toBeUndefined();
  });

  it('writes the kind and the day in the stored form, which reads back the same', () => {
    // The time of day is not stored: 17:30 goes in and midnight of the same day comes back.
    const outcome = { kind: 'loss' as const, date: new Date(2018, 0, 5, 17, 30) };
    expect(encodeOutcome(outcome)).toBe('{"kind":"loss","date":"05.01.2018"}');
    expect(decodeOutcome(encodeOutcome(outcome))).toEqual({ kind: 'loss', date: new Date(2018, 0, 5) });
  });

  describe('its day, between the first day of her last period and today', () => {
    // The late hour shows that whole days are compared, since both sides are cut to their start.
    const TODAY = new Date(2026, 2, 10, 21, 30);
    const START = new Date(2025, 6, 1);
    const bounds = { start: START, today: TODAY };
    const text = (day: Date) => JSON.stringify({ kind: 'birth', date: formatDateOnly(day) });

    // The decoder grants one day of slack, 36 hours from the start of 10 March, so its limit is
    // noon on 11 March. Tomorrow starts at 24 hours and is read; the day after starts at 48 and is
    // refused.
    it.each<[string, Date, boolean, boolean]>([
      // [case, day, allowed by the picker, read back by the decoder]
      ['the day of her last period', new Date(2025, 6, 1), true, true],
      ['the day before it', new Date(2025, 5, 30), false, false],
      ['years before it', new Date(2018, 0, 20), false, false],
      ['today', new Date(2026, 2, 10), true, true],
      // A day told just after midnight and read after a flight west is "tomorrow" there.
      ['tomorrow', new Date(2026, 2, 11), false, true],
      ['the day after tomorrow', new Date(2026, 2, 12), false, false],
      ['a hundred years ahead', new Date(2126, 2, 10), false, false],
    ])('%s', (_case, day, picked, read) => {
      // Called without slack, which defaults to 0, so tomorrow is refused here.
      expect(outcomeDayAllowed(day, bounds)).toBe(picked);
      expect(decodeOutcome(text(day), bounds) !== undefined).toBe(read);
    });

    // The day in 2018 that the table above refuses is accepted here, because the lower limit is
    // skipped when start is undefined.
    it('without a known last period, bounds the day by today alone', () => {
      expect(decodeOutcome(text(new Date(2018, 0, 20)), { start: undefined, today: TODAY })).toEqual({ kind: 'birth', date: new Date(2018, 0, 20) });
      expect(decodeOutcome(text(new Date(2026, 5, 1)), { start: undefined, today: TODAY })).toBeUndefined();
    });
  });
});
