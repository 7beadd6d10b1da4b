import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';

import { glyph, type GlyphName } from '@/theme/glyphs';

interface IconProps {
  name: GlyphName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An Ionicons glyph by the app's own icon name (see theme/glyphs.ts). Decorative: its control carries the label. */
export function Icon({ name, size, color, style, testID }: IconProps) {
  return <Ionicons name={glyph(name)} size={size} color={color} style={style} testID={testID} accessible={false} />;
}
