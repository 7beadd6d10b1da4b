import type { Metrics as MetricsTable } from './Metrics';

/** Loads the theme afresh with the window the given size at start; returns it and a way to turn the window. */
function startWith(width: number, height: number) {
  let metrics: typeof MetricsTable | undefined;
  let turn = () => undefined as void;
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual('react-native') as typeof import('react-native');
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
});
