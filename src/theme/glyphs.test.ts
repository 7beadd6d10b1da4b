import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { GLYPHS } from './glyphs';

describe('icon names', () => {
  it.each(Object.entries(GLYPHS))('%s draws the existing glyph %s', (_name, current) => {
    expect(glyphMap).toHaveProperty([current]);
  });
});
