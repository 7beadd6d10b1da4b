#!/usr/bin/env node
// Generates the native projects offline in a scratch copy, once without and
// once with Firebase config files, and checks what each must contain.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function scratchCopy() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'talvora-prebuild-'));
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], { cwd: root, encoding: 'utf8' }).split('\n').filter(Boolean);
  for (const file of files) {
    if (!fs.existsSync(path.join(root, file))) continue;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

function expect(condition, message) {
  if (!condition) {
    console.error(`✖ ${message}`);
    process.exit(1);
  }
}

const read = (dir, file) => fs.readFileSync(path.join(dir, file), 'utf8');

for (const withFirebase of [false, true]) {
  const dir = scratchCopy();
  if (withFirebase) {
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
  console.log(`▶ expo prebuild ${withFirebase ? 'with' : 'without'} Firebase files`);
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], { cwd: dir, env, stdio: 'inherit' });
  const activity = read(dir, 'android/app/src/main/java/com/talvora/app/MainActivity.kt');
  expect(activity.includes('"talvora"'), 'the Android activity starts the root "talvora"');
  expect(fs.existsSync(path.join(dir, 'android/app/src/main/assets/youtube.html')), 'the video player page is an Android asset');
  expect(read(dir, 'android/app/src/main/AndroidManifest.xml').includes('android:allowBackup="false"'), 'backups are off');
  const gradle = read(dir, 'android/app/build.gradle');
  expect(gradle.includes('google-services') === withFirebase, `Google services ${withFirebase ? 'applied' : 'left out'}`);
  fs.rmSync(dir, { recursive: true, force: true });
}
console.log('✔ prebuild works with and without Firebase');
