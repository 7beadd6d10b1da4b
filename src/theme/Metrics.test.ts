import fs from 'node:fs';
import path from 'node:path';

import type { Metrics as MetricsTable } from './Metrics';
import { WebColumnMaxWidth } from './Metrics';

/** Loads the theme afresh with the window the given size at start; returns it and a way to turn the window. */
function startWith(width: number, height: number, os: 'ios' | 'web' = 'ios') {
  let metrics: typeof MetricsTable | undefined;
  let turn = () => undefined as void;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = jest.requireActual('react-native') as typeof import('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    const size = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    metrics = (jest.requireActual('./Metrics') as typeof import('./Metrics')).Metrics;
    turn = () => void size.mockReturnValue({ width: height, height: width, scale: 2, fontScale: 1 });
  });
  return { metrics: metrics!, turn };
}

afterEach(() => jest.restoreAllMocks());

describe('Metrics', () => {
  it.each([
    ['portrait', 390, 844],
    ['landscape', 844, 390],
  ])('holds the window upright when started in %s', (_case, width, height) => {
    const { metrics } = startWith(width, height);
    expect([metrics.screenWidth, metrics.screenHeight]).toEqual([390, 844]);
  });

  it('keeps the size sampled at start when the window turns', () => {
    const { metrics, turn } = startWith(390, 844);
    turn();
    expect([metrics.screenWidth, metrics.screenHeight]).toEqual([390, 844]);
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
    const rootRule = /#root\s*{([^}]*)}/.exec(page)?.[1] ?? '';
    expect(rootRule).toContain(`max-width: ${WebColumnMaxWidth}px;`);
  });
});
