import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { gatedBanner } from './gated';
import type { AdBannerProps } from './types';

export type { AdBannerProps, AdBannerSize } from './types';

// AdMob serves no ads to this build. The banner keeps its place, so pages are
// laid out as on the phones, and reports the missing ad the way a failed phone
// banner does: a log line, never console.error, which test runs treat as a fault.
// Each banner drawn first logs "ad request", so a journey can count the ads the
// app asked for.

function WebBanner({ size, testID }: AdBannerProps) {
  useEffect(() => {
    console.log('ad request', 'banner', size);
    console.log('banner error', 'Reklamlar tarayıcıda gösterilmiyor');
  }, [size]);
  return <View style={size === 'mediumRectangle' ? styles.mediumRectangle : styles.strip} testID={testID} />;
}

export const AdBanner = gatedBanner(WebBanner);

const styles = StyleSheet.create({
  mediumRectangle: { width: 300, height: 250, alignSelf: 'center' },
  strip: { alignSelf: 'stretch', height: 60 },
});
