// Android: a web view on the app's own page `youtube` (assets/youtube.html,
// shipped by plugins/withYoutubePlayerPage), whose frame is pointed at the
// video once the page has loaded. The hardware back key closes the modal.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { VideoPlayerApi } from './types';
import { playerPageScript } from './youTubeId';

const PLAYER_PAGE = 'file:///android_asset/youtube.html';

export const VideoPlayer: VideoPlayerApi['VideoPlayer'] = ({ videoId }) => (
  <WebView
    source={{ uri: PLAYER_PAGE }}
    injectedJavaScript={playerPageScript(videoId)}
    javaScriptEnabled
    domStorageEnabled
    allowsFullscreenVideo
    mediaPlaybackRequiresUserAction={false}
    // The page itself never moves, and nothing in it opens another app or page:
    // every top-frame navigation but the page's own load is refused here.
    originWhitelist={['*']}
    onShouldStartLoadWithRequest={(request) => request.url === PLAYER_PAGE || !request.isTopFrame}
    setSupportMultipleWindows={false}
    style={styles.page}
    testID="video-player"
  />
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
});
