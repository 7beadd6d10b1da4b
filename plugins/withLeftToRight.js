// The app's layout is drawn left to right only: the drawer, its slide and the
// gallery's arrows are built for it. Without Android's RTL support flag React
// Native never mirrors the layout, from the very first start, whatever the
// phone's language; src/core/AppRoot.tsx asks the same of React Native.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withLeftToRight(config) {
  return withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults).$['android:supportsRtl'] = 'false';
    return mod;
  });
};
