/*
 * Runs the steady clock over a hand-moved wall clock and monotonic reading, checking the total
 * time passed and that no reading drops below the last.
 */
import { setClockForTests, setMonotonicForTests, steadyNow } from './index';

const T0 = Date.UTC(2025, 4, 29, 6, 5);
const HOUR = 3_600_000;

// Both setters also drop the steady clock's remembered reading, so no case carries on from the one
// before.
afterEach(() => {
  setClockForTests();
  setMonotonicForTests();
});

describe('the steady clock', () => {
  // Each step moves the device's clock and the monotonic reading; the steady clock's reading after it, from T0.
  it.each<[string, [clock: number, monotonic: number][], number]>([
    ['follows the clock as it goes', [[1000, 1000], [60_000, 60_000]], 61_000],
    ['goes on by the monotonic reading when the clock is set back an hour', [[10_000, 10_000], [-HOUR + 1000, 1000], [1000, 1000]], 12_000],
    ['follows a clock that went on while the phone slept (the monotonic reading stood still)', [[1000, 1000], [HOUR, 0]], HOUR + 1000],
    ['takes no small step back of the clock off what it has shown', [[5000, 5000], [-300, 0], [1000, 1000]], 6000],
  ])('%s', (_case, steps, passed) => {
    let wall = T0;
    let mono = 0;
    setClockForTests(() => wall);
    setMonotonicForTests(() => mono);
    // This first call only anchors the clock and returns T0 itself; without it the first step
    // would go uncounted.
    const readings = [steadyNow()];
    for (const [clock, monotonic] of steps) {
      wall += clock;
      mono += monotonic;
      readings.push(steadyNow());
    }
    // In the set-back case, 10,000 by the clock, 1000 by the monotonic reading and 1000 by the
    // clock give 12,000.
    expect(readings[readings.length - 1] - T0).toBe(passed);
    // Never a reading below the one before.
    readings.slice(1).forEach((reading, i) => expect(reading).toBeGreaterThanOrEqual(readings[i]));
  });
});
