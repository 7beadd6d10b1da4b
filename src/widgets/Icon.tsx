import type { StyleProp, TextStyle } from 'react-native';

import { IconGlyph } from '@/platform/iconFont';
import { glyph, type GlyphName } from '@/theme/glyphs';

/**
 * The app's icon font: Ionicons cut down to the glyphs the app draws (a few
 * kilobytes instead of the whole font's 390), made by the picture build.
 */
export const IconFont = IconGlyph;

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
