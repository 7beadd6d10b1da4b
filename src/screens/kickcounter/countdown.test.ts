/*
 * Exercises the countdown as pure functions: a list of timed steps is folded over a counter, and
 * the resulting state, texts and records are compared. No timer or real clock is involved, since
 * each step passes its own instant. That lets hours go by between two steps, as when ticks stop
 * arriving. The last groups check what is kept when a count ends, down to the order of the
 * record's fields.
 */
import {
  COUNTDOWN_MS,
  endOfCount,
  fillFor,
  finished,
  formatCountdown,
  freshCounter,
  kicked,
  kickRecord,
  paused,
  refreshed,
  started,
  type Counter,
} from './countdown';

const T0 = Date.UTC(2025, 4, 29, 6, 5);
const MIN = 60_000;

/** Plays steps on a counter: [minutes after T0, what happens]. */
function play(steps: [number, 'start' | 'pause' | 'kick' | 'look'][], from: Counter = freshCounter): Counter {
  // Steps must be listed in time order, because each one works on the counter the previous one
  // left.
  return steps.reduce((counter, [minutes, step]) => {
    const at = T0 + minutes * MIN;
    switch (step) {
      case 'start':
        return started(counter, at);
      case 'pause':
        return paused(counter, at);
      case 'kick':
        // The clock is read before the kick is added. A tenth kick at minute 125 therefore first
        // finds the two hours over with nine kicks, and the missed target is marked. A kick here
        // does not start the countdown, so the lists begin with a start.
        return kicked(refreshed(counter, at), at);
      case 'look':
        return refreshed(counter, at);
    }
  }, from);
}

/**
 * All n kicks fall at the same minute, so ten of them at minute 12 put the tenth at 0:12:0.
 */
const kicks = (n: number, minutes: number): [number, 'kick'][] => Array.from({ length: n }, () => [minutes, 'kick']);

