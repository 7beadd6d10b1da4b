// The browser: YouTube's embedded player in a frame, and a "Kapat" button under
// it, since a browser has no back key for a modal; Escape closes it too.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { onEscapeKey } from '@/platform/keyboardFocus';
import { useScreenSize } from '@/theme';

import type { VideoPlayerApi } from './types';
import { embedAddress } from './youTubeId';

export type { VideoPlayerProps } from './types';

export const VideoPlayer: VideoPlayerApi['VideoPlayer'] = ({ videoId, onClose }) => {
  const { screenWidth } = useScreenSize();
  useEffect(() => onEscapeKey(onClose), [onClose]);
  return (
    <View style={styles.screen} testID="video-player">
      <iframe
        src={embedAddress(videoId)}
        title="Video"
        width={screenWidth}
        height={300}
        style={{ border: 0, marginTop: 10, marginBottom: 10 }}
        // "fullscreen" here is what allowfullscreen said; both at once make the browser warn.
        allow="encrypted-media; picture-in-picture; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
        data-testid="video-frame"
      />
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Videoyu kapat" testID="video-close">
        <Text style={styles.close}>Kapat</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  close: { color: 'white', fontWeight: 'bold', fontSize: 17, padding: 10 },
});
