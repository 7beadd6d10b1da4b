import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AD_ID } from '@/ads/AD_ID';
import { AdBanner } from '@/ads/banner';
import { FacebookPageAddress } from '@/config';
import { Images } from '@/images';
import { useScreenSize } from '@/theme';

import { openPage } from './openPage';

/** The Facebook picture's shape (1200 × 600). */
const PICTURE_RATIO = 2;
/** Its corners' radius, as a share of its width: the picture itself is square-cornered (a JPEG). */
const CORNER_SHARE = 0.04;
/**
 * The design draws the picture in the middle of a box 400 high, with the
 * footer pulled 100 up and the banner 90 up over the box's empty bands. Only
 * the picture itself is laid out (and takes taps), at the same place: the
 * bands would lie over the cards above it and swallow their taps.
 */
const DESIGN_BOX_HEIGHT = 400;
const FOOTER_PULL = 100;
const BANNER_PULL = 90;

/** Under the cards: the picture that leads to the maker's Facebook page, then the medium-rectangle banner. */
export function FeedFooter() {
  const { screenWidth } = useScreenSize();
  const width = screenWidth - 32;
  const height = Math.min(DESIGN_BOX_HEIGHT, width / PICTURE_RATIO);
  const band = (DESIGN_BOX_HEIGHT - height) / 2;
  return (
    <View style={[styles.footer, { marginTop: band - FOOTER_PULL }]}>
      <Pressable
        onPress={() => openPage(FacebookPageAddress)}
        style={{ width, height }}
        accessibilityRole="button"
        accessibilityLabel="Bizi Facebook'ta takip edin"
        testID="feed-facebook"
      >
        <Image source={Images.facebook} style={{ width, height, borderRadius: width * CORNER_SHARE }} resizeMode="cover" />
      </Pressable>
      <View style={[styles.banner, { marginTop: band - BANNER_PULL }]}>
        <AdBanner unitId={AD_ID.MEDIUM} size="mediumRectangle" testID="feed-banner" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
  banner: { alignItems: 'center' },
});
