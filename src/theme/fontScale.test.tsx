import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { createMemoryStore } from '@/core/keyValueStore/memoryStore';
import { setKeyValueStore } from '@/core/store/session';
import { KickCounterScreen } from '@/screens/kickcounter/KickCounterScreen';
import { ReaderPage } from '@/screens/reader/ReaderPage';
import { BarButton, NavBar } from '@/shell/NavBar';
import { renderWithApp } from '@/test/render';

import { LargestFontScale, LineHeightRatio, scaleThatFits } from './fontScale';
import { Metrics } from './Metrics';

jest.mock('@/shell/SceneNavigator');
jest.mock('@/ads/banner', () => jest.requireActual('@/ads/banner/fake'));
// The article under the reader page's number needs the HTML engine; only the number is looked at.
jest.mock('@/widgets/ArticleView', () => ({ ArticleView: () => null }));
jest.mock('@/platform/timers', () => jest.requireActual('@/platform/timers/fake'));

/** A rough width of one line: the average glyph of a bold face is about 0.6 of its size. */
const lineWidth = (text: string, size: number) => text.length * 0.6 * size;

/**
 * Whether a text still fits its box at the phone's largest text size: it
 * shrinks to one line, or its capped (or full) size fits the box's fixed
 * height and, for a one-line box of fixed width, that width.
 */
function fitsAtLargestSize(text: ReactTestInstance, box: { height?: number; width?: number }): boolean {
  if (text.props.numberOfLines === 1 && text.props.adjustsFontSizeToFit === true) return true;
  const { fontSize } = StyleSheet.flatten(text.props.style) as { fontSize: number };
  const cap: number | undefined = text.props.maxFontSizeMultiplier;
  const size = fontSize * Math.min(cap && cap >= 1 ? cap : Infinity, LargestFontScale);
  const content = [text.props.children].flat().join('');
  return (box.height === undefined || size * LineHeightRatio <= box.height) && (box.width === undefined || lineWidth(content, size) <= box.width);
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const barContent = Metrics.navBarHeight - 20;
/** The fixed height of the box holding `text`, if it has one. */
function fixedHeight(text: ReactTestInstance): number | undefined {
  let box = text.parent;
  while (box && (box.type as unknown) !== 'View') box = box.parent;
  return (StyleSheet.flatten(box?.props.style) as { height?: number } | undefined)?.height;
}

describe('text in fixed places at the largest text size', () => {
  it.each([
    [
      'a text button of the bar',
      () =>
        render(
          <SafeAreaProvider initialMetrics={metrics}>
            <NavBar title="Geçmiş Kayıtlar" right={<BarButton button={{ text: 'Bitir', onPress: () => undefined, accessibilityLabel: 'Bitir', testID: 'b' }} />} />
          </SafeAreaProvider>,
        ),
      () => screen.getByText('Bitir'),
      () => ({ height: barContent }),
    ],
    [
      'the bar’s title',
      () =>
        render(
          <SafeAreaProvider initialMetrics={metrics}>
            <NavBar title="Geçmiş Kayıtlar" />
          </SafeAreaProvider>,
        ),
      () => screen.getByTestId('nav-title'),
      () => ({ height: barContent }),
    ],
    [
      'the reader page’s number',
      () => render(<ReaderPage record={{ content: '<p>x</p>' } as never} word="Hafta" number={12} testID="page" />),
      () => screen.getByTestId('page-number'),
      (text: ReactTestInstance) => ({ height: fixedHeight(text) }),
    ],
  ])('%s fits its box', (_place, draw, find, box) => {
    draw();
    const text = find();
    expect(fitsAtLargestSize(text, box(text))).toBe(true);
  });

  it.each(['kick-time-label', 'kick-time', 'kick-count-label', 'kick-count'])('the kick counter’s %s fits its half of the band', async (testID) => {
    jest.useFakeTimers();
    setKeyValueStore(createMemoryStore());
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { unmount } = renderWithApp(KickCounterScreen);
    // The screen's reads and its ring's animation settle before it is looked at.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(fitsAtLargestSize(screen.getByTestId(testID), { width: Metrics.screenWidth / 2 })).toBe(true);
    unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [44, 16, 2.2],
    [54, 18, 2.5],
    [30, 16, 1.5],
    [10, 16, 1],
  ])('a box %p high holds one line of %p-point text up to a scale of %p', (height, size, scale) => {
    expect(scaleThatFits(height, size)).toBe(scale);
    if (scale > 1) expect(size * scale * LineHeightRatio).toBeLessThanOrEqual(height);
  });
});
