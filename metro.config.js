// Metro, as Expo sets it up, with a few changes for a faster start.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A production build inlines every EXPO_PUBLIC_… value into the modules that
// read it, and Metro keeps transformed modules in a cache shared by every
// build on the machine. The values are part of the cache's key, so a build
// for one content address never reuses a module transformed for another.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('\n');

// Inline requires: a module runs when its exports are first used, not all of
// them before the first screen is drawn (on the phones and in the browser).
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The browser build imports with Metro's plain transform (see the file). Expo's
// own transformer is the one it wraps: an upgrade that moves it fails here.
const WEB_TRANSFORMER = path.join(__dirname, 'scripts', 'metro', 'webPlainImports.js');
if (require(WEB_TRANSFORMER).upstreamPath !== config.transformerPath) {
  throw new Error(`Expo's transformer is no longer ${require(WEB_TRANSFORMER).upstreamPath}: update ${WEB_TRANSFORMER}`);
}
config.transformerPath = WEB_TRANSFORMER;

// One copy of each HTML parsing library. The HTML engine's two halves each
// bring their own identical copies of these (the newer majors at the top of
// node_modules belong to react-native-svg), and the serializer's own
// `entities` 2 needs only `encodeXML`, which the parser's `entities` 3 has.
const HTML_ENGINE_SHARED = {
  domhandler: 'htmlparser2/node_modules/domhandler',
  domutils: 'htmlparser2/node_modules/domutils',
  'dom-serializer': 'htmlparser2/node_modules/dom-serializer',
  entities: 'htmlparser2/node_modules/entities',
};
const IN_HTML_ENGINE = /[\\/]node_modules[\\/](@native-html|htmlparser2)[\\/]/;
const shared = Object.fromEntries(
  Object.entries(HTML_ENGINE_SHARED)
    .map(([name, folder]) => [name, path.join(__dirname, 'node_modules', folder)])
    .filter(([, folder]) => fs.existsSync(path.join(folder, 'package.json'))),
);

// The picker's items import all of react-native-web for its createElement.
const IN_PICKER = /[\\/]node_modules[\\/]@react-native-picker[\\/]picker[\\/]/;
const PICKER_WEB_ELEMENTS = path.join(__dirname, 'scripts', 'metro', 'pickerWebElements.js');

// The HTML engine's CommonJS build requires all of react-native: in the browser
// it gets the few components it draws with (see the file).
const IN_HTML_RENDERER = /[\\/]node_modules[\\/]react-native-render-html[\\/]/;
const HTML_ENGINE_WEB_ELEMENTS = path.join(__dirname, 'scripts', 'metro', 'htmlEngineWebElements.js');

// One module of the HTML engine requires ramda's root for one function.
const RAMDA_FOR_HTML_ENGINE = path.join(__dirname, 'scripts', 'metro', 'ramdaForHtmlEngine.js');

// react-native-web's Animated builds its FlatList and SectionList as it loads,
// which puts the whole virtualized list code into the first page. The app
// draws no animated list (its lists are plain FlatLists, loaded with their
// screens): in the browser the two are a stand-in that says so if drawn.
const IN_WEB_ANIMATED = /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ANIMATED_LIST_LEFT_OUT = path.join(__dirname, 'scripts', 'metro', 'AnimatedListLeftOut.js');
const ANIMATED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);

// In the browser, React Navigation's elements and bottom tabs get a stand-in
// for the `color` library: only parts the app never draws use it (see the file).
const IN_NAVIGATION_VIEWS = /[\\/]node_modules[\\/]@react-navigation[\\/](elements|bottom-tabs)[\\/]/;
const COLOR_LEFT_OUT = path.join(__dirname, 'scripts', 'metro', 'colorLeftOut.js');

// In the browser, the kick counter's progress ring sees a react-native-svg
// whose group takes its rotation origin as CSS (see the file).
const IN_CIRCULAR_PROGRESS = /[\\/]node_modules[\\/]react-native-circular-progress[\\/]/;
const SVG_FOR_CIRCULAR_PROGRESS = path.join(__dirname, 'scripts', 'metro', 'svgForCircularProgress.js');

// On the phones, react-native-circular-progress gets the three elements it
// draws with rather than react-native-svg's root (see the file).
const SVG_ELEMENTS_FOR_CIRCULAR_PROGRESS = path.join(__dirname, 'scripts', 'metro', 'svgForCircularProgressNative.js');

