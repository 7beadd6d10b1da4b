// Android: a web view on the app's own player page, whose frame is pointed at
// the video once the page has loaded. The hardware back key closes the modal.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { openURL } from '@/platform/urlOpener';

import { PlayerBaseAddress, PlayerPageHtml, playerNavigation } from './playerPage';
import type { VideoPlayerApi } from './types';
import { playerPageScript, type YouTubeId } from './youTubeId';

// The page is loaded with `loadDataWithBaseURL`, so it has an address (and a Referer) of the app's own.
const Source = { html: PlayerPageHtml, baseUrl: PlayerBaseAddress };

// Read from the address alone: on this path the web view leaves the request's `isTopFrame` unset.
function shouldLoad(request: { url: string }, videoId: YouTubeId): boolean {
  const decision = playerNavigation(request.url, videoId);
  if (decision === 'open-outside') {
    openURL(request.url).catch((error: unknown) => console.log('opening a link from the player failed', error));
  }
  return decision === 'load';
}

export const VideoPlayer: VideoPlayerApi['VideoPlayer'] = ({ videoId }) => (
  <WebView
    source={Source}
    injectedJavaScript={playerPageScript(videoId)}
    javaScriptEnabled
    domStorageEnabled
    allowsFullscreenVideo
    mediaPlaybackRequiresUserAction={false}
    originWhitelist={['*']}
    onShouldStartLoadWithRequest={(request) => shouldLoad(request, videoId)}
    setSupportMultipleWindows={false}
    style={styles.page}
    testID="video-player"
  />
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
});
