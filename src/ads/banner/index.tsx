import { useEffect, useState } from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import { StyleSheet, View } from 'react-native';

import { whenAdsAllowed } from '@/ads/init';
import { NoConsent } from '@/ads/init/types';

import { reason } from '../reason';
import { gatedBanner } from './gated';
import type { AdBannerProps, AdBannerSize } from './types';

export type { AdBannerProps, AdBannerSize } from './types';

const LibrarySizes: Record<AdBannerSize, BannerAdSize> = {
  mediumRectangle: BannerAdSize.MEDIUM_RECTANGLE,
  banner: BannerAdSize.BANNER,
  // The old full-width "smart" banner lives on as an adaptive banner. The
  // anchored kinds choose their own height (up to 90 and more), which the
  // blog's 60-high row cannot hold; the inline kind takes a height limit.
  smartBannerPortrait: BannerAdSize.INLINE_ADAPTIVE_BANNER,
};

/** The tallest ad each size may bring; only the adaptive strip needs telling. */
const MaxHeights: Partial<Record<AdBannerSize, number>> = { smartBannerPortrait: 60 };

// Any ad chosen from the mother's interests would reveal her pregnancy to
// whoever sees her screen, so every request asks for non-personalised ads.
const RequestOptions = { requestNonPersonalizedAdsOnly: true };

/**
 * Whether ads may be requested, once the consent flow has answered; undefined
 * until then. A refusal is logged as the banner's failure.
 */
function useConsentAnswer(): boolean | undefined {
  const [allowed, setAllowed] = useState<boolean>();
  useEffect(() => {
    let shown = true;
    void whenAdsAllowed().then((answer) => {
      if (!answer) console.log('banner error', NoConsent);
      if (shown) setAllowed(answer);
    });
    return () => {
      shown = false;
    };
  }, []);
  return allowed;
}

const PhoneBanner = ({ unitId, size, testID }: AdBannerProps) => {
  const allowed = useConsentAnswer();
  return (
    <View style={size === 'smartBannerPortrait' ? styles.strip : styles.centred} testID={testID}>
      {allowed ? (
        <BannerAd
          unitId={unitId}
          size={LibrarySizes[size]}
          maxHeight={MaxHeights[size]}
          requestOptions={RequestOptions}
          onAdFailedToLoad={(error) => console.log('banner error', reason(error))}
        />
      ) : null}
    </View>
  );
};

export const AdBanner = gatedBanner(PhoneBanner);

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
