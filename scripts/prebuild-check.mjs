#!/usr/bin/env node
// Generates the native projects offline in a scratch copy, once without and
// once with Firebase config files, and checks what each must contain. The first
// build is made against a plain-HTTP content service, the second against an
// HTTPS one: only the first may allow cleartext, and only to that host. Both
// must link iOS the way @react-native-firebase's pods demand, delay ad
// measurement until consent, draw left to right only and ask for no unused
// Android permission.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { scratchCopy } from './scratchCopy.mjs';

/**
 * Resolved from the script's own folder, so the check works from whatever directory it is started
 * in.
 */
const root = path.resolve(import.meta.dirname, '..');
// Expo's own plist reader, found the way the config plugins find it.
const plist = createRequire(createRequire(import.meta.url).resolve('expo/config-plugins'))('@expo/plist');
/**
 * Passed to both prebuild runs. The three settings come after the spread, so they win over the
 * same names in the caller's environment.
 */
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/**
 * Ends the whole process with status 1 at the first condition that fails, so code after a call may
 * rely on what it checked. The scratch copy then stays on disk, as the removal at the end of the
 * loop is not reached.
 */
function expect(condition, message) {
  if (!condition) {
    console.error(`✖ ${message}`);
    process.exit(1);
  }
}

/**
 * Throws when the file does not exist, so a native file that prebuild did not generate stops the
 * run as well.
 */
const read = (dir, file) => fs.readFileSync(path.join(dir, file), 'utf8');

/**
 * `cleartextHost` is the bare host of `contentAddress`, without scheme, port 9000 or path, because
 * both platforms' exceptions are written by host name. Left undefined, it makes checkCleartext
 * demand that no exception exists at all.
 */
const cases = [
  { withFirebase: false, contentAddress: 'http://content.talvora.test:9000/api/', cleartextHost: 'content.talvora.test' },
  { withFirebase: true, contentAddress: 'https://content.talvora.test/api/', cleartextHost: undefined },
];

function checkCleartext(dir, { contentAddress, cleartextHost }) {
  const what = `content at ${contentAddress}`;
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  // Only an explicit "true" fails: an absent attribute or "false" passes.
  expect(!/usesCleartextTraffic="true"/.test(manifest), `${what}: the release manifest does not allow cleartext everywhere`);
  const configFile = 'android/app/src/main/res/xml/network_security_config.xml';
  const infoPlist = plist.default.parse(read(dir, 'ios/Talvora/Info.plist'));
  const ats = infoPlist.NSAppTransportSecurity ?? {};
  expect(ats.NSAllowsArbitraryLoads !== true, `${what}: iOS does not allow arbitrary loads`);
  const exceptions = ats.NSExceptionDomains ?? {};
  if (cleartextHost) {
    expect(manifest.includes('android:networkSecurityConfig="@xml/network_security_config"'), `${what}: the manifest names the network security config`);
    expect(fs.existsSync(path.join(dir, configFile)), `${what}: the network security config is generated`);
    const config = read(dir, configFile);
    // A base-config applies to every host that no domain entry covers, so even one that looks
    // harmless is refused here.
    expect(!config.includes('<base-config'), `${what}: the network security config has no base-config (no cleartext to every host)`);
    // Takes the text of each domain element in file order. Comparing the lists as JSON then fails
    // on an extra host, a missing one or the same host twice.
    const domains = [...config.matchAll(/<domain\b[^>]*>([^<]*)<\/domain>/g)].map((match) => match[1].trim());
    expect(JSON.stringify(domains) === JSON.stringify([cleartextHost]), `${what}: cleartext is allowed for ${cleartextHost} alone (found ${JSON.stringify(domains)})`);
    // `match` with the g flag gives null rather than an empty list when nothing is found, hence
    // the fallback to a count of 0.
    expect((config.match(/cleartextTrafficPermitted="true"/g) ?? []).length === 1, `${what}: one cleartext entry, on the domain`);
    // Debug builds merge their own manifest over the main one. Unless it removes the attribute,
    // they inherit a config that permits plain HTTP to the content host alone, and the development
    // server is cut off. A variant without a manifest of its own is passed over.
    for (const variant of ['debug', 'debugOptimized']) {
      const debugManifest = `android/app/src/${variant}/AndroidManifest.xml`;
      if (!fs.existsSync(path.join(dir, debugManifest))) continue;
      expect(read(dir, debugManifest).includes('tools:remove="android:networkSecurityConfig"'), `${what}: the ${variant} build keeps reaching the development server`);
    }
    expect(JSON.stringify(Object.keys(exceptions)) === JSON.stringify([cleartextHost]), `${what}: iOS has one exception domain, ${cleartextHost} (found ${JSON.stringify(Object.keys(exceptions))})`);
    const entry = exceptions[cleartextHost];
    // The first flag must be the boolean true; the subdomain flag may be false or absent, which
    // both leave subdomains out.
    expect(entry.NSExceptionAllowsInsecureHTTPLoads === true && entry.NSIncludesSubdomains !== true, `${what}: the iOS exception allows HTTP to that host, not its subdomains`);
  } else {
    expect(!manifest.includes('networkSecurityConfig'), `${what}: no network security config is named`);
    expect(!fs.existsSync(path.join(dir, configFile)), `${what}: no network security config is generated`);
    expect(Object.keys(exceptions).length === 0, `${what}: iOS has no exception domain (found ${JSON.stringify(Object.keys(exceptions))})`);
  }
}

