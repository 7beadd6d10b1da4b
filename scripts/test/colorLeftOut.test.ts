// In the browser, React Navigation's elements and bottom tabs get a stand-in
// for the `color` library that throws when called (metro.config.js,
// scripts/metro/colorLeftOut.js): only their parts that the app never draws
// use it, and lint rules refuse those parts. A new release of either library
// that used `color` in another module (a pressable, a screen, the header's
// title) would break the app in the browser only, with every jest test
// passing (jest resolves the real library). This check reads their sources.
import fs from 'node:fs';
import path from 'node:path';

const modules = path.resolve(__dirname, '..', '..', 'node_modules');

// The modules that may use `color`, and what draws them.
const ALLOWED: Record<string, string[]> = {
  '@react-navigation/elements': [
    'Badge.js', // a tab's badge (tabBarBadge), drawn by the library's tab bar
    'Button.js',
    'Header/Header.js', // only for a transparent header (headerTransparent); the app draws its own headers
    'Header/HeaderSearchBar.js', // headerSearchBarOptions
  ],
  '@react-navigation/bottom-tabs': [
    'views/BottomTabItem.js', // the library's tab bar; the app draws its own (shell/TabNav)
    'unstable/NativeScreen/useHeaderConfig.js', // the native tabs, never used
  ],
};

// Files Metro takes for the phones only.
const PHONES_ONLY = /\.(native|ios|android)\.js$/;

function modulesUsingColor(library: string): string[] {
  const dir = path.join(modules, library, 'lib', 'module');
  return (fs.readdirSync(dir, { recursive: true }) as string[])
    .filter((file) => file.endsWith('.js') && !PHONES_ONLY.test(file))
    .filter((file) => /(from|require\()\s*['"]color['"]/.test(fs.readFileSync(path.join(dir, file), 'utf8')))
    .map((file) => file.split(path.sep).join('/'))
    .sort();
}

describe('the color library, left out of the browser build for React Navigation', () => {
  it.each(Object.entries(ALLOWED))('%s uses it only in the parts the app never draws', (library, allowed) => {
    expect(modulesUsingColor(library)).toEqual([...allowed].sort());
  });
});
