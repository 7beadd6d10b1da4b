#!/usr/bin/env node
// `npm run bundle:check`: the Android and iOS bundles resolve every import
// (`expo export` for each), and two builds of the same sources for two content
// addresses each carry their own address, never one left in Metro's cache by
// the other build.
import fs from 'node:fs';
import path from 'node:path';

import { expoExport } from './expoExport.mjs';

const root = path.resolve(import.meta.dirname, '..');

function fail(message) {
  console.error(`✖ ${message}`);
  process.exit(1);
}

for (const platform of ['android', 'ios']) {
  console.log(`\n▶ ${platform} bundle`);
  const code = await expoExport({ platform, outDir: path.join(root, `dist-${platform}`) });
  if (code !== 0) fail(`the ${platform} export failed`);
}

/** Every script of a web export, as one text. */
function webScripts(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

// The same platform twice, one build after the other, sharing Metro's cache.
const builds = [
  { address: 'http://content-one.talvora.test:9850/api/', outDir: path.join(root, 'dist-address-one') },
  { address: 'http://content-two.talvora.test:9100/api/', outDir: path.join(root, 'dist-address-two') },
];
for (const { address, outDir } of builds) {
  console.log(`\n▶ web bundle for ${address}`);
  const code = await expoExport({ platform: 'web', outDir, env: { EXPO_PUBLIC_CONTENT_BASE_ADDRESS: address } });
  if (code !== 0) fail(`the web export for ${address} failed`);
}
for (const [index, { address, outDir }] of builds.entries()) {
  const scripts = webScripts(outDir);
  const other = builds[1 - index].address;
  if (!scripts.includes(address)) fail(`the build for ${address} does not carry its address`);
  if (scripts.includes(other)) fail(`the build for ${address} carries the other build's address ${other}`);
}
console.log('\n✔ the phone bundles resolve, and each build carries its own content address');
