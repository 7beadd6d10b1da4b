/*
 * Checks the theme's two ways of giving the screen size: the table computed once when its module
 * loads, and the hook that follows the window. The table needs a fresh module for each window
 * size, while the hook is tested on the ordinary import with a simulated resize. The last test
 * ties the column width to the page's stylesheet.
 */
import fs from 'node:fs';
import path from 'node:path';

import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import type { Metrics as MetricsTable } from './Metrics';
import { useScreenSize, WebColumnMaxWidth } from './Metrics';

/** Loads the theme afresh with the window the given size at start; returns it and a way to turn the window. */
function startWith(width: number, height: number, os: 'ios' | 'web' = 'ios') {
  let metrics: typeof MetricsTable | undefined;
  let turn = () => undefined as void;
  jest.isolateModules(() => {
    // The isolated registry has its own react-native instance, so platform and window must be
    // mocked on this one, and before Metrics is required, since Metrics reads both while loading.
    const { Dimensions, Platform } = jest.requireActual('react-native') as typeof import('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    const size = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    metrics = (jest.requireActual('./Metrics') as typeof import('./Metrics')).Metrics;
    turn = () => void size.mockReturnValue({ width: height, height: width, scale: 2, fontScale: 1 });
  });
  // `isolateModules` runs its callback synchronously, so `metrics` is already set here.
  return { metrics: metrics!, turn };
}

// Also puts back the replaced `Platform.OS`, so a browser case does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('Metrics', () => {
  it.each([
    ['portrait', 390, 844],
    ['landscape', 844, 390],
  ])('holds the window upright when started in %s', (_case, width, height) => {
    const { metrics } = startWith(width, height);
    // Started at 844 by 390, the shorter side still becomes the width: min 390, max 844.
    expect([metrics.screenWidth, metrics.screenHeight]).toEqual([390, 844]);
  });

  it.each([
    ['a browser', 'web', [480, 390], [390, 844]],
    ['a phone', 'ios', [390, 844], [390, 844]],
  ] as const)('on %s, the size now follows a window turned from landscape to portrait', (_case, os, landscape, portrait) => {
    // No fresh module is needed here: `screenSizeOf` reads the platform on each call.
    jest.replaceProperty(Platform, 'OS', os);
    const window = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 844, height: 390, scale: 2, fontScale: 1 });
    const { result } = renderHook(() => useScreenSize());
    expect([result.current.screenWidth, result.current.screenHeight]).toEqual(landscape);

    window.mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    // `Dimensions.set` sends the change event that makes the hook read the window again, so the
    // mock must already return the new size.
    act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } }));
    expect([result.current.screenWidth, result.current.screenHeight]).toEqual(portrait);
  });

  it.each([
    ['a desktop window', 1280, 720, [480, 720]],
    ['a phone', 390, 844, [390, 844]],
    ['a narrow window', 320, 480, [320, 480]],
  ])('in a browser describe the app’s column on %s', (_case, width, height, expected) => {
    const { metrics } = startWith(width, height, 'web');
    expect([metrics.screenWidth, metrics.screenHeight]).toEqual(expected);
  });

  it('agree with the page on how wide the browser column is', () => {
    const page = fs.readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
    // Without a `#root` rule this is an empty string, and the expectation below fails.
    const rootRule = /#root\s*{([^}]*)}/.exec(page)?.[1] ?? '';
    // The constant and the page's CSS must change together.
    expect(rootRule).toContain(`max-width: ${WebColumnMaxWidth}px;`);
  });
});
