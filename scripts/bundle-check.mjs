#!/usr/bin/env node
// `npm run bundle:check`: the Android and iOS bundles resolve every import
// (`expo export` for each), two builds of the same sources for two content
// addresses each carry their own address, never one left in Metro's cache by
// the other build, and the browser build's transformer defers default imports
// to where they are used (scripts/metro/webPlainImports.js).
import fs from 'node:fs';
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import path from 'node:path';

import { expoExport } from './expoExport.mjs';
import { scriptsDir } from './webExport.mjs';

const root = path.resolve(import.meta.dirname, '..');

function fail(message) {
  console.error(`✖ ${message}`);
  process.exit(1);
}

// A module with a default import, and a package index that passes one on,
// through the transformer Metro runs, for the browser and for a phone.
async function transformed(platform, file, code) {
  const require = createRequire(import.meta.url);
  const config = require(path.join(root, 'metro.config.js'));
  const transformer = require(config.transformerPath);
  const options = { dev: false, hot: false, minify: false, platform, type: 'module', inlineRequires: true, experimentalImportSupport: true, customTransformOptions: {}, unstable_transformProfile: 'default', nonInlinedRequires: [] };
  const result = await transformer.transform(config.transformer, root, file, Buffer.from(code), options);
  return result.output[0].data.code;
}
console.log('▶ the browser build\'s import transform');
const withDefaultImport = "import Modal from './Modal';\nexport function Dialog() { return Modal; }\n";
const web = await transformed('web', 'src/dialog.js', withDefaultImport);
if (!/function Dialog\(\) \{\s*return _\$\$_IMPORT_DEFAULT\(/.test(web)) fail(`the browser build requires a default import at the top of its module:\n${web}`);
const phone = await transformed('android', 'src/dialog.js', withDefaultImport);
if (/_\$\$_IMPORT_DEFAULT\(/.test(phone)) fail('the phone build no longer has Expo\'s live-bindings import transform');
const index = await transformed('web', 'src/index.js', "export { Text } from './Text';\n");
if (!/get: function \(\) \{\s*return require\(/.test(index)) fail(`a package index's re-exports no longer load when first read:\n${index}`);

for (const platform of ['android', 'ios']) {
  console.log(`\n▶ ${platform} bundle`);
  const code = await expoExport({ platform, outDir: path.join(root, `dist-${platform}`) });
  if (code !== 0) fail(`the ${platform} export failed`);
}

/** Every script of a web export, as one text. */
function webScripts(outDir) {
  const dir = scriptsDir(outDir);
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
