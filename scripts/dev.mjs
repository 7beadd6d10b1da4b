#!/usr/bin/env node
// `npm start`: the local content service with its sample content, and the
// web app in development mode. Ctrl+C stops both.
import { spawn } from 'node:child_process';

const webPort = process.env.WEB_PORT ?? '8081';
const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
const children = [];
const start = (command, args, extraEnv = {}) => {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  children.push(child);
  child.on('exit', (code) => {
    stopAll();
    process.exit(code ?? 0);
  });
  return child;
};
function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stopAll);

// Started as plain node processes (no npx wrapper), so stopping this script stops them.
start(process.execPath, ['--import', 'tsx', 'content-server/src/main.ts']);
start(process.execPath, ['node_modules/expo/bin/cli', 'start', '--web', '--port', webPort, '--host', 'localhost'], { CI: '1' });
setTimeout(() => {
  console.log(`\n  Talvora is starting: open http://localhost:${webPort} in your browser.`);
  console.log('  On a phone or emulator: build a development build once (npx expo run:android / run:ios),');
  console.log('  then `npx expo start --dev-client` and set EXPO_PUBLIC_CONTENT_BASE_ADDRESS to an address the phone reaches.\n');
}, 4000);
