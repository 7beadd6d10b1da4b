/**
 * One tile of a category menu: a packaged picture, or a glyph where the item
 * has none, over its caption. The whole tile answers the press.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/theme';
import type { GlyphName } from '@/theme/glyphs';
import { Icon } from '@/widgets/Icon';

export interface CategoryButtonProps {
  text: string;
  image?: ImageSourcePropType;
  /** Drawn when there is no `image`. */
  icon?: GlyphName;
  /** Where the tile sits in the grid. */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

export function CategoryButton({ text, image, icon, style, onPress, testID }: CategoryButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.tile, style, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      {image ? (
        <Image source={image} style={styles.image} resizeMode="contain" testID={testID && `${testID}-image`} />
      ) : icon ? (
        <Icon name={icon} size={50} color={Colors.primary} testID={testID && `${testID}-icon`} />
      ) : null}
      <Text style={styles.caption}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    // Nearly opaque: the blue caption keeps 4.5:1 over the darkest part of the picture behind.
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: {
    opacity: 0.7,
  },
  image: {
    width: 50,
    height: 50,
  },
  caption: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: Fonts.size.medium,
    color: Colors.primary,
  },
});