// @react-native-firebase's own rule, read from its Podfile helper: unless the
// Podfile sets `$RNFirebaseDisableSPM = true`, it resolves Firebase as Swift
// packages and `pod install` fails on any static linkage.
const firebaseSpm = read(path.join(root, 'node_modules/@react-native-firebase/app'), 'firebase_spm.rb');
// Runs once on loading, before either prebuild: checkIosLinkage relies on this rule, so a library
// release that rewords it stops the script here instead of leaving that check to test an outdated
// demand.
expect(
  firebaseSpm.includes('$RNFirebaseDisableSPM == true') && firebaseSpm.includes('SPM + static linkage is not supported'),
  "@react-native-firebase's Podfile helper still refuses static linkage unless SPM is disabled (re-read its rule if this fails)",
);

function checkIosLinkage(dir) {
  const podfile = read(dir, 'ios/Podfile');
  const properties = JSON.parse(read(dir, 'ios/Podfile.properties.json'));
  // Anchored to the start of a line, so a commented-out assignment does not count as disabling
  // SPM.
  const spmDisabled = /^\s*\$RNFirebaseDisableSPM\s*=\s*true\b/m.test(podfile);
  expect(
    podfile.includes("use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym"),
    'the Podfile takes its framework linkage from Podfile.properties.json',
  );
  // With SPM disabled either linkage is accepted; otherwise a missing property fails just as
  // "static" does.
  if (!spmDisabled) {
    expect(
      properties['ios.useFrameworks'] === 'dynamic',
      `Firebase resolves as Swift packages, so the pods are linked as dynamic frameworks (found ios.useFrameworks = ${JSON.stringify(properties['ios.useFrameworks'])})`,
    );
  }
}

