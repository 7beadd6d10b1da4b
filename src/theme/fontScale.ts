/**
 * Text that sits in a box of fixed height must still fit it when the phone's
 * text size is set to its largest. Such a place either lets its text shrink
 * to one line (`adjustsFontSizeToFit`) or caps how far its text grows
 * (`maxFontSizeMultiplier`) at what the box can hold.
 */
import { Platform } from 'react-native';

/**
 * The largest text size each phone offers, as a multiple of the normal size:
 * Android's largest font size is twice the normal one; iOS's largest
 * accessibility size draws body text a little over three times as large.
 */
export const LargestFontScale = Platform.OS === 'ios' ? 3.1 : 2;

/** One line of text is about this many times its font size high. */
export const LineHeightRatio = 1.2;

/** The largest font scale at which one line of `fontSize` text still fits `height` (to a tenth, never below 1). */
export function scaleThatFits(height: number, fontSize: number): number {
  return Math.max(1, Math.floor((height / (fontSize * LineHeightRatio)) * 10) / 10);
}
