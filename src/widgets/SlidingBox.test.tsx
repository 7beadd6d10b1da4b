/*
 * Renders SlidingBox with fixed safe-area insets and checks, from its layer's flattened style,
 * that only the bottom placement adds padding for the navigation bar.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SlidingBox } from './SlidingBox';

// Android's navigation bar under an edge-to-edge window, as the system reports it.
const withNavigationBar = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 48 } };

function drawn(placement: 'top' | 'bottom') {
  // Without initialMetrics the provider would hold back its children until native insets arrived.
  render(
    <SafeAreaProvider initialMetrics={withNavigationBar}>
      <SlidingBox visible label="Doğum tarihi" placement={placement} testID="sheet">
        <Text>İçerik</Text>
      </SlidingBox>
    </SafeAreaProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId('sheet-layer').props.style);
}

describe('SlidingBox', () => {
  it('keeps a box along the bottom above the navigation bar', () => {
    // BottomGap (twice Metrics.baseMargin) gives 20 and the bottom inset 48, so 68.
    expect(drawn('bottom').paddingBottom).toBe(20 + 48);
  });

  it('leaves the top box where it was', () => {
    expect(drawn('top').paddingBottom).toBeUndefined();
  });
});
