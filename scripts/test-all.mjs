#!/usr/bin/env node
// `npm test`: every check the project has, in order, stopping at the first
// failure. Without a Chromium the browser journeys skip themselves (and say
// so), unless REQUIRE_BROWSER=1, as in CI.
import { spawnSync } from 'node:child_process';

const steps = [
  ['install settings (engines, install scripts)', ['run', 'install:check']],
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['unit and component tests', ['run', 'test:unit']],
  ['content service tests', ['run', 'test:content']],
  ['browser journeys', ['run', 'e2e']],
];

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const run = (label, args) => {
  console.log(`\n▶ ${label}`);
  const started = Date.now();
  const result = spawnSync('npm', args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`\n✖ ${label} failed`);
    process.exit(result.status ?? 1);
  }
  timings.push(`  ${label}: ${seconds(Date.now() - started)}`);
};

const seconds = (ms) => `${Math.round(ms / 1000)} s`;
const timings = [];
const start = Date.now();
for (const [label, args] of steps) run(label, args);

console.log(`\n✔ all checks passed in ${seconds(Date.now() - start)}`);
console.log(timings.join('\n'));
