import { Pressable, Text, View } from 'react-native';

import type { VideoPlayerApi } from './types';
import { embedAddress } from './youTubeId';

// Stand-in for '@/platform/videoPlayer' in screen tests: shows the address the
// real players would load, and a close button.

export const VideoPlayer: VideoPlayerApi['VideoPlayer'] = ({ videoId, onClose }) => (
  <View testID="video-player">
    <Text testID="video-address">{embedAddress(videoId)}</Text>
    <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Videoyu kapat" testID="video-close">
      <Text>Kapat</Text>
    </Pressable>
  </View>
);