describe('the countdown texts', () => {
  it.each([
    [7199000, '1:59:59'],
    [3600000, '1:0:0'],
    [3599000, '0:59:59'],
    [60000, '0:1:0'],
    [59000, '0:0:59'],
    [0, '0:0:0'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });

  // One percent is 72000 ms and the part left is truncated: 7199000 / 72000 is 99.98, cut to 99,
  // so the ring shows 1 as soon as one second has gone.
  it.each([
    [COUNTDOWN_MS, 0],
    [7199000, 1],
    [7128000, 1],
    [7127000, 2],
    [72000, 99],
    [71000, 100],
    [0, 100],
  ])('fills the ring at %i ms left to %i percent', (ms, fill) => {
    expect(fillFor(ms)).toBe(fill);
  });
});

describe('the countdown read from the clock', () => {
  // Only the listed fields are compared. Half an hour takes 1,800,000 ms off 7,200,000, leaving
  // 5,400,000 and a ring at 25. The fractions of a minute stand for 999 ms, which rounds to one
  // whole second, and 400 ms, which rounds to none.
  it.each<[string, [number, 'start' | 'pause' | 'kick' | 'look'][], Partial<Counter>]>([
    ['half an hour with no tick in between (a locked screen)', [[0, 'start'], [30, 'look']], { time: '1:30:0', startTime: 5_400_000, fill: 25 }],
    ['looked at twice at the same instant: no second is taken twice', [[0, 'start'], [30, 'look'], [30, 'look']], { time: '1:30:0' }],
    ['a pause of half an hour is not counted', [[0, 'start'], [10, 'pause'], [40, 'start'], [50, 'look']], { time: '1:40:0', timerCounting: true }],
    ['a paused count keeps its time however long it waits', [[0, 'start'], [10, 'pause'], [500, 'look']], { time: '1:50:0', timerCounting: false }],
    ['a tick a little early still counts its second', [[0, 'start'], [0.999 / 60, 'look']], { time: '1:59:59' }],
    ['before the first second the fresh text stays', [[0, 'start'], [0.4 / 60, 'look']], { time: '02:00:00', fill: 0 }],
    ['three hours away: run out, standing at zero and still counting', [[0, 'start'], ...kicks(3, 1), [180, 'look']], { time: '0:0:0', fill: 100, timerCounting: true, runningSince: null }],
  ])('%s', (_case, steps, expected) => {
    expect(play(steps)).toMatchObject(expected);
  });

  it('started again at zero takes nothing off and runs out at once', () => {
    // The restart at 130 sets runningSince again, yet the counted time is capped at two hours, so
    // the look at 131 clears it once more.
    const atZero = play([[0, 'start'], [120, 'look'], [121, 'pause'], [130, 'start'], [131, 'look']]);
    expect(atZero).toMatchObject({ time: '0:0:0', timerCounting: true, runningSince: null, countedBefore: COUNTDOWN_MS });
  });
});

describe('ten kicks and the two hours', () => {
  // The last two columns are the record's time to ten and the missed-target mark. With the pause,
  // 10 minutes before it and 10 after the resume at 70 give 0:20:0; the hour between is left out.
  it.each<[string, [number, 'start' | 'pause' | 'kick' | 'look'][], string | undefined, boolean]>([
    ['ten kicks in 23 minutes 5 seconds', [[0, 'start'], ...kicks(9, 5), [23 + 5 / 60, 'kick']], '0:23:5', false],
    ['an eleventh kick does not move the time of the tenth', [[0, 'start'], ...kicks(10, 12), [40, 'kick']], '0:12:0', false],
    ['a pause is not part of the time to ten', [[0, 'start'], ...kicks(5, 5), [10, 'pause'], [70, 'start'], ...kicks(5, 80)], '0:20:0', false],
    ['the tenth kick after the two hours gives no time to ten', [[0, 'start'], ...kicks(9, 60), [120, 'look'], [125, 'kick']], undefined, true],
    ['nine kicks when the two hours end', [[0, 'start'], ...kicks(9, 60), [120, 'look']], undefined, true],
    ['ten kicks when the two hours end', [[0, 'start'], ...kicks(10, 100), [121, 'look']], '1:40:0', false],
    ['nine kicks and "Bitir" before the two hours end', [[0, 'start'], ...kicks(9, 60), [90, 'look']], undefined, false],
  ])('%s', (_case, steps, tenAt, missed) => {
    const counter = play(steps);
    expect(kickRecord(new Date(T0), counter).tenAt).toBe(tenAt);
    expect(counter.missedTarget).toBe(missed);
  });

  it('keeps the warning through "Bitir" until the next count starts, not when a count resumes', () => {
    const missed = play([[0, 'start'], ...kicks(3, 30), [121, 'look'], [122, 'pause']]);
    expect(missed.missedTarget).toBe(true);
    // The paused count still holds counted time, so this start is a resume and leaves the mark
    // alone.
    expect(started(missed, T0 + 123 * MIN).missedTarget).toBe(true);

    const afterFinish = finished(missed);
    expect(afterFinish).toEqual({ ...freshCounter, missedTarget: true });
    // After finishing, no kicks or counted time remain, so this start opens a new count and clears
    // the mark.
    expect(started(afterFinish, T0 + 200 * MIN).missedTarget).toBe(false);
  });
});

describe('"Bitir"', () => {
  // A count is short only with fewer than ten kicks and no missed-target mark, so the two warnings
  // exclude each other.
  it.each<[string, [number, 'start' | 'pause' | 'kick' | 'look'][], boolean]>([
    ['ten kicks before the two hours end', [[0, 'start'], ...kicks(10, 40)], false],
    ['nine kicks, ended before the two hours end', [[0, 'start'], ...kicks(9, 60), [90, 'look']], true],
    ['no kick, paused and ended', [[0, 'start'], [10, 'pause']], true],
    ['nine kicks when the two hours are over: the missed target says it', [[0, 'start'], ...kicks(9, 60), [121, 'look']], false],
  ])('%s', (_case, steps, short) => {
    const counter = play(steps);
    const ended = endOfCount(new Date(T0), counter);
    expect(ended.short).toBe(short);
    expect(ended.record).toEqual(kickRecord(new Date(T0), counter));
  });
});

describe('the kick record', () => {
  it('keeps the date with hour and minute unpadded, the count and the time left, in stored order', () => {
    // Built from local date parts because the record reads local hours and minutes, so the
    // expected text holds in any time zone. The 30 seconds are dropped.
    const record = kickRecord(new Date(2025, 4, 29, 9, 5, 30), { ...freshCounter, kickCount: 7, time: '1:47:3' });
    // Comparing the JSON text also pins the order of the fields, which an object comparison would
    // ignore.
    expect(JSON.stringify(record)).toBe('{"date":"29.05.2025 9:5","count":7,"timeLapsed":"1:47:3"}');
    expect(kickRecord(new Date(2025, 0, 3, 14, 7), freshCounter).date).toBe('03.01.2025 14:7');
  });

  it('adds the time to ten as a fourth field', () => {
    // 1,385,000 ms is 1385 seconds, or 23 minutes and 5 seconds, written unpadded as 0:23:5.
    const record = kickRecord(new Date(2025, 4, 29, 9, 5), { ...freshCounter, kickCount: 12, time: '1:30:0', tenthKickAt: 1_385_000 });
    expect(JSON.stringify(record)).toBe('{"date":"29.05.2025 9:5","count":12,"timeLapsed":"1:30:0","tenAt":"0:23:5"}');
  });
});
