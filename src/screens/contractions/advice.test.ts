/*
 * Pins down the rules behind the contraction advice, the summary of the last hour and the writing
 * of lengths. The functions get the present instant as an argument, so a fixed AT does the work of
 * a clock and no fake timers are needed. Small builders lay out lists backwards from AT, newest
 * first, the order the screen keeps them in. Most cases come in pairs on either side of a limit,
 * so a changed threshold or a changed order of the rules shows up as a named row.
 */
import { adviceFor, hourSummary, minutesSeconds, type Advice, type Timed } from './advice';

const AT = Date.UTC(2025, 4, 29, 12, 0);
/**
 * Both helpers give milliseconds, the unit of the instants in Timed, so m(5) is 300,000. Fractions
 * work too: m(60 + 1 / 60) is an hour and one second.
 */
const s = (seconds: number) => seconds * 1000;
const m = (minutes: number) => s(minutes * 60);

/** `count` contractions `every` apart start to start, each `lasting` long, the newest started `ago` before AT; newest first. */
function series(count: number, every: number, lasting: number, ago = lasting + s(30)): Timed[] {
  // By default the newest contraction ended 30 seconds before AT. Twelve of a minute every 5
  // minutes thus start from 1:30 to 56:30 before AT, and eleven reach back only to 51:30, which is
  // where the regular pattern stops being recognised.
  return Array.from({ length: count }, (_, i) => {
    const start = AT - ago - i * every;
    return { start, end: start + lasting };
  });
}

/** The list with its `index`-th contraction lasting `lasting` instead. */
const withLength = (list: Timed[], index: number, lasting: number): Timed[] =>
  list.map((contraction, i) => (i === index ? { start: contraction.start, end: contraction.start + lasting } : contraction));

/** The list with every other contraction, from the second newest on, lasting `lasting` instead. */
const alternate = (list: Timed[], lasting: number): Timed[] =>
  list.map((contraction, i) => (i % 2 === 1 ? { start: contraction.start, end: contraction.start + lasting } : contraction));

/** Contractions started these many minutes before AT, each `lasting` long; newest first. */
const startedAgo = (minutes: number[], lasting = s(40)): Timed[] =>
  minutes.map((ago) => ({ start: AT - m(ago), end: AT - m(ago) + lasting }));

