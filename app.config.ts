import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Firebase Analytics is only compiled into phone builds that are given the
// project's config files; every other build logs its events to the console.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './firebase/google-services.json';
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST ?? './firebase/GoogleService-Info.plist';
const hasAndroidFirebase = fs.existsSync(path.resolve(__dirname, googleServicesFile));
const hasIosFirebase = fs.existsSync(path.resolve(__dirname, googleServiceInfoPlist));
const firebaseConfigured = hasAndroidFirebase || hasIosFirebase;

// Google's published sample AdMob app ids: real ids come from the build environment.
const admobAndroidAppId = process.env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
const admobIosAppId = process.env.ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511';

// The content service the app is built against (the same setting and default
// as ContentBaseAddress in src/config.ts): an http:// address gets a cleartext
// exception for its host alone in the phone builds.
const contentBaseAddress = process.env.EXPO_PUBLIC_CONTENT_BASE_ADDRESS?.trim() || 'http://localhost:9000/api/';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Talvora',
  slug: 'talvora',
  scheme: 'talvora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/images/icon.png',
  ios: {
    bundleIdentifier: 'com.talvora.app',
    supportsTablet: false,
    ...(hasIosFirebase ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: 'com.talvora.app',
    // Nothing in the app draws over other apps or reads shared storage (photos
    // come from the system picker), so the release manifest asks for neither.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // Everything the mother enters stays on this phone: no cloud backup brings
    // a reset profile back after a reinstall.
    allowBackup: false,
    ...(hasAndroidFirebase ? { googleServicesFile } : {}),
  },
  // The browser's favicon is public/favicon.ico, drawn by the picture build.
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-asset',
    'expo-sqlite',
    ['expo-splash-screen', { image: './src/images/logo.png', imageWidth: 200, backgroundColor: '#ffffff' }],
    'expo-status-bar',
    '@react-native-community/datetimepicker',
    // Local reminders only, scheduled on the phone: no push service, no exact alarms. The channel
    // itself ("Hatırlatmalar") is made by src/platform/notifications before the first reminder.
    ['expo-notifications', { defaultChannel: 'reminders', color: '#ffffff' }],
    ['expo-image-picker', { photosPermission: 'Profil fotoğrafınızı seçmek için galerinize erişim gerekiyor.', cameraPermission: false, microphonePermission: false }],
    // Measurement starts only once the consent flow has run (src/ads/init).
    ['react-native-google-mobile-ads', { androidAppId: admobAndroidAppId, iosAppId: admobIosAppId, delayAppMeasurementInit: true }],
    './plugins/withRootName',
    './plugins/withLeftToRight',
    ['./plugins/withContentCleartext', { contentAddress: contentBaseAddress }],
    // The Firebase pods are linked into every iOS build, files or not, and on
    // this React Native they take the Firebase SDK as Swift packages, which
    // @react-native-firebase supports with dynamic frameworks only.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ...(firebaseConfigured ? ['@react-native-firebase/app'] : []),
  ],
  extra: { firebaseConfigured },
});