// On the phones, the app gets the parts of these libraries it uses, not their
// roots (see each file). Where a package's exports name only its entry
// points, the file's imports of its modules are found here, by path.
const APP = path.join(__dirname, 'src') + path.sep;
const usedParts = (file) => path.join(__dirname, 'scripts', 'metro', file);
const USED_PARTS = {
  'react-native-google-mobile-ads': usedParts('googleMobileAdsUsed.js'),
  'expo-file-system': usedParts('fileSystemUsed.js'),
  'react-native-render-html': usedParts('htmlEngineUsed.js'),
};
const BY_PATH = new Map([
  [USED_PARTS['react-native-google-mobile-ads'], 'react-native-google-mobile-ads/src/'],
  [USED_PARTS['expo-file-system'], 'expo-file-system/src/'],
]);

// On the phones, Google's consent module gets a stand-in for the TCF library
// it needs for two calls the app does not make (see the file).
const IN_ADS_CONSENT = /[\\/]node_modules[\\/]react-native-google-mobile-ads[\\/]src[\\/]AdsConsent\.ts$/;
const TCF_LEFT_OUT = path.join(__dirname, 'scripts', 'metro', 'TcfLeftOut.js');

// expo-sqlite's key-value store takes its two open functions from the package
// root, which brings its React hooks along: on the phones it gets them from
// the module that defines them.
const IN_SQLITE_STORAGE = /[\\/]node_modules[\\/]expo-sqlite[\\/]build[\\/]Storage\.js$/;

// What libraries use in development only (behind `__DEV__`), left out of
// the phones' release bundles: expo-sqlite's link to Expo's dev tools, and the argument
// checks of Firebase Analytics' logXxx helpers (built with superstruct, which
// it skips in release; the app only calls logEvent).
const DEV_ONLY = [
  { moduleName: 'expo/devtools', from: /[\\/]node_modules[\\/]expo-sqlite[\\/]build[\\/]SQLiteDevToolsClient\.js$/ },
  { moduleName: 'superstruct', from: /[\\/]node_modules[\\/]@react-native-firebase[\\/]analytics[\\/]dist[\\/]module[\\/]struct\.js$/ },
  { moduleName: './structs.js', from: /[\\/]node_modules[\\/]@react-native-firebase[\\/]analytics[\\/]dist[\\/]module[\\/]index\.js$/ },
];
const devOnly = (moduleName, origin) => DEV_ONLY.some((entry) => entry.moduleName === moduleName && entry.from.test(origin));

function redirect(moduleName, origin, platform) {
  if (platform !== 'web' && moduleName === 'react-native-svg' && IN_CIRCULAR_PROGRESS.test(origin)) return SVG_ELEMENTS_FOR_CIRCULAR_PROGRESS;
  if (platform !== 'web' && Object.hasOwn(USED_PARTS, moduleName) && origin.startsWith(APP)) return USED_PARTS[moduleName];
  if (BY_PATH.has(origin) && moduleName.startsWith(BY_PATH.get(origin))) return path.join(__dirname, 'node_modules', moduleName);
  if (platform !== 'web' && moduleName === '@iabtcf/core' && IN_ADS_CONSENT.test(origin)) return TCF_LEFT_OUT;
  if (platform !== 'web' && moduleName === './index' && IN_SQLITE_STORAGE.test(origin)) return './SQLiteDatabase';
  if (platform === 'web' && moduleName === 'react-native-svg' && IN_CIRCULAR_PROGRESS.test(origin)) return SVG_FOR_CIRCULAR_PROGRESS;
  if (ANIMATED_LISTS.has(moduleName) && IN_WEB_ANIMATED.test(origin)) return ANIMATED_LIST_LEFT_OUT;
  if (platform === 'web' && moduleName === 'color' && IN_NAVIGATION_VIEWS.test(origin)) return COLOR_LEFT_OUT;
  if (shared[moduleName] && IN_HTML_ENGINE.test(origin)) return shared[moduleName];
  if (/^react-native-web(\/dist\/index(\.js)?)?$/.test(moduleName) && IN_PICKER.test(origin)) return PICKER_WEB_ELEMENTS;
  if (moduleName === 'ramda' && IN_HTML_RENDERER.test(origin)) return RAMDA_FOR_HTML_ENGINE;
  if (platform === 'web' && /^react-native(-web(\/dist\/index(\.js)?)?)?$/.test(moduleName) && IN_HTML_RENDERER.test(origin)) return HTML_ENGINE_WEB_ELEMENTS;
  return moduleName;
}

const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && !context.dev && devOnly(moduleName, context.originModulePath)) return { type: 'empty' };
  return (baseResolveRequest ?? context.resolveRequest)(context, redirect(moduleName, context.originModulePath, platform), platform);
};

module.exports = config;
