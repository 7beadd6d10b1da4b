// iOS: YouTube's player component, centred on black, started by the mother,
// playing inline, with a "Kapat" button under it (iOS has no back key).
import { Pressable, StyleSheet, Text, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { Metrics } from '@/theme';

import { PlayerBaseAddress } from './playerPage';
import type { VideoPlayerApi } from './types';

export type { VideoPlayerProps } from './types';

export const VideoPlayer: VideoPlayerApi['VideoPlayer'] = ({ videoId, onClose }) => (
  <View style={styles.screen} testID="video-player">
    <View style={styles.player}>
      <YoutubePlayer
        videoId={videoId}
        width={Metrics.screenWidth}
        height={300}
        play={false}
        // The player page is built in the app, not fetched from a third party's site,
        // and loaded under an address of the app's own, which YouTube requires as its Referer.
        useLocalHTML
        baseUrlOverride={PlayerBaseAddress}
        initialPlayerParams={{ loop: false, rel: false, showClosedCaptions: false }}
        webViewProps={{ allowsInlineMediaPlayback: true }}
      />
    </View>
    <CloseButton onPress={onClose} />
  </View>
);

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Videoyu kapat" testID="video-close" hitSlop={8}>
      <Text style={styles.close}>Kapat</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  player: { width: Metrics.screenWidth, height: 300, marginVertical: 10 },
  close: { color: 'white', fontWeight: 'bold', fontSize: 17, padding: 10 },
});
