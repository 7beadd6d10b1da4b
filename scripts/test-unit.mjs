#!/usr/bin/env node
// `npm run test:unit [-- <paths, patterns or jest options>]`: the jest tests in
// Europe/Istanbul, the app's own zone, and the calendar's and the reminders' tests again in a zone
// with daylight saving (Europe/Berlin) and in one whose clock change falls at
// midnight (America/Santiago). Given paths or patterns, only the tests they
// match run, each in the usual zones.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
const asked = process.argv.slice(2);
// The tests whose subject is the wall clock: Turkey has kept one offset since 2016.
const ZONED = ['src/core/calendar', 'src/reminders/plan'];
const OTHER_ZONES = ['Europe/Berlin', 'America/Santiago'];

// jest options that take the next argument as their value (`-t greeting`).
const WITH_VALUE = new Set(['-t', '--testNamePattern', '-w', '--maxWorkers', '--testTimeout', '--seed', '--shard', '-c', '--config']);

/** The options among the arguments (with their values), without the paths and patterns. */
function optionsOf(args) {
  const options = [];
  for (let i = 0; i < args.length; i += 1) {
    if (!args[i].startsWith('-')) continue;
    options.push(args[i]);
    if (WITH_VALUE.has(args[i]) && i + 1 < args.length) options.push(args[++i]);
  }
  return options;
}

function run(zone, args) {
  const result = spawnSync(process.execPath, [jest, ...args], { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: zone } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function listTests(args) {
  const result = spawnSync(process.execPath, [jest, '--listTests', ...args], { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(result.stderr);
    process.exit(result.status ?? 1);
  }
  return result.stdout.split('\n').filter(Boolean);
}

run('Europe/Istanbul', asked);
// The zone-sensitive tests among those asked for (all of them when none were named).
const calendarTests = asked.length === 0 ? ZONED : listTests(asked).filter((file) => listTests(ZONED).includes(file));
if (calendarTests.length > 0) {
  for (const zone of OTHER_ZONES) run(zone, [...optionsOf(asked), '--passWithNoTests', ...calendarTests]);
}
