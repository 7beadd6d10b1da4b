// The app's root is registered under the name "talvora" (index.ts); point the
// generated Android activity and iOS app delegate at that name instead of
// Expo's default "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ROOT_NAME = 'talvora';

function renameMain(contents) {
  return contents
    .replace(/getMainComponentName\(\): String = "main"/, `getMainComponentName(): String = "${ROOT_NAME}"`)
    .replace(/withModuleName: "main"/, `withModuleName: "${ROOT_NAME}"`);
}

module.exports = function withRootName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameMain(mod.modResults.contents);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = renameMain(mod.modResults.contents);
    return mod;
  });
};
