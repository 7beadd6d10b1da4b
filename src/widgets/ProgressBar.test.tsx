/*
 * Checks the drawn width of the bar's fill, under fake timers, as `progress` changes. `renderBar`
 * draws a 200-point bar and gives back `redraw`, since only a change after the first drawing may
 * move the fill. `fillWidth` reads the result, and `settle` lets a slide finish first. Reduced
 * motion is a switch in the fake motion module, so it is turned off after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { setReducedMotion } from '@/platform/motion/fake';

import { ProgressBar } from './ProgressBar';

jest.mock('@/platform/motion', () => jest.requireActual('@/platform/motion/fake'));

const WIDTH = 200;

function renderBar(progress: number) {
  const utils = render(<ProgressBar progress={progress} style={{ width: WIDTH }} testID="bar" />);
  const redraw = (next: number) => utils.rerender(<ProgressBar progress={next} style={{ width: WIDTH }} testID="bar" />);
  return { ...utils, redraw };
}

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('bar-fill').props.style).width;
/**
 * 1000 ms outlasts the default slide of 500 ms.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setReducedMotion(false);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProgressBar', () => {
  it.each([0.5, 1, 1.2])('is empty when first drawn with progress %s', (progress) => {
    renderBar(progress);
    settle();
    expect(fillWidth()).toBe(0);
  });

  it('with reduced motion jumps to the new fraction instead of sliding', () => {
    setReducedMotion(true);
    const { redraw } = renderBar(0.5);
    redraw(0.6);
    // No time is advanced here: the width must already be 0.6 × 200 = 120 when the redraw returns.
    expect(fillWidth()).toBeCloseTo(0.6 * WIDTH);
  });

  it('slides to the new fraction when progress changes', () => {
    const { redraw } = renderBar(0.5);
    redraw(0.6);
    // 100 ms is a fifth of the default slide, so the fill must stand strictly between 0 and 120.
    act(() => jest.advanceTimersByTime(100));
    const midway = fillWidth();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(0.6 * WIDTH);
    settle();
    expect(fillWidth()).toBeCloseTo(0.6 * WIDTH);
  });

  it('starts no slide when redrawn with the same or a negative progress', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { redraw } = renderBar(0.5);
    redraw(0.5);
    // A negative value returns before any slide starts, so the fill keeps its width of 0.
    redraw(-0.1);
    settle();
    expect(timing).not.toHaveBeenCalled();
    expect(fillWidth()).toBe(0);
  });

  it('shows full past the end: the fill runs beyond the track, which clips it', () => {
    const { redraw } = renderBar(0);
    redraw(1.2);
    settle();
    // The width is extrapolated, not capped: 1.2 × 200 = 240 points inside a 200-point track.
    expect(fillWidth()).toBeCloseTo(1.2 * WIDTH);
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({ width: WIDTH, overflow: 'hidden' });
  });
});
