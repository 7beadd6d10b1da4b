import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AD_ID } from '@/ads/AD_ID';
import { AdBanner } from '@/ads/banner';
import { FacebookPageAddress } from '@/config';
import { Images } from '@/images';
import { Metrics } from '@/theme';

import { openPage } from './openPage';

/** Under the cards: the picture that leads to the maker's Facebook page, then the medium-rectangle banner. */
export function FeedFooter() {
  return (
    <View style={styles.footer}>
      <Pressable
        onPress={() => openPage(FacebookPageAddress)}
        accessibilityRole="button"
        accessibilityLabel="Bizi Facebook'ta takip edin"
        testID="feed-facebook"
      >
        <Image source={Images.facebook} style={styles.picture} resizeMode="contain" />
      </Pressable>
      <View style={styles.banner}>
        <AdBanner unitId={AD_ID.MEDIUM} size="mediumRectangle" testID="feed-banner" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture is drawn in the middle of a taller box; footer and banner move up over its empty bands.
  footer: {
    marginTop: -100,
    alignItems: 'center',
  },
  picture: {
    width: Metrics.screenWidth - 32,
    height: 400,
  },
  banner: {
    marginTop: -90,
    alignItems: 'center',
  },
});
