#!/usr/bin/env node
// Checks, from the lock file, that a clean `npm install` is quiet:
//  - every locked package accepts the lowest Node of each line that our own
//    `engines` allows (no "Unsupported engine" warning on Node 20);
//  - every locked package with an install script is decided in `allowScripts`
//    (approved or refused: npm then has no script to ask about).
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const semver = createRequire(import.meta.url)('semver');
const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
const lock = JSON.parse(fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8'));

const problems = [];
const ours = pkg.engines?.node;
if (!ours) problems.push('package.json states no engines.node');
// The lowest version of each Node line we accept, e.g. 20.19.4, 22.13.0 and 24.3.0.
const lowest = ours ? ours.split('||').map((range) => semver.minVersion(range.trim()).version) : ['20.19.4'];

for (const [where, entry] of Object.entries(lock.packages ?? {})) {
  if (!where) continue;
  const name = where.slice(where.lastIndexOf('node_modules/') + 'node_modules/'.length);
  const wanted = entry.engines?.node;
  if (wanted) {
    for (const node of lowest) {
      if (!semver.satisfies(node, wanted)) problems.push(`${name}@${entry.version} wants Node ${wanted}, not ${node}`);
    }
  }
  if (entry.hasInstallScript && !(name in (pkg.allowScripts ?? {})) && !(`${name}@${entry.version}` in (pkg.allowScripts ?? {}))) {
    problems.push(`${name}@${entry.version} has an install script that allowScripts does not decide`);
  }
}

if (problems.length) {
  console.error(problems.map((p) => `  ✖ ${p}`).join('\n'));
  process.exit(1);
}
console.log(`✔ every locked package runs on Node ${lowest.join(', ')}, and every install script is decided`);
