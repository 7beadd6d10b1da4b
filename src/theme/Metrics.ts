import { Dimensions, Platform } from 'react-native';

/**
 * The widest the app is drawn in a browser: on a larger window it is a
 * centred column this wide (public/index.html), the size of a large phone.
 */
export const WebColumnMaxWidth = 480;

// Sampled once at start. On a phone the window is held upright: the shorter
// side is always the width. In a browser the app has the column: the window's
// width up to WebColumnMaxWidth, and the window's height.
const { width, height } = Dimensions.get('window');
const inColumn = Platform.OS === 'web';

export const Metrics = {
  /** The portrait width of the window (in a browser, of the app's column): full-width pictures and pages. */
  screenWidth: inColumn ? Math.min(width, WebColumnMaxWidth) : Math.min(width, height),
  /** The portrait height of the window (in a browser, the window's height). */
  screenHeight: inColumn ? height : Math.max(width, height),
  /** Where every scene's content starts, below the navigation bar. */
  navBarHeight: Platform.OS === 'ios' ? 64 : 54,
  baseMargin: 10,
  smallMargin: 5,
} as const;
