/*
 * Pins both directions of the outcome's stored form: texts that decode to a kind and a local date,
 * texts that count as no outcome, and a round trip through the encoder.
 */
import { decodeOutcome, encodeOutcome } from './pregnancyOutcome';

describe('stored outcome', () => {
  it.each([
    ['a birth', '{"kind":"birth","date":"20.01.2018"}', { kind: 'birth', date: new Date(2018, 0, 20) }],
    ['a loss, with a field it does not know', '{"date":"03.11.2017","kind":"loss","note":1}', { kind: 'loss', date: new Date(2017, 10, 3) }],
  ])('reads %s', (_case, text, outcome) => {
    expect(decodeOutcome(text)).toEqual(outcome);
  });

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
    // The last two rows pass the kind and type checks, so it is parseDateOnly that has to turn
    // them down.
    expect(decodeOutcome(text)).toBeUndefined();
  });

  it('writes the kind and the day in the stored form, which reads back the same', () => {
    // The time of day is not stored: 17:30 goes in, and 00:00 of the same day comes back.
    const outcome = { kind: 'loss' as const, date: new Date(2018, 0, 5, 17, 30) };
    expect(encodeOutcome(outcome)).toBe('{"kind":"loss","date":"05.01.2018"}');
    expect(decodeOutcome(encodeOutcome(outcome))).toEqual({ kind: 'loss', date: new Date(2018, 0, 5) });
  });
});
