// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The navigation library is the router's alone (a rule that a later block of rules repeats, as
// one block's rule replaces another's for the same files).
const ROUTER_ONLY = {
  group: ['@react-navigation/*', 'react-native-screens'],
  allowTypeImports: true,
  message: 'Only the router loads the navigation library: use shell/SceneNavigator or shell/sceneHooks.',
};

const NAVIGATION_COLOR_PARTS = [
  { name: '@react-navigation/elements', importNames: ['Button', 'Badge'], message: 'The color library is left out of the browser build: draw the app\'s own.' },
  { name: '@react-navigation/bottom-tabs', importNames: ['BottomTabBar'], message: 'The color library is left out of the browser build: the app draws its own tab bar (shell/TabNav).' },
];

/** The modules of the router's own script: the only ones that load the navigation library. */
const ROUTER_MODULES = ['src/shell/AppRouter.tsx', 'src/shell/routerStack.ts', 'src/shell/linking.ts', 'src/shell/TabNav.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'bench/out/*', '**/.expo/*', 'node_modules/*', 'android/*', 'ios/*', '**/*.json'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
      // Left out of the browser build or the phone bundles (metro.config.js).
      'no-restricted-properties': [
        'error',
        { object: 'Animated', property: 'FlatList', message: 'Animated.FlatList is left out of the browser build: draw a FlatList.' },
        { object: 'Animated', property: 'SectionList', message: 'Animated.SectionList is left out of the browser build: draw a SectionList.' },
        { object: 'AdsConsent', property: 'getTCModel', message: 'The TCF library is left out of the phone bundles: ask AdsConsent.getConsentInfo.' },
        { object: 'AdsConsent', property: 'getUserChoices', message: 'The TCF library is left out of the phone bundles: ask AdsConsent.getConsentInfo.' },
      ],
      // React Navigation's parts that need the `color` library, left out of the browser build.
      'no-restricted-imports': ['error', { paths: NAVIGATION_COLOR_PARTS }],
      'no-restricted-syntax': [
        'error',
        ...['headerTransparent', 'headerSearchBarOptions', 'tabBarBadge'].map((option) => ({
          selector: `Property[key.name='${option}']`,
          message: `${option} needs the color library, which is left out of the browser build.`,
        })),
      ],
    },
  },
  {
    // A first start draws the form without the router's script. A module the form or a tool
    // imports that loads the navigation library would bring it into the script every start loads:
    // screens reach it through shell/SceneNavigator and shell/sceneHooks.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...ROUTER_MODULES, 'src/test/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: NAVIGATION_COLOR_PARTS,
          patterns: [ROUTER_ONLY],
        },
      ],
    },
  },
  {
    // The store, its rules and the start's share are below the app's screens and its start:
    // they import nothing above them (the start passes them what they need).
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: NAVIGATION_COLOR_PARTS,
          patterns: [
            ROUTER_ONLY,
            {
              group: ['@/start', '@/start/*', '@/shell', '@/shell/*', '@/screens/*', '@/widgets/*', '../shell/*', '../screens/*', '../start/*'],
              message: 'core/ is below the app\'s start, shell and screens: it imports nothing from them.',
            },
          ],
        },
      ],
    },
  },
]);
