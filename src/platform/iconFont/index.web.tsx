import { StyleSheet, Text } from 'react-native';

import { GLYPH_CODES } from '@/theme/glyphs';

import type { IconFontApi } from './types';

// The page declares the font with one @font-face rule and the browser loads it
// when a glyph is first drawn: no font loader (expo-font and its font observer)
// in the start's scripts. Until it has loaded, glyphs are held invisible.
const FAMILY = 'talvora-icons';
// In the browser build the font's module is its address.
const FONT_ADDRESS = require('@/images/icons.ttf') as string;

let declared = false;
function declareFont(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const rule = document.createElement('style');
  rule.textContent = `@font-face { font-family: "${FAMILY}"; src: url("${FONT_ADDRESS}") format("truetype"); font-display: block; }`;
  document.head.appendChild(rule);
}

export const IconGlyph: IconFontApi['IconGlyph'] = ({ name, size, color, style, testID, accessible }) => {
  declareFont();
  return (
    // A private-use character means nothing read out: it stays out of the accessibility tree and of its control's name.
    <Text selectable={false} allowFontScaling={false} accessible={accessible} aria-hidden testID={testID} style={[{ fontSize: size, color }, style, styles.glyph]}>
      {String.fromCodePoint(GLYPH_CODES[name])}
    </Text>
  );
};

const styles = StyleSheet.create({
  glyph: { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
