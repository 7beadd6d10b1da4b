// What @react-native-picker/picker takes from react-native-web in the browser:
// its items import the whole package (`import * as`), which would bring every
// react-native-web component into the first bundle for one <option>.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
