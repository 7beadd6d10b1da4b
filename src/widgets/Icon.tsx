import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { glyph, GLYPH_CODES, type GlyphName } from '@/theme/glyphs';

/** The Ionicons font, knowing only the glyphs the app draws. */
export const IconFont = createIconSet(GLYPH_CODES, 'ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'));

interface IconProps {
  name: GlyphName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An Ionicons glyph by the app's own icon name (see theme/glyphs.ts). Decorative: its control carries the label. */
export function Icon({ name, size, color, style, testID }: IconProps) {
  return <IconFont name={glyph(name)} size={size} color={color} style={style} testID={testID} accessible={false} />;
}