// The reminders' channel as the app makes it at run time, read from its source.
const channel = /REMINDER_CHANNEL = \{ id: '([^']+)', name: '([^']+)' \}/.exec(read(root, 'src/platform/notifications/index.ts'));
// When the source no longer matches the pattern, `channel` is null and this fails, so
// checkReminders can use `channel[1]`, the id, without a guard.
expect(channel?.[2] === 'Hatırlatmalar', `the reminders have one Android channel, "Hatırlatmalar" (found ${JSON.stringify(channel?.[2])})`);

function checkReminders(dir) {
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  expect(!/SCHEDULE_EXACT_ALARM|USE_EXACT_ALARM/.test(manifest), 'the reminders ask for no exact-alarm permission');
  expect(
    new RegExp(`<meta-data android:name="com\\.google\\.firebase\\.messaging\\.default_notification_channel_id" android:value="${channel[1]}"`).test(manifest),
    `the notifications plugin is applied with the reminders' channel "${channel[1]}" as its default`,
  );
  expect(/expo\.modules\.notifications\.default_notification_color/.test(manifest), 'the notifications plugin sets its icon colour');
}

function checkPrivacyAndLayout(dir) {
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  // The fallback to an empty string turns a manifest without an application tag into a failed
  // check rather than a thrown error.
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  expect(application.includes('android:supportsRtl="false"'), 'Android never mirrors the layout (supportsRtl is off)');
  for (const permission of ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
    const entries = [...manifest.matchAll(new RegExp(`<uses-permission\\b[^>]*android:name="android\\.permission\\.${permission}"[^>]*>`, 'g'))];
    // `every` is true for an empty list, so the length is tested too: leaving the permission
    // unmentioned is not enough, since a library's manifest could still bring it in when the
    // manifests are merged. The remove marker is what strips it.
    expect(
      entries.length > 0 && entries.every((entry) => entry[0].includes('tools:node="remove"')),
      `the release manifest removes ${permission} (found ${JSON.stringify(entries.map((entry) => entry[0]))})`,
    );
  }
  expect(
    /<meta-data android:name="com\.google\.android\.gms\.ads\.DELAY_APP_MEASUREMENT_INIT" android:value="true"/.test(manifest),
    'Android delays ad measurement until the consent flow has run',
  );
  const infoPlist = plist.default.parse(read(dir, 'ios/Talvora/Info.plist'));
  expect(infoPlist.GADDelayAppMeasurementInit === true, 'iOS delays ad measurement until the consent flow has run (GADDelayAppMeasurementInit)');
  // Read by the Firebase pods and Gradle at build time, from the project root.
  const flags = JSON.parse(read(dir, 'firebase.json'))['react-native'] ?? {};
  // Each flag must be written out as false; a missing one reads as undefined and fails.
  for (const flag of ['google_analytics_adid_collection_enabled', 'analytics_default_allow_ad_personalization_signals']) {
    expect(flags[flag] === false, `firebase.json turns ${flag} off`);
  }
}

// Each case gets a fresh copy, so nothing generated for the first can satisfy or spoil the checks
// of the second.
for (const check of cases) {
  const { withFirebase, contentAddress } = check;
  const dir = scratchCopy(root, 'talvora-prebuild-');
  if (withFirebase) {
    // Not recursive, so it throws if the copy already holds a firebase folder. The config files
    // must be in place before prebuild runs.
    fs.mkdirSync(path.join(dir, 'firebase'));
    fs.writeFileSync(
      path.join(dir, 'firebase/google-services.json'),
      JSON.stringify({
        project_info: { project_number: '1', project_id: 'talvora-check' },
        client: [{ client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: 'com.talvora.app' } }, api_key: [{ current_key: 'check' }] }],
        configuration_version: '1',
      }),
    );
    fs.writeFileSync(
      path.join(dir, 'firebase/GoogleService-Info.plist'),
      '<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict><key>GOOGLE_APP_ID</key><string>1:1:ios:1</string><key>BUNDLE_ID</key><string>com.talvora.app</string></dict></plist>',
    );
  }
  console.log(`▶ expo prebuild ${withFirebase ? 'with' : 'without'} Firebase files, content at ${contentAddress}`);
  // Throws on a non-zero exit, so the checks below only see a finished prebuild. The content
  // address is set for this child process alone.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    env: { ...env, EXPO_PUBLIC_CONTENT_BASE_ADDRESS: contentAddress },
    stdio: 'inherit',
  });
  const activity = read(dir, 'android/app/src/main/java/com/talvora/app/MainActivity.kt');
  expect(activity.includes('"talvora"'), 'the Android activity starts the root "talvora"');
  expect(read(dir, 'android/app/src/main/AndroidManifest.xml').includes('android:allowBackup="false"'), 'backups are off');
  const gradle = read(dir, 'android/app/build.gradle');
  // Compared with the flag rather than just tested, so the case without Firebase fails if the
  // plugin is applied anyway.
  expect(gradle.includes('google-services') === withFirebase, `Google services ${withFirebase ? 'applied' : 'left out'}`);
  checkCleartext(dir, check);
  checkIosLinkage(dir);
  checkPrivacyAndLayout(dir);
  checkReminders(dir);
  // The copy's node_modules is a symbolic link: removal deletes the link and leaves the project's
  // own packages alone.
  fs.rmSync(dir, { recursive: true, force: true });
}
console.log(
  '✔ prebuild works with and without Firebase; plain HTTP is allowed to an http:// content host alone; iOS links dynamic frameworks; ad measurement waits for consent; left to right only; no unused permissions; the notifications plugin and its one channel, no exact alarms',
);
