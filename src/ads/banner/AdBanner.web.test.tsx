/*
 * Checks the browser banner, which draws an empty box and logs from an effect instead of loading
 * an ad. Each case prepares a real store with a list of actions, renders once, and then reads the
 * box's style and the console spies. The same log lines serve both ways: they must appear when the
 * banner is drawn and be absent when the gate holds it back.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { updateOutcome, type AppAction } from '@/core/actions';
import { createAppStore } from '@/core/store';

import { AdBanner } from './index.web';

/** The banner under a store that has seen `actions`. */
function renderBanner(size: 'mediumRectangle' | 'smartBannerPortrait', actions: AppAction[]) {
  const store = createAppStore();
  // Applied in order before rendering, so the banner sees only the final state. An empty list
  // leaves the store as it was created.
  actions.forEach((action) => store.dispatch(action));
  render(
    <Provider store={store}>
      <AdBanner unitId="unit" size={size} testID="ad" />
    </Provider>,
  );
}

const restored = [updateOutcome(null)];

let log: jest.SpyInstance;
// Set before rendering, because the banner logs from its mount effect.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restores every spy, including the console.error one that a single case creates for itself.
afterEach(() => jest.restoreAllMocks());

describe('browser banner', () => {
  it.each([
    ['mediumRectangle', { width: 300, height: 250 }],
    ['smartBannerPortrait', { alignSelf: 'stretch', height: 60 }],
  ] as const)('keeps the %s ad’s place and logs the request and the missing ad without an error report', (size, box) => {
    const error = jest.spyOn(console, 'error');
    renderBanner(size, restored);

    // The style is flattened to one object first, and toMatchObject ignores extra keys such as the
    // rectangle's alignSelf.
    expect(StyleSheet.flatten(screen.getByTestId('ad').props.style)).toMatchObject(box);
    expect(log).toHaveBeenCalledWith('ad request', 'banner', size);
    expect(log).toHaveBeenCalledWith('banner error', 'Reklamlar tarayıcıda gösterilmiyor');
    expect(error).not.toHaveBeenCalled();
  });

  // The second row first reports no outcome and then a loss, so a gate that only checked whether
  // the restore had finished would fail it.
  it.each<[string, AppAction[]]>([
    ['before the restore has told how her pregnancy stands', []],
    ['while a loss holds', [updateOutcome(null), updateOutcome({ kind: 'loss', date: new Date(2024, 0, 2) })]],
  ])('is not drawn and asks for nothing %s', (_when, actions) => {
    renderBanner('mediumRectangle', actions);

    expect(screen.queryByTestId('ad')).toBeNull();
    // An empty log shows that the inner banner never mounted, since its effect would have written
    // two lines.
    expect(log).not.toHaveBeenCalled();
  });
});
