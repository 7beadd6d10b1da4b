import { Dimensions, Platform } from 'react-native';

// Sampled once at start and held upright: the shorter side is always the width.
const { width, height } = Dimensions.get('window');

export const Metrics = {
  /** The portrait width of the window: full-width pictures and pages. */
  screenWidth: Math.min(width, height),
  /** The portrait height of the window. */
  screenHeight: Math.max(width, height),
  /** Where every scene's content starts, below the navigation bar. */
  navBarHeight: Platform.OS === 'ios' ? 64 : 54,
  baseMargin: 10,
  smallMargin: 5,
} as const;
