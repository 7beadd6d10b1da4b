// The `color` library, left out of the browser build for React Navigation's
// elements and bottom tabs (see metro.config.js). Their parts that need it are
// parts the app never draws: the library's tab bar and its items and badges
// (the app draws its own bar), its Button, a transparent header and the
// header's search bar (the app draws its own headers). ESLint refuses the
// options and imports that would draw them; drawing one anyway says so plainly.
export default function colorLeftOut() {
  throw new Error('The color library is left out of the browser build: React Navigation\'s Button, Badge, BottomTabBar, transparent headers and header search bars are unavailable');
}
