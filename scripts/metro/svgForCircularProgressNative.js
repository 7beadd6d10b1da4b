// react-native-svg, as react-native-circular-progress sees it on the phones:
// the three elements its ring is drawn with, from the library's own modules.
// The root brings every element and filter, and the XML and CSS parsers, as
// well (see metro.config.js). Each element's module brings the native view it
// draws into.
export { default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Path } from 'react-native-svg/src/elements/Path';