// The rows that meet two rules fix their order. At 33 weeks, six starts in 10 minutes give
// preterm, so that rule comes before tooLongOrFrequent; a single contraction of 2:01 gives
// tooLongOrFrequent, so that one comes before beforeTerm. An unknown week is treated as before
// term, and term begins at 37.
describe('the advice, most urgent first', () => {
  // Frequency is judged on intervals rounded to whole seconds, as the list shows them. Six starts
  // have five intervals: at 2:00.4 each they count as 5 × 2:00 = 10:00 and match, at 2:00.6 each
  // they count as 5 × 2:01 = 10:05 and do not. Short taps are forgiven up to half: alternate
  // shortens six of twelve to 20 seconds and the advice stays regular, while shortening the newest
  // as well makes seven and ends it.
  it.each<[string, Timed[], number | undefined, Advice | undefined]>([
    // Before term: four in the last hour, or a pattern that repeats.
    ['33 weeks, four started in the last hour', startedAgo([1, 16, 31, 46]), 33, 'preterm'],
    ['33 weeks, the fourth started exactly an hour ago', startedAgo([1, 6, 31, 60]), 33, 'preterm'],
    ['33 weeks, the fourth a second more than an hour ago, unevenly spaced', startedAgo([1, 6, 31, 60 + 1 / 60]), 33, 'beforeTerm'],
    ['33 weeks, three in the hour but every 25 minutes for over an hour', startedAgo([2, 27, 52, 77]), 33, 'preterm'],
    ['33 weeks, the same pattern, its newest over an hour ago', startedAgo([62, 87, 112, 137]), 33, 'beforeTerm'],
    ['33 weeks, three in the hour, unevenly spaced', startedAgo([2, 27, 37, 62]), 33, 'beforeTerm'],
    ['33 weeks, every 40 minutes: too far apart to count as a pattern', startedAgo([2, 42, 82, 122]), 33, 'beforeTerm'],
    // Before term, or with her week unknown, any contraction logged has the line to call at once.
    ['33 weeks, three 12 minutes apart', startedAgo([1, 13, 25]), 33, 'beforeTerm'],
    ['33 weeks, three 15 minutes apart', startedAgo([1, 16, 31]), 33, 'beforeTerm'],
    ['33 weeks, five irregular ones in 72 minutes, three in the last hour', startedAgo([15, 25, 50, 65, 87], s(50)), 33, 'beforeTerm'],
    ['36 weeks, a single one', startedAgo([1]), 36, 'beforeTerm'],
    ['her week unknown, a single one', startedAgo([1]), undefined, 'beforeTerm'],
    ['her week unknown, one still going on', [{ start: AT - s(10), end: null }], undefined, 'beforeTerm'],
    ['33 weeks, one logged yesterday', startedAgo([24 * 60]), 33, 'beforeTerm'],
    ['33 weeks, nothing yet', [], 33, undefined],
    ['37 weeks, a single one', startedAgo([1]), 37, undefined],
    ['33 weeks, a term labour pattern still sends her to hospital', series(13, m(5), s(60)), 33, 'preterm'],
    ['36 weeks, four in the hour', startedAgo([1, 16, 31, 46]), 36, 'preterm'],
    ['her week unknown: the rule before term holds', startedAgo([1, 16, 31, 46]), undefined, 'preterm'],
    ['37 weeks, four in the hour is not in itself a reason', startedAgo([1, 16, 31, 46]), 37, undefined],
    // Too long or too frequent, at any week.
    ['39 weeks, one of 2:01', series(1, 0, s(121), m(10)), 39, 'tooLongOrFrequent'],
    ['39 weeks, one of exactly 2:00', series(1, 0, s(120), m(10)), 39, undefined],
    ['39 weeks, one going on for 2:01 now', [{ start: AT - s(121), end: null }], 39, 'tooLongOrFrequent'],
    ['39 weeks, one of 2:01 that started over an hour ago', series(1, 0, s(121), m(61)), 39, undefined],
    ['33 weeks, a single one of 2:01', series(1, 0, s(121), m(10)), 33, 'tooLongOrFrequent'],
    ['39 weeks, six starts within 10 minutes', series(6, m(2), s(40)), 39, 'tooLongOrFrequent'],
    ['39 weeks, six starts within 10:05', series(6, s(121), s(40)), 39, undefined],
    // Six starts shown 2:00 apart are 10:00 as she reads them, though 10:02 on the clock.
    ['39 weeks, six starts 2:00.4 apart', series(6, m(2) + 400, s(40)), 39, 'tooLongOrFrequent'],
    ['39 weeks, six starts 2:00.6 apart, shown 2:01', series(6, m(2) + 600, s(40)), 39, undefined],
    ['33 weeks, six in 10 minutes: the rule before term comes first', series(6, m(2), s(40)), 33, 'preterm'],
    // Regular at term: about every 5 minutes, about a minute long, for about an hour.
    ['39 weeks, every 5 minutes lasting a minute for an hour', series(13, m(5), s(60)), 39, 'regular'],
    ['37 weeks, the same', series(13, m(5), s(60)), 37, 'regular'],
    ['39 weeks, every 5:30 lasting 30 seconds', series(12, s(330), s(30)), 39, 'regular'],
    ['39 weeks, every 5:31', series(12, s(331), s(60)), 39, undefined],
    ['39 weeks, lasting 29 seconds', series(13, m(5), s(29)), 39, undefined],
    ['39 weeks, every 3 minutes lasting 40 seconds for an hour', series(21, m(3), s(40)), 39, 'regular'],
    ['39 weeks, every 4 minutes for an hour, one tapped as 40 seconds', withLength(series(16, m(4), s(60)), 7, s(40)), 39, 'regular'],
    ['39 weeks, every 4 minutes for an hour, one tapped as 5 seconds', withLength(series(16, m(4), s(60)), 7, s(5)), 39, 'regular'],
    ['39 weeks, every 5 minutes, half of them tapped short', alternate(series(12, m(5), s(50)), s(20)), 39, 'regular'],
    ['39 weeks, every 5 minutes, more than half tapped short', withLength(alternate(series(12, m(5), s(50)), s(20)), 0, s(20)), 39, undefined],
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
    expect(adviceFor(list, week, AT)).toBe(advice);
  });
});

describe('the last hour', () => {
  // The running contraction counts and takes part in the intervals but not in the average length:
  // the two ended ones last 70 and 50 seconds, which gives 60. The starts at 0:20, 6:20 and 12:20
  // before AT lie 6 minutes apart. The one from 70 minutes ago is left out altogether; its
  // interval of 57:40 would pull the average far up.
  it('counts what started in it, averages the ended lengths and the start-to-start intervals', () => {
    const list: Timed[] = [
      { start: AT - s(20), end: null },
      { start: AT - m(6) - s(20), end: AT - m(5) - s(10) },
      { start: AT - m(12) - s(20), end: AT - m(11) - s(30) },
      { start: AT - m(70), end: AT - m(69) },
    ];
    expect(hourSummary(list, AT)).toEqual({ count: 3, averageLength: s(60), averageInterval: m(6) });
    // A single running contraction has no ended length and no neighbour, so both averages are
    // undefined, not zero, and the screen writes a dash for them.
    expect(hourSummary([{ start: AT - s(20), end: null }], AT)).toEqual({ count: 1, averageLength: undefined, averageInterval: undefined });
  });

  // Seconds are padded to two digits, and minutes run on past 59 without turning into hours, as
  // 75:09 shows.
  it.each([
    [0, '0:00'],
    [s(62), '1:02'],
    [m(75) + s(9), '75:09'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(minutesSeconds(ms)).toBe(text);
  });
});
