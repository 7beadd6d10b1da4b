import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';

import { reducedMotion } from '@/platform/motion';
import { Colors } from '@/theme';

interface ProgressBarProps {
  /** The fraction to fill, normally 0 to 1; above 1 shows a full bar. */
  progress: number;
  /** Must carry `width`, the bar's full width in points. */
  style?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  easing?: EasingFunction;
  easingDuration?: number;
  testID?: string;
}

const easeInOut = Easing.inOut(Easing.ease);

/**
 * A thin bar whose fill slides to `progress` whenever `progress` changes. It
 * starts empty and does not slide when first drawn: the Today screen hands it
 * a placeholder day until the stored profile arrives, and only the real day
 * should move it. With reduced motion it jumps instead of sliding.
 */
export function ProgressBar({
  progress,
  style,
  fillStyle,
  backgroundStyle,
  easing = easeInOut,
  easingDuration = 500,
  testID,
}: ProgressBarProps) {
  const [fill] = useState(() => new Animated.Value(0));
  const drawnProgress = useRef(progress);

  useEffect(() => {
    const previous = drawnProgress.current;
    drawnProgress.current = progress;
    if (progress < 0 || progress === previous) return;
    // With the system's reduce-motion setting the fill jumps to its end.
    if (reducedMotion()) {
      fill.stopAnimation();
      fill.setValue(progress);
      return;
    }
    // Width cannot be animated by the native driver; a new slide takes over from where the fill stands.
    Animated.timing(fill, { toValue: progress, duration: easingDuration, easing, useNativeDriver: false }).start();
  });

  const width = Number(StyleSheet.flatten(style)?.width ?? 0);
  // Values above 1 map beyond the track's width; the track clips them, so the bar shows full.
  const fillWidth = fill.interpolate({ inputRange: [0, 1], outputRange: [0, width], extrapolate: 'extend' });

  return (
    <Animated.View style={[styles.track, style, backgroundStyle]} testID={testID}>
      <Animated.View style={[styles.fill, fillStyle, { width: fillWidth }]} testID={testID && `${testID}-fill`} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    backgroundColor: Colors.appGrey,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    backgroundColor: 'green',
  },
});
