// The browser build's transformer: Expo's, with its plain import transform for
// the modules of the web build instead of the live-bindings one, and the
// definitions of the modules a start runs written to be compiled ahead
// (startFactories.js).
//
// With live bindings, every default import (and so every component that Expo's
// react-native-web plugin turns `import { View } from 'react-native'` into) is
// required where it is declared, at the top of the importing module: inline
// requires cannot defer it, and a module evaluated at start evaluated every
// component it imports, drawn or not. The plain transform turns default
// imports into calls that inline requires moves to where they are used, as the
// phones' 'react-native' imports are; and its exports are plain properties
// rather than getters (fewer bytes). The phones keep Expo's default.
//
// Its one difference in meaning: an exported `let` that its module changes
// later is seen by importers with the value it had when they read it. No module
// the app loads depends on that (the journeys run on this build).
// A module that passes on another's exports (a package's index, say) keeps live
// bindings: its re-exports are getters whose requires inline requires defers,
// where the plain transform would require every one as the index loads.
const REEXPORTS = /(^|[\s;])export\s*(\*|\{[^}]*\})\s*from\s*['"]/;

const upstreamPath = require.resolve('@expo/metro-config/build/transform-worker/transform-worker.js', {
  paths: [require.resolve('expo/metro-config')],
});
const upstream = require(upstreamPath);
const { eagerWhenListed, listKey } = require('./startFactories');

module.exports = {
  ...upstream,
  upstreamPath,
  getCacheKey(...args) {
    return `${upstream.getCacheKey(...args)}:web-plain-imports-2:start-${listKey}`;
  },
  async transform(config, projectRoot, filename, data, options) {
    const plain = options.platform === 'web' && !REEXPORTS.test(data.toString('utf8'));
    const webOptions = plain ? { ...options, customTransformOptions: { ...options.customTransformOptions, liveBindings: 'false' } } : options;
    const result = await upstream.transform(config, projectRoot, filename, data, webOptions);
    // The browser's release build only: the phones' Hermes compiles ahead, and development keeps Metro's output.
    return options.platform === 'web' && !options.dev ? eagerWhenListed(result, projectRoot, filename) : result;
  },
};
