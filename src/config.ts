/**
 * Settings compiled into the app. Each can be replaced at build time through
 * its EXPO_PUBLIC_… variable; the defaults run the app against the local
 * content service (`npm run content`). Expo inlines only literal
 * `process.env.EXPO_PUBLIC_…` reads, so every setting is read by name.
 */

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** Base address of the content service, with its trailing slash. */
export const ContentBaseAddress = withTrailingSlash(
  setting(process.env.EXPO_PUBLIC_CONTENT_BASE_ADDRESS, 'http://localhost:9000/api/'),
);

/** Where the content service keeps its pictures (the host of the content base). */
const contentHost = ContentBaseAddress.replace(/api\/$/, '');

/**
 * How long a content request may take, answer and body together, before it
 * counts as failed (milliseconds). The largest answer arrives in well under a
 * second on a slow phone line; a service that accepts the request and never
 * finishes answering must not leave a screen spinning.
 */
export const ContentDeadlineMs = positiveNumber(process.env.EXPO_PUBLIC_CONTENT_DEADLINE_MS, 15_000);

function positiveNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

/** The profile photo shown until the mother picks her own. */
export const DefaultAvatarAddress = setting(
  process.env.EXPO_PUBLIC_DEFAULT_AVATAR_ADDRESS,
  `${contentHost}pictures/avatar.png`,
);

/** The blog teaser's picture until the newest post's picture arrives. */
export const TeaserPlaceholderAddress = setting(
  process.env.EXPO_PUBLIC_TEASER_PLACEHOLDER_ADDRESS,
  `${contentHost}pictures/teaser-placeholder.jpg`,
);

/** The product's web page, sent with the share sheet. */
export const ProductWebAddress = setting(process.env.EXPO_PUBLIC_PRODUCT_WEB_ADDRESS, 'https://talvora.app/');

/** The app's page on Google Play (rating prompt and "Bizi Oyla"). */
export const StorePageAddress = setting(
  process.env.EXPO_PUBLIC_STORE_PAGE_ADDRESS,
  'https://play.google.com/store/apps/details?id=com.talvora.app',
);

/** The maker's Facebook page, behind the Today screen's footer picture. */
export const FacebookPageAddress = setting(
  process.env.EXPO_PUBLIC_FACEBOOK_PAGE_ADDRESS,
  'https://www.facebook.com/talvora.app',
);

/** AdMob units per platform; the defaults are Google's published sample units. */
export const AdUnitIds = {
  android: {
    MEDIUM: setting(process.env.EXPO_PUBLIC_ADMOB_ANDROID_MEDIUM, 'ca-app-pub-3940256099942544/6300978111'),
    BANNER: setting(process.env.EXPO_PUBLIC_ADMOB_ANDROID_BANNER, 'ca-app-pub-3940256099942544/6300978111'),
    INTERSTITIAL_OPENING: setting(
      process.env.EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL,
      'ca-app-pub-3940256099942544/1033173712',
    ),
  },
  ios: {
    MEDIUM: setting(process.env.EXPO_PUBLIC_ADMOB_IOS_MEDIUM, 'ca-app-pub-3940256099942544/2934735716'),
    BANNER: setting(process.env.EXPO_PUBLIC_ADMOB_IOS_BANNER, 'ca-app-pub-3940256099942544/2934735716'),
    INTERSTITIAL_OPENING: setting(
      process.env.EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL,
      'ca-app-pub-3940256099942544/4411468910',
    ),
  },
} as const;

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}
