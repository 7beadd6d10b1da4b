import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import { StyleSheet, View } from 'react-native';

import { reason } from '../reason';
import type { AdBannerApi, AdBannerSize } from './types';

export type { AdBannerProps, AdBannerSize } from './types';

const LibrarySizes: Record<AdBannerSize, BannerAdSize> = {
  mediumRectangle: BannerAdSize.MEDIUM_RECTANGLE,
  banner: BannerAdSize.BANNER,
  // The old full-width "smart" banner lives on as the anchored adaptive banner
  // (the library's current, non-deprecated kind); its height is chosen by the SDK.
  smartBannerPortrait: BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER,
};

// Any ad chosen from the mother's interests would reveal her pregnancy to
// whoever sees her screen, so every request asks for non-personalised ads.
const RequestOptions = { requestNonPersonalizedAdsOnly: true };

export const AdBanner: AdBannerApi['AdBanner'] = ({ unitId, size, testID }) => (
  <View style={size === 'smartBannerPortrait' ? styles.strip : styles.centred} testID={testID}>
    <BannerAd
      unitId={unitId}
      size={LibrarySizes[size]}
      requestOptions={RequestOptions}
      onAdFailedToLoad={(error) => console.log('banner error', reason(error))}
    />
  </View>
);

const styles = StyleSheet.create({
  centred: {
    alignItems: 'center',
  },
  // The strip keeps its place while the ad loads (or fails), so the page does not jump.
  strip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    minHeight: 60,
  },
});
