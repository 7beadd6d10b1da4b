#!/usr/bin/env node
// `npm start`: the local content service with its sample content, and the
// web app's development server (Metro watching the sources: an edit under
// src/ reaches the open page without a restart). Ctrl+C stops both.
//
//   CONTENT_PORT  the content service's port (9000)
//   WEB_PORT      the development server's port (8081)
// The app is pointed at the content service on CONTENT_PORT unless
// EXPO_PUBLIC_CONTENT_BASE_ADDRESS says otherwise.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { watchTree } from './watchTree.js';

const root = path.resolve(import.meta.dirname, '..');
const contentPort = process.env.CONTENT_PORT || '9000';
const webPort = process.env.WEB_PORT || '8081';
const contentAddress = process.env.EXPO_PUBLIC_CONTENT_BASE_ADDRESS || `http://localhost:${contentPort}/api/`;
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CONTENT_PORT: contentPort, EXPO_PUBLIC_CONTENT_BASE_ADDRESS: contentAddress };
// Expo's CLI takes CI=1 as "build once, watch nothing": a development server must not inherit it.
delete env.CI;

const children = [];
let stopping = false;
let exitCode = 0;
const ended = (child) => child.exitCode !== null || child.signalCode !== null;
// When one of the two ends, the other is stopped too; the script ends when both have.
// The content service is the exception: it is restarted on a change, and one that
// fails to start waits for the next change, as the server stays up meanwhile.
const start = (args, extraEnv = {}, { restartable = false } = {}) => {
  const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
  children.push(child);
  child.on('exit', (code) => {
    if (restartable && !stopping) {
      if (!child.restarting) console.log(`\n  The content service ended (${code ?? 'signal'}); it starts again at the next change.\n`);
      return;
    }
    if (!stopping && code) exitCode = code;
    stopAll();
    if (children.every(ended)) process.exit(exitCode);
  });
  return child;
};
let stopWatching = () => undefined;
function stopAll() {
  stopping = true;
  stopWatching();
  for (const child of children) if (!ended(child)) child.kill('SIGTERM');
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stopAll);

// Started as plain node processes (no npx wrapper), so stopping this script stops them.
// The content service starts again, once, after each change to its content or code.
const contentArgs = ['--import', 'tsx', 'content-server/src/main.ts'];
let content = start(contentArgs, {}, { restartable: true });
stopWatching = watchTree(['content-server/content', 'content-server/src'].map((dir) => path.join(root, dir)), () => {
  if (stopping || content.restarting) return;
  console.log('\n  Content changed: restarting the content service.\n');
  const old = content;
  if (ended(old)) {
    content = start(contentArgs, {}, { restartable: true });
    return;
  }
  old.restarting = true;
  old.once('exit', () => {
    if (!stopping) content = start(contentArgs, {}, { restartable: true });
  });
  old.kill('SIGTERM');
});
// Without --web: that flag only opens a browser, which a machine without a desktop cannot do.
// No QR code: it would offer Expo Go, which cannot run this app (it needs a development build).
start(['node_modules/expo/bin/cli', 'start', '--port', webPort, '--host', 'localhost'], { EXPO_NO_QR_CODE: '1' });

/** Resolves once the development server answers with the page. */
async function webServerAnswers(url) {
  for (;;) {
    if (stopping) return false;
    try {
      const response = await fetch(url);
      if (response.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

const webAddress = `http://localhost:${webPort}`;
if (await webServerAnswers(webAddress)) {
  console.log(`\n  Talvora is running: open ${webAddress} in your browser (content: ${contentAddress}).`);
  console.log('  On a phone or emulator: build a development build once (npx expo run:android / run:ios),');
  console.log('  then `npx expo start --dev-client` and set EXPO_PUBLIC_CONTENT_BASE_ADDRESS to an address the phone reaches.\n');
}
