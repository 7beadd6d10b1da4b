/**
 * The app's colours. Every text colour reaches at least 4.5:1 on the grounds it
 * is drawn on (white, the light greys of the bars and rows), and white text at
 * least 4.5:1 on the blue and the pink: the shades are the nearest to the
 * original design's (#0288D1, deeppink, grey, #D8D8D8, lightgrey) that pass.
 */
export const Colors = {
  /** Navigation bar, selected tab, save buttons, accent texts and icons. */
  primary: '#0271AE',
  /** Status bar and the side menu's background. */
  darkPrimary: '#0271AE',
  /** Tab bar background. */
  frost: '#EEEEEE',
  /** Bottom border line of list rows; the blog teaser's ground. */
  appGrey: '#E6E6E6',
  /** Text and icons of list rows; the unselected tabs. */
  appDarkGrey: '#616161',
  /** The Today greeting and counters, on the cover picture's dark band (4.5:1 on every pixel of it). */
  coverGrey: '#808080',
  /** The cover picture's dark band itself: the ground kept behind Today's greeting and counters at every window size. */
  coverBand: '#060B1F',
  /** The edge of a text field on white (3:1, as a control's boundary must be). */
  fieldBorder: '#8C8C8C',
  /** Highlighted values and counts, typed form text, main action buttons. */
  pink: '#C2185B',
} as const;
