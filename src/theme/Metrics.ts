import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/**
 * The widest the app is drawn in a browser: on a larger window it is a
 * centred column this wide (public/index.html), the size of a large phone.
 */
export const WebColumnMaxWidth = 480;

export interface ScreenSize {
  /** The portrait width of the window (in a browser, of the app's column): full-width pictures and pages. */
  screenWidth: number;
  /** The portrait height of the window (in a browser, the window's height). */
  screenHeight: number;
}

/**
 * The screen's size for a window of this size. On a phone the window is held
 * upright: the shorter side is always the width. In a browser the app has the
 * column: the window's width up to WebColumnMaxWidth, and the window's height.
 */
export function screenSizeOf({ width, height }: { width: number; height: number }): ScreenSize {
  return Platform.OS === 'web'
    ? { screenWidth: Math.min(width, WebColumnMaxWidth), screenHeight: height }
    : { screenWidth: Math.min(width, height), screenHeight: Math.max(width, height) };
}

/** The screen's size now: widgets that size themselves by it follow a window that is resized or turned. */
export function useScreenSize(): ScreenSize {
  return screenSizeOf(useWindowDimensions());
}

export const Metrics = {
  /** The sizes at start, for what is laid out once; a widget drawn by size uses `useScreenSize`. */
  ...screenSizeOf(Dimensions.get('window')),
  /** Where every scene's content starts, below the navigation bar. */
  navBarHeight: Platform.OS === 'ios' ? 64 : 54,
  baseMargin: 10,
  smallMargin: 5,
} as const;
