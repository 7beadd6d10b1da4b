/*
 * Pins the advice and the last-hour figures to fixed lists of contractions, mostly on either side
 * of a threshold. `series` and `startedAgo` build newest-first lists counted back from `AT`, the
 * same instant the functions receive as `at`, so no result depends on the real clock. The table
 * runs `adviceFor` with a list and a week; where a list meets several rules, the expected value
 * also fixes their order. The last block covers the averages and the "m:ss" text.
 */
import { adviceFor, hourSummary, minutesSeconds, type Advice, type Timed } from './advice';

const AT = Date.UTC(2025, 4, 29, 12, 0);
const s = (seconds: number) => seconds * 1000;
const m = (minutes: number) => s(minutes * 60);

/** `count` contractions `every` apart start to start, each `lasting` long, the newest started `ago` before AT; newest first. */
function series(count: number, every: number, lasting: number, ago = lasting + s(30)): Timed[] {
  return Array.from({ length: count }, (_, i) => {
    // By default the newest contraction ended 30 seconds before `AT`. Twelve of them 5 minutes
    // apart and a minute long span 11 × 5 + 1 = 56 minutes from first start to last end, above the
    // 55 that `regular` needs; eleven span only 51.
    const start = AT - ago - i * every;
    return { start, end: start + lasting };
  });
}

/** Contractions started these many minutes before AT, each `lasting` long; newest first. */
const startedAgo = (minutes: number[], lasting = s(40)): Timed[] =>
  minutes.map((ago) => ({ start: AT - m(ago), end: AT - m(ago) + lasting }));

describe('the advice, most urgent first', () => {
  // Both ends of a window count: a start exactly 60 minutes back is the fourth of the hour, one a
  // second older is not. Spacing is judged against the mean: starts at 2, 27, 37 and 62 minutes
  // give intervals of 25, 10 and 25, mean 20, and the 10 lies further off than a quarter of that.
  it.each<[string, Timed[], number | undefined, Advice | undefined]>([
    // Before term: four in the last hour, or a pattern that repeats.
    ['33 weeks, four started in the last hour', startedAgo([1, 16, 31, 46]), 33, 'preterm'],
    ['33 weeks, the fourth started exactly an hour ago', startedAgo([1, 6, 31, 60]), 33, 'preterm'],
    ['33 weeks, the fourth a second more than an hour ago, unevenly spaced', startedAgo([1, 6, 31, 60 + 1 / 60]), 33, undefined],
    ['33 weeks, three in the hour but every 25 minutes for over an hour', startedAgo([2, 27, 52, 77]), 33, 'preterm'],
    ['33 weeks, the same pattern, its newest over an hour ago', startedAgo([62, 87, 112, 137]), 33, undefined],
    ['33 weeks, three in the hour, unevenly spaced', startedAgo([2, 27, 37, 62]), 33, undefined],
    ['33 weeks, every 40 minutes: too far apart to count as a pattern', startedAgo([2, 42, 82, 122]), 33, undefined],
    ['33 weeks, a term labour pattern still sends her to hospital', series(13, m(5), s(60)), 33, 'preterm'],
    ['36 weeks, four in the hour', startedAgo([1, 16, 31, 46]), 36, 'preterm'],
    ['her week unknown: the rule before term holds', startedAgo([1, 16, 31, 46]), undefined, 'preterm'],
    ['37 weeks, four in the hour is not in itself a reason', startedAgo([1, 16, 31, 46]), 37, undefined],
    // Too long or too frequent, at any week.
    ['39 weeks, one of 2:01', series(1, 0, s(121), m(10)), 39, 'tooLongOrFrequent'],
    ['39 weeks, one of exactly 2:00', series(1, 0, s(120), m(10)), 39, undefined],
    ['39 weeks, one going on for 2:01 now', [{ start: AT - s(121), end: null }], 39, 'tooLongOrFrequent'],
    ['39 weeks, one of 2:01 that started over an hour ago', series(1, 0, s(121), m(61)), 39, undefined],
    ['39 weeks, six starts within 10 minutes', series(6, m(2), s(40)), 39, 'tooLongOrFrequent'],
    ['39 weeks, six starts within 10:05', series(6, s(121), s(40)), 39, undefined],
    ['33 weeks, six in 10 minutes: the rule before term comes first', series(6, m(2), s(40)), 33, 'preterm'],
    // Regular at term: about every 5 minutes, about a minute long, for about an hour.
    ['39 weeks, every 5 minutes lasting a minute for an hour', series(13, m(5), s(60)), 39, 'regular'],
    ['37 weeks, the same', series(13, m(5), s(60)), 37, 'regular'],
    ['39 weeks, every 5:30 lasting 45 seconds', series(12, s(330), s(45)), 39, 'regular'],
    ['39 weeks, every 5:31', series(12, s(331), s(60)), 39, undefined],
    ['39 weeks, lasting 44 seconds', series(13, m(5), s(44)), 39, undefined],
    ['39 weeks, every 5 minutes for 56 minutes (12 of them)', series(12, m(5), s(60)), 39, 'regular'],
    ['39 weeks, every 5 minutes for 51 minutes (11 of them)', series(11, m(5), s(60)), 39, undefined],
    ['39 weeks, the hour of them ended over an hour ago', series(13, m(5), s(60), m(61)), 39, undefined],
    [
      '39 weeks, half an hour of them after a long gap',
      [...series(7, m(5), s(60)), ...series(6, m(5), s(60), m(65))],
      39,
      undefined,
    ],
    ['39 weeks, nothing yet', [], 39, undefined],
  ])('%s', (_case, list, week, advice) => {
    // `undefined` means that no rule applied, which is an expected result of its own.
    expect(adviceFor(list, week, AT)).toBe(advice);
  });
});

describe('the last hour', () => {
  it('counts what started in it, averages the ended lengths and the start-to-start intervals', () => {
    // The running contraction counts and gives an interval but no length. The ended ones last 70
    // and 50 seconds, so 60 on average; the starts lie 6 minutes apart, and the one 70 minutes
    // back is left out entirely.
    const list: Timed[] = [
      { start: AT - s(20), end: null },
      { start: AT - m(6) - s(20), end: AT - m(5) - s(10) },
      { start: AT - m(12) - s(20), end: AT - m(11) - s(30) },
      { start: AT - m(70), end: AT - m(69) },
    ];
    expect(hourSummary(list, AT)).toEqual({ count: 3, averageLength: s(60), averageInterval: m(6) });
    // With nothing to average the result is undefined, not 0, which would read as a measured
    // length.
    expect(hourSummary([{ start: AT - s(20), end: null }], AT)).toEqual({ count: 1, averageLength: undefined, averageInterval: undefined });
  });

  it.each([
    [0, '0:00'],
    [s(62), '1:02'],
    [m(75) + s(9), '75:09'],
  ])('writes %i ms as %s', (ms, text) => {
    // Minutes run past 59 instead of turning into hours: 4509 seconds are 75 × 60 + 9.
    expect(minutesSeconds(ms)).toBe(text);
  });
});
