// What a store build must be given before it is made. A production build
// (EAS's "production" profile, or TALVORA_RELEASE=1 for a build made by hand
// with Gradle or Xcode) refuses to be configured while the AdMob ids are
// Google's samples or missing, or while the content service is not reached
// over https: a release would otherwise ship test ads and a localhost address
// without a word. Every other build keeps the samples and the local service.

// Google's publisher id of its sample apps and units.
const SamplePublisher = 'ca-app-pub-3940256099942544';

const AdSettings = [
  'ADMOB_ANDROID_APP_ID',
  'ADMOB_IOS_APP_ID',
  'EXPO_PUBLIC_ADMOB_ANDROID_MEDIUM',
  'EXPO_PUBLIC_ADMOB_ANDROID_BANNER',
  'EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL',
  'EXPO_PUBLIC_ADMOB_IOS_MEDIUM',
  'EXPO_PUBLIC_ADMOB_IOS_BANNER',
  'EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL',
];

function isReleaseBuild(env) {
  return env.EAS_BUILD_PROFILE === 'production' || env.TALVORA_RELEASE === '1';
}

/** What is wrong with `env` for a store build, one line each; empty when it may be built. */
function releaseProblems(env) {
  const problems = [];
  for (const name of AdSettings) {
    const value = env[name]?.trim();
    if (!value) problems.push(`${name} is not set (the build would use Google's sample ads)`);
    else if (value.startsWith(SamplePublisher)) problems.push(`${name} is one of Google's sample ids`);
  }
  const content = env.EXPO_PUBLIC_CONTENT_BASE_ADDRESS?.trim();
  let protocol;
  try {
    protocol = content ? new URL(content).protocol : undefined;
  } catch {
    protocol = undefined;
  }
  if (protocol !== 'https:') {
    problems.push(`EXPO_PUBLIC_CONTENT_BASE_ADDRESS must be an https:// address (found ${JSON.stringify(content ?? null)})`);
  }
  return problems;
}

/** Throws, listing every problem, when `env` asks for a store build that is not ready. */
function assertReleaseReady(env) {
  if (!isReleaseBuild(env)) return;
  const problems = releaseProblems(env);
  if (problems.length > 0) {
    throw new Error(`A production build needs its own settings (see docs/release-builds.md):\n  - ${problems.join('\n  - ')}`);
  }
}

module.exports = { assertReleaseReady, isReleaseBuild, releaseProblems };
