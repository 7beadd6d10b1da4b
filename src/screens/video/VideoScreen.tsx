/**
 * The "Eğitim" tab: the training videos, each a numbered title over its cover;
 * a tap plays the video full screen.
 */
import { useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ContentClient } from '@/service/ContentClient';
import type { VideoRecord } from '@/service/records';
import { useContent } from '@/service/useContent';
import { Colors } from '@/theme';
import { ContentPending } from '@/widgets/ContentPending';

import { VideoPlayerModal, type VideoPlayerModalHandle } from './VideoPlayerModal';

/**
 * The whole row is one button with a spoken label, so the cover is kept out of the accessibility
 * tree. `index` counts from 0 and the caption from 1: index 2 reads "3) …".
 */
function VideoRow({ record, index, onPress }: { record: VideoRecord; index: number; onPress: () => void }) {
  const caption = `${index + 1}) ${record.title}`;
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`${caption} videosunu oynat`}
      testID={`video-row-${index}`}
    >
      <View style={styles.titleBar}>
        <Text style={styles.title}>{caption}</Text>
      </View>
      <Image source={{ uri: record.coverImageURL }} style={styles.cover} accessible={false} testID={`video-cover-${index}`} />
    </Pressable>
  );
}

/**
 * `videoURL` goes to `showModal` as a video id, and the modal checks it before opening.
 */
export function VideoScreen() {
  const videos = useContent(ContentClient.videos);
  // Null until the modal is mounted, hence the `?.` in the row's press handler.
  const player = useRef<VideoPlayerModalHandle>(null);
  // Stays below both hooks, so they run in the same order before and after the data comes. An
  // empty list is not undefined and draws the screen without rows.
  if (videos.data === undefined) return <ContentPending query={videos} />;
  return (
    <View style={styles.screen} testID="video-screen">
      <FlatList
        data={videos.data}
        keyExtractor={(_record, index) => String(index)}
        renderItem={({ item, index }) => (
          <VideoRow record={item} index={index} onPress={() => player.current?.showModal(item.videoURL)} />
        )}
        testID="video-list"
      />
      <VideoPlayerModal ref={player} />
    </View>
  );
}

/**
 * The cover has a fixed height because an image loaded from an address has no size of its own for
 * the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { borderBottomWidth: 1, borderBottomColor: Colors.appGrey },
  titleBar: { backgroundColor: '#eeeeee', paddingHorizontal: 10, paddingVertical: 8 },
  title: { fontWeight: 'bold', fontSize: 14, color: Colors.primary },
  cover: { width: '100%', height: 200 },
});
