/**
 * Gives text styles one fixed table of font families and sizes, in density-independent units.
 */
export const Fonts = {
  type: {
    base: 'HelveticaNeue',
    bold: 'HelveticaNeue-Bold',
    emphasis: 'HelveticaNeue-Italic',
  },
  size: {
    h1: 38,
    h2: 34,
    h3: 30,
    h4: 26,
    h5: 20,
    h6: 19,
    input: 18,
    regular: 17,
    medium: 14,
    small: 12,
    tiny: 8.5,
  },
} as const;
