/*
 * Checks the phones' pager from both sides: page events fired at the native view, as a swipe would
 * cause, and setPage calls made through the ref. Commands to the native view are recorded instead
 * of sent, so no event answers a setPage; whatever a test sees after one comes from the pager's
 * own selection. The window of drawn pages is read from the page test IDs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Pager, type PagerHandle } from './index';
import { drawnPages, range, slotCount } from './testKit';

// The native pager's commands go through the renderer; record them instead.
const mockDispatchCommand = jest.fn<void, [unknown, string, number[]]>();
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  // The wrapper looks the mock up only when a command is sent; jest lifts this factory above the
  // constant, which may not be set yet when the factory runs.
  dispatchCommand: (...args: [unknown, string, number[]]) => mockDispatchCommand(...args),
}));

/**
 * Pages are counted from 0, so the last one is 272.
 */
const PAGES = 273;

/**
 * The props are handed back so that a test can redraw with the same callbacks and change one
 * value.
 */
function renderPager(overrides: { initialPage?: number; pageCount?: number; platformRendering?: boolean } = {}) {
  const ref = createRef<PagerHandle>();
  const onPageSelected = jest.fn();
  const renderPage = jest.fn((index: number) => <Text>{`page ${index}`}</Text>);
  const props = { pageCount: PAGES, drawnAround: 3, width: 360, height: 640, testID: 'pager', renderPage, onPageSelected, ...overrides };
  const utils = render(<Pager ref={ref} {...props} />);
  return { ...utils, ref, onPageSelected, renderPage, props };
}


const selectNatively = (position: number) =>
  fireEvent(screen.getByTestId('pager'), 'pageSelected', { nativeEvent: { position } });

beforeEach(() => mockDispatchCommand.mockClear());

describe('native pager window', () => {
  it.each([
    { initialPage: undefined, opensOn: 0, drawn: range(0, 3) },
    { initialPage: 136, opensOn: 136, drawn: range(133, 139) },
    { initialPage: 272, opensOn: 272, drawn: range(269, 272) },
    { initialPage: 900, opensOn: 272, drawn: range(269, 272) },
    { initialPage: -4, opensOn: 0, drawn: range(0, 3) },
  ])('asked to open on $initialPage, opens on $opensOn and draws only $drawn, in slots for all pages', ({ initialPage, opensOn, drawn }) => {
    const { renderPage } = renderPager({ initialPage });

    expect(drawnPages()).toEqual(drawn);
    // Comparing the whole sorted list, not a set, also proves that no page is drawn twice on
    // opening. For page 136 with 3 on each side that is 133 to 139, seven calls.
    expect(renderPage.mock.calls.map(([index]) => index).sort((a, b) => a - b)).toEqual(drawn);
    expect(slotCount(360, 640)).toBe(PAGES);
    expect(screen.getByTestId('pager').props.initialPage).toBe(opensOn);
  });

  it('moves the window with each page the user swipes to and reports each page once', () => {
    const { onPageSelected } = renderPager();
    selectNatively(1);
    // A repeated event for the current page must not be reported again.
    selectNatively(1);
    selectNatively(9);

    expect(drawnPages()).toEqual(range(6, 12));
    expect(onPageSelected.mock.calls).toEqual([[1], [9]]);
  });

  it('follows a shorter page list back inside its end', () => {
    const { rerender, props, ref, onPageSelected } = renderPager({ initialPage: 200 });
    // Page 200 no longer exists among 10 pages, so the current page becomes 9 and the window 6 to
    // 9, cut off at the end.
    rerender(<Pager ref={ref} {...props} pageCount={10} />);

    expect(drawnPages()).toEqual(range(6, 9));
    expect(onPageSelected).toHaveBeenLastCalledWith(9);
  });

  it('hands the rendering option to the native pager, off unless asked for', () => {
    renderPager();
    expect(screen.getByTestId('pager').props.removeClippedSubviews).toBe(false);
    screen.unmount();
    renderPager({ platformRendering: true });
    expect(screen.getByTestId('pager').props.removeClippedSubviews).toBe(true);
  });
});

describe('native setPage', () => {
  // Leaves out the first argument, the native view, and keeps the command's name and its page.
  const turnedTo = () => mockDispatchCommand.mock.calls.map(([, command, args]) => [command, ...args]);

  it.each([
    { from: 5, to: 6, lands: 6 },
    { from: 5, to: -3, lands: 0 },
    { from: 5, to: 1000, lands: 272 },
  ])('from $from to $to turns to $lands and draws around it', ({ from, to, lands }) => {
    const { ref, onPageSelected } = renderPager({ initialPage: from });
    act(() => ref.current!.setPage(to));

    expect(turnedTo()).toEqual([['setPage', lands]]);
    expect(onPageSelected.mock.calls).toEqual([[lands]]);
    expect(drawnPages()).toContain(lands);
  });

  it('does not wrap: past either end it stays where it is', () => {
    const { ref, onPageSelected } = renderPager({ initialPage: 272 });
    // 273 is clamped to 272, already the current page, so no command goes out; after the swipe to
    // 0, -1 ends the same way.
    act(() => ref.current!.setPage(273));
    selectNatively(0);
    act(() => ref.current!.setPage(-1));

    expect(turnedTo()).toEqual([]);
    expect(onPageSelected.mock.calls).toEqual([[0]]);
  });
});
