import { View } from 'react-native';

import type { AdBannerApi } from './types';

// Stand-in for '@/ads/banner' in screen tests: no ad SDK, just a box that a
// test finds by its testID.

export const AdBanner: AdBannerApi['AdBanner'] = ({ testID }) => <View testID={testID} />;
