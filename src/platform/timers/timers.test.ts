/*
 * Checks the named repeating timers on jest's fake clock, and afterNextFrame on frames drawn by
 * hand. The names live in a map shared by the whole module, so they are cleared after each test,
 * while the fake clock that issued their handles is still installed.
 */
import { afterNextFrame, clearNamedInterval, setNamedInterval } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  clearNamedInterval('poll');
  clearNamedInterval('other');
  jest.useRealTimers();
});

describe('named repeating timers', () => {
  it('starting a name that already runs replaces it rather than adding a second', () => {
    const first = jest.fn();
    const second = jest.fn();
    setNamedInterval('poll', first, 1000);
    jest.advanceTimersByTime(1000);
    setNamedInterval('poll', second, 1000);
    // Ticks at 2000, 3000 and 4000 ms reach the second callback; the first keeps its single tick
    // from 1000 ms.
    jest.advanceTimersByTime(3000);

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(3);
  });

  it('clearing one name leaves the others running', () => {
    const poll = jest.fn();
    const other = jest.fn();
    setNamedInterval('poll', poll, 1000);
    setNamedInterval('other', other, 1000);
    clearNamedInterval('poll');
    clearNamedInterval('never-started');
    jest.advanceTimersByTime(2000);

    expect(poll).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(2);
  });
});

describe('after the next frame', () => {
  it('runs once the frame drawn next is on the screen, not just before it is drawn', () => {
    const frames: FrameRequestCallback[] = [];
    const request = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    // splice empties the queue before running it, so a frame requested from inside a callback
    // waits for the next draw.
    const drawFrame = () => frames.splice(0).forEach((frame) => frame(0));
    try {
      const callback = jest.fn();
      afterNextFrame(callback);
      // This draw runs the outer callback, which merely requests the second frame; no timer exists
      // yet.
      drawFrame();
      jest.runOnlyPendingTimers();
      expect(callback).not.toHaveBeenCalled();

      drawFrame();
      expect(callback).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(callback).toHaveBeenCalledTimes(1);
    } finally {
      request.mockRestore();
    }
  });
});
