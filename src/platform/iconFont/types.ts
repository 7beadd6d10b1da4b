import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { DrawnGlyph } from '@/theme/glyphs';

export interface IconGlyphProps {
  name: DrawnGlyph;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessible?: boolean;
}

export type IconFontApi = {
  /** One glyph of the app's icon font (src/images/icons.ttf), loaded on first use. */
  IconGlyph: ComponentType<IconGlyphProps>;
};
