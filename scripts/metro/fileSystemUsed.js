// expo-file-system, as the app's phone half (src/platform) sees it: the File,
// Directory and Paths classes, from the library's own modules. Its root adds
// the legacy functions' throwing stand-ins besides (see metro.config.js).
export { Paths } from 'expo-file-system/src/Paths';
export { File } from 'expo-file-system/src/File';
export { Directory } from 'expo-file-system/src/Directory';
