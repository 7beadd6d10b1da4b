/*
 * Feeds hand-made values to the two record decoders and checks which are accepted, which are
 * refused, and which kick records survive with a field dropped. The decoders take parsed values,
 * so no JSON text appears here.
 */
import { decodeContraction, decodeKickRecord } from './records';

describe('the stored kick record', () => {
  const base = { date: '29.05.2025 9:5', count: 12, timeLapsed: '1:30:0' };

  it.each<[string, unknown, unknown]>([
    ['a record of the first three fields', base, base],
    ['a record with its time to ten', { ...base, tenAt: '0:23:5' }, { ...base, tenAt: '0:23:5' }],
    ['a time to ten that is no time: the record stays, without it', { ...base, tenAt: '23 dk' }, base],
    ['a time to ten with a minute past 59', { ...base, tenAt: '0:75:0' }, base],
    ['a time to ten that is a number', { ...base, tenAt: 1385 }, base],
    ['a count given as text', { ...base, count: '12' }, undefined],
    ['a negative count', { ...base, count: -1 }, undefined],
    ['no time left', { date: base.date, count: 3 }, undefined],
    ['a list in place of a record', [base], undefined],
  ])('%s', (_case, stored, decoded) => {
    // "0:75:0" fits the h:m:s pattern, but lapseMs refuses 75 minutes, so the record is kept
    // without its tenAt. A wrong count, in contrast, costs the whole record.
    expect(decodeKickRecord(stored)).toEqual(decoded);
  });

  it('keeps the fields in their stored order, the time to ten last', () => {
    // The input lists its fields backwards. The decoder builds a new object, so the order comes
    // from there, and toEqual alone would not notice a change.
    expect(Object.keys(decodeKickRecord({ tenAt: '0:9:0', timeLapsed: '1:0:0', count: 10, date: base.date }) ?? {})).toEqual([
      'date',
      'count',
      'timeLapsed',
      'tenAt',
    ]);
  });
});

describe('the stored contraction', () => {
  const start = '2025-05-29T06:05:00.000Z';

  it.each<[string, unknown, boolean]>([
    ['one that has ended', { start, end: '2025-05-29T06:06:02.000Z' }, true],
    ['one still going on', { start, end: null }, true],
    ['one that ends before it starts', { start, end: '2025-05-29T06:04:00.000Z' }, false],
    ['one without an end field', { start }, false],
    ['a start that is no instant', { start: 'dün', end: null }, false],
    ['a start in local time, with no zone', { start: '2025-05-29T09:05:00', end: null }, false],
    ['a start given as a number', { start: Date.parse(start), end: null }, false],
  ])('%s', (_case, stored, readable) => {
    // Acceptance is all that is compared here; the decoded fields are not looked at.
    expect(decodeContraction(stored) !== undefined).toBe(readable);
  });
});
