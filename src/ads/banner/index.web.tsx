import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdBannerApi } from './types';

export type { AdBannerProps, AdBannerSize } from './types';

// AdMob serves no ads to this build. The banner keeps its place, so pages are
// laid out as on the phones, and reports the missing ad the way a failed phone
// banner does: a log line, never console.error, which test runs treat as a fault.

export const AdBanner: AdBannerApi['AdBanner'] = ({ size, testID }) => {
  useEffect(() => {
    console.log('banner error', 'Reklamlar tarayıcıda gösterilmiyor');
  }, []);
  return <View style={size === 'mediumRectangle' ? styles.mediumRectangle : styles.strip} testID={testID} />;
};

const styles = StyleSheet.create({
  mediumRectangle: { width: 300, height: 250, alignSelf: 'center' },
  strip: { alignSelf: 'stretch', height: 60 },
});
