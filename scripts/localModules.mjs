// The app's own native modules (modules/<name>/): each platform a module's
// expo-module.config.json declares must come with its sources, or autolinking
// quietly links nothing and the JavaScript finds no native module at run time.
import fs from 'node:fs';
import path from 'node:path';

/**
 * Walks `dir` to any depth and gives full paths; a folder that does not exist gives an empty list,
 * so the callers below report missing sources instead of throwing.
 */
const filesUnder = (dir) =>
  fs.existsSync(dir) ? fs.readdirSync(dir, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name)) : [];

/** What each declared platform lacks, one line each, for the modules under `root`/modules. */
export function missingNativeSources(root) {
  const modulesDir = path.join(root, 'modules');
  const problems = [];
  if (!fs.existsSync(modulesDir)) return problems;
  for (const name of fs.readdirSync(modulesDir)) {
    const configFile = path.join(modulesDir, name, 'expo-module.config.json');
    // An entry without this config is passed over without a problem, stray files directly under
    // modules/ included.
    if (!fs.existsSync(configFile)) continue;
    const config = JSON.parse(fs.readFileSync(configFile, 'utf8'));
    for (const platform of config.platforms ?? []) {
      if (platform === 'apple' || platform === 'ios') {
        const files = filesUnder(path.join(modulesDir, name, 'ios'));
        if (!files.some((file) => file.endsWith('.podspec'))) problems.push(`modules/${name}: declares iOS but has no ios/*.podspec`);
        const swift = files.filter((file) => file.endsWith('.swift')).map((file) => fs.readFileSync(file, 'utf8')).join('\n');
        // The `ios` list is read only when `apple` has no `modules`; an empty `apple` list still
        // wins, and then no class is looked for.
        for (const moduleName of config.apple?.modules ?? config.ios?.modules ?? []) {
          // The closing `\b` keeps a longer name from counting: `class FooModuleHelper` does not
          // satisfy `FooModule`.
          if (!new RegExp(`class\\s+${moduleName}\\b`).test(swift)) problems.push(`modules/${name}: no Swift class ${moduleName} under ios/`);
        }
      } else if (platform === 'android') {
        const files = filesUnder(path.join(modulesDir, name, 'android'));
        if (!files.some((file) => /build\.gradle(\.kts)?$/.test(file))) problems.push(`modules/${name}: declares Android but has no android/build.gradle`);
        const kotlin = files.filter((file) => /\.(kt|java)$/.test(file)).map((file) => fs.readFileSync(file, 'utf8')).join('\n');
        for (const moduleName of config.android?.modules ?? []) {
          // Sources declare a class by its short name, so the package is cut off first:
          // `expo.modules.foo.FooModule` is searched for as `FooModule`, while the message keeps
          // the full name.
          const className = moduleName.split('.').at(-1);
          if (!new RegExp(`class\\s+${className}\\b`).test(kotlin)) problems.push(`modules/${name}: no Android class ${moduleName} under android/`);
        }
      } else {
        problems.push(`modules/${name}: declares ${platform}, which the app does not build`);
      }
    }
  }
  return problems;
}
