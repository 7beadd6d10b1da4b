import { COUNTDOWN_MS, fillFor, formatCountdown, freshCounter, kickRecord, tick, type Counter } from './countdown';

describe('the countdown', () => {
  it.each([
    [7199000, '1:59:59'],
    [7198000, '1:59:58'],
    [3600000, '1:0:0'],
    [3599000, '0:59:59'],
    [60000, '0:1:0'],
    [59000, '0:0:59'],
    [0, '0:0:0'],
  ])('writes %i ms left as %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });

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

  it('lowers the time left by exactly one second per tick and never below zero', () => {
    let counter: Counter = freshCounter;
    counter = tick(counter);
    expect(counter).toEqual({ ...freshCounter, startTime: 7199000, time: '1:59:59', fill: 1 });
    const lastSecond = { ...freshCounter, timerCounting: true, startTime: 1000 };
    expect(tick(lastSecond)).toMatchObject({ startTime: 0, time: '0:0:0', fill: 100, timerCounting: true });
    const runOut = tick(lastSecond);
    expect(tick(runOut)).toBe(runOut);
  });
});

describe('the kick record', () => {
  it('keeps the date with hour and minute unpadded, the count and the time left, in stored order', () => {
    const record = kickRecord(new Date(2025, 4, 29, 9, 5, 30), { ...freshCounter, kickCount: 7, time: '1:47:3' });
    expect(Object.keys(record)).toEqual(['date', 'count', 'timeLapsed']);
    expect(JSON.stringify(record)).toBe('{"date":"29.05.2025 9:5","count":7,"timeLapsed":"1:47:3"}');
    expect(kickRecord(new Date(2025, 0, 3, 14, 7), freshCounter).date).toBe('03.01.2025 14:7');
  });
});
