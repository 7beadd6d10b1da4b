export const Colors = {
  /** Navigation bar, selected tab, save buttons, accent texts and icons. */
  primary: '#0288D1',
  /** Status bar and the side menu's background. */
  darkPrimary: '#0288D1',
  /** Tab bar background. */
  frost: '#D8D8D8',
  /** Bottom border line of list rows. */
  appGrey: 'lightgrey',
  /** Text and icons of list rows. */
  appDarkGrey: 'grey',
  /** Highlighted values and counts, typed form text, main action buttons. */
  pink: 'deeppink',
} as const;
