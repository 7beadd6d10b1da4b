import createIconSet from '@expo/vector-icons/createIconSet';

import { GLYPH_CODES } from '@/theme/glyphs';

import type { IconFontApi } from './types';

// The phones load the font through expo-font, as the icon library does.
const Glyphs = createIconSet(GLYPH_CODES, 'talvora-icons', require('@/images/icons.ttf'));

export const IconGlyph: IconFontApi['IconGlyph'] = (props) => <Glyphs {...props} />;
