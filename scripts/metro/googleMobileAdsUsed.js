// react-native-google-mobile-ads, as the app's phone half (src/ads) sees it:
// the consent flow, the SDK start, interstitials and banners, from the
// library's own modules. Its root brings every other ad format, the hooks, the
// preload pools and their checks besides (see metro.config.js).
//
// The SDK's module loads with this one, whatever is used, as it does with the
// root: as it loads it starts forwarding the native ad events that an
// interstitial listens for.
import 'react-native-google-mobile-ads/src/MobileAds';

export { default, MobileAds } from 'react-native-google-mobile-ads/src/MobileAds';
export { AdsConsent } from 'react-native-google-mobile-ads/src/AdsConsent';
export { AdsConsentPrivacyOptionsRequirementStatus } from 'react-native-google-mobile-ads/src/specs/modules/NativeConsentModule';
export { AdEventType } from 'react-native-google-mobile-ads/src/AdEventType';
export { InterstitialAd } from 'react-native-google-mobile-ads/src/ads/InterstitialAd';
export { BannerAd } from 'react-native-google-mobile-ads/src/ads/BannerAd';
export { BannerAdSize } from 'react-native-google-mobile-ads/src/BannerAdSize';
