// Ships assets/youtube.html inside the Android app (android/app/src/main/assets),
// where the video screen's WebView opens it as a local page. iOS needs nothing.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const PAGE = 'youtube.html';

function withYoutubePlayerPage(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const source = path.join(cfg.modRequest.projectRoot, 'assets', PAGE);
      const targetDir = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets');
      fs.mkdirSync(targetDir, { recursive: true });
      fs.copyFileSync(source, path.join(targetDir, PAGE));
      return cfg;
    },
  ]);
}

module.exports = withYoutubePlayerPage;
