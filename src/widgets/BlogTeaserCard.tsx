import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/images';
import { Colors, Fonts, Metrics } from '@/theme';
import type { GlyphName } from '@/theme/glyphs';

import { FallbackImage } from './FallbackImage';
import { Icon } from './Icon';

interface BlogTeaserCardProps {
  /** The full glyph name, used as it is. */
  iconName?: GlyphName;
  title?: string;
  description?: string;
  /** The address of the remote picture on the right half. */
  imageURL?: string;
  onPress?: () => void;
  testID?: string;
}

/** A card of two halves: an icon, a title and a description on the left, a remote picture on the right. */
export function BlogTeaserCard({
  iconName = 'logo-rss',
  title = "I'm a sentence!",
  description = 'deneme',
  imageURL = 'deneme',
  onPress,
  testID,
}: BlogTeaserCardProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.half}>
        <View style={styles.titleLine}>
          <Icon name={iconName} size={36} color={Colors.pink} />
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={styles.descriptionSpace}>
          <Text style={styles.description}>{description}</Text>
        </View>
      </View>
      <View style={styles.pictureHalf}>
        <FallbackImage
          uri={imageURL}
          fallback={Images.teaserPlaceholder}
          style={styles.picture}
          resizeMode="stretch"
          testID={testID && `${testID}-image`}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 100 high, and higher when its texts need it (a large text size, wider spacing).
  card: {
    flexDirection: 'row',
    minHeight: 100,
    margin: Metrics.baseMargin,
  },
  half: {
    flex: 1,
    backgroundColor: Colors.appGrey,
    padding: Metrics.smallMargin,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    color: Colors.pink,
    fontSize: Fonts.size.h6,
    marginLeft: Metrics.smallMargin,
  },
  descriptionSpace: {
    flex: 1,
    justifyContent: 'center',
  },
  description: {
    fontSize: Fonts.size.medium,
  },
  // The packaged picture carries its own size, which an image takes for its box
  // unless told otherwise: offline it would grow past the card and squeeze the
  // text. The box is the card's right half, as high as the card, whichever picture is drawn.
  pictureHalf: { width: '50%' },
  picture: {
    // Sized as well as placed: an image given no size takes its picture's own.
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: Colors.appGrey,
    borderRadius: 4,
  },
});
