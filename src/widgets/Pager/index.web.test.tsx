/*
 * Drives the browser pager by feeding it scroll positions and by calling setPage, then checks the
 * drawn window, the reported pages and the scrollTo calls. The test renderer does not really
 * scroll: after a setPage the list moves only when a test fires the scroll events itself, which
 * lets one turn be completed and another be cut short.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { drawnPages, range, slotCount } from './testKit';
import type { PagerHandle } from './types';
import { Pager } from './index.web';

const PAGES = 38;
const WIDTH = 400;

function renderPager(initialPage?: number) {
  const ref = createRef<PagerHandle>();
  const onPageSelected = jest.fn();
  const renderPage = jest.fn((index: number) => <Text>{`page ${index}`}</Text>);
  // The test renderer's list already records scrollTo calls on its prototype.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // Cleared before rendering, not after, so that the jump to the initial page is still recorded.
  scrollTo.mockClear();
  render(
    <Pager ref={ref} pageCount={PAGES} drawnAround={3} width={WIDTH} height={800} testID="pager" initialPage={initialPage} renderPage={renderPage} onPageSelected={onPageSelected} />,
  );
  return { ref, onPageSelected, renderPage, scrollTo };
}


const scrollToX = (x: number) => fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });

afterEach(() => jest.restoreAllMocks());

describe('browser pager', () => {
  it('holds a slot for every page but draws only the window around the page in view', () => {
    const { renderPage } = renderPager();

    expect(slotCount(WIDTH, 800)).toBe(PAGES);
    expect(drawnPages()).toEqual(range(0, 3));
    expect(new Set(renderPage.mock.calls.map(([index]) => index))).toEqual(new Set(range(0, 3)));
  });

  // The offset divided by the width is rounded to the nearest page and then clamped: 0.49 gives 0,
  // 0.51 gives 1, and 90 pages along gives 37, the last of 38.
  it.each([
    { x: 0.49 * WIDTH, current: 0, drawn: range(0, 3) },
    { x: 0.51 * WIDTH, current: 1, drawn: range(0, 4) },
    { x: 20 * WIDTH, current: 20, drawn: range(17, 23) },
    { x: -60, current: 0, drawn: range(0, 3) },
    { x: 90 * WIDTH, current: 37, drawn: range(34, 37) },
    { x: 37.3 * WIDTH, current: 37, drawn: range(34, 37) },
  ])('scrolled to $x, the current page is $current', ({ x, current, drawn }) => {
    const { onPageSelected } = renderPager();
    scrollToX(x);

    expect(drawnPages()).toEqual(drawn);
    // Page 0 is current from the start, so staying on it reports nothing.
    expect(onPageSelected.mock.calls).toEqual(current === 0 ? [] : [[current]]);
  });

  it('opens on the initial page without animation', () => {
    const { scrollTo } = renderPager(10);

    expect(scrollTo).toHaveBeenCalledWith({ x: 10 * WIDTH, y: 0, animated: false });
    expect(drawnPages()).toEqual(range(7, 13));
  });

  it.each([
    { from: 0, to: 1, lands: 1, drawn: range(0, 4) },
    { from: 5, to: -1, lands: 0, drawn: range(0, 3) },
    { from: 5, to: 38, lands: 37, drawn: range(34, 37) },
  ])('setPage($to) from $from scrolls, animated, to page $lands and draws around it at once, never wrapping', ({ from, to, lands, drawn }) => {
    const { ref, scrollTo, onPageSelected } = renderPager(from);
    act(() => ref.current!.setPage(to));

    expect(scrollTo).toHaveBeenLastCalledWith({ x: lands * WIDTH, y: 0, animated: true });
    expect(onPageSelected.mock.calls).toEqual([[lands]]);
    expect(drawnPages()).toEqual(drawn);
  });

  it('a turn by setPage ignores the pages it passes, but a turn cut short ends where the list rests', () => {
    jest.useFakeTimers();
    const { ref, onPageSelected } = renderPager();
    act(() => ref.current!.setPage(10));
    // Page 4 is not the target, so it only starts the settle timer; arriving at 10 clears that
    // timer and ends the turn.
    scrollToX(4 * WIDTH);
    scrollToX(10 * WIDTH);
    expect(onPageSelected.mock.calls).toEqual([[10]]);

    act(() => ref.current!.setPage(20));
    // Page 13 is short of the target 20, so the window stays around 20 until the list has rested.
    scrollToX(13 * WIDTH);
    expect(drawnPages()).toEqual(range(17, 23));
    // 300 ms outlasts the 200 ms rest, so the timer gives up the target and selects 13, where the
    // last scroll event left the list.
    act(() => jest.advanceTimersByTime(300));
    expect(onPageSelected.mock.calls).toEqual([[10], [20], [13]]);
    expect(drawnPages()).toEqual(range(10, 16));
    jest.useRealTimers();
  });
});
