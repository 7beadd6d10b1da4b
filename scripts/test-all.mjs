#!/usr/bin/env node
// `npm test`: every check the project has, in order, stopping at the first
// failure. Without a Chromium the browser journeys are skipped (and said so),
// unless REQUIRE_BROWSER=1, as in CI.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';

const steps = [
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['unit and component tests', ['run', 'test:unit']],
  ['content service tests', ['run', 'test:content']],
];

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return fs.existsSync(process.env.CHROMIUM_PATH);
  return ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'].some((name) => {
    try {
      execFileSync('which', [name], { stdio: 'ignore' });
      return true;
    } catch {
      return false;
    }
  });
}

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const run = (label, args) => {
  console.log(`\n▶ ${label}`);
  const result = spawnSync('npm', args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`\n✖ ${label} failed`);
    process.exit(result.status ?? 1);
  }
};

for (const [label, args] of steps) run(label, args);

if (hasChromium()) {
  run('browser journeys', ['run', 'e2e']);
} else if (process.env.REQUIRE_BROWSER === '1') {
  console.error('\n✖ No Chromium found (install chromium or set CHROMIUM_PATH); the browser journeys are required here.');
  process.exit(1);
} else {
  console.log('\n⚠ No Chromium found (install chromium or set CHROMIUM_PATH): the browser journeys were SKIPPED.');
}
console.log('\n✔ all checks passed');
