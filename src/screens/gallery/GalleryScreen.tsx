/**
 * How the baby looks, week by week: the packaged pictures as full-screen
 * pages, turned by swiping or by the two arrows. Only the pages near the one
 * in view are drawn, so a handful of the pictures is held at a time.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GalleryFirstWeek, GalleryPictures } from '@/images/gallery';
import { useScreenSize } from '@/theme';
import { Pager, type PagerHandle } from '@/widgets/Pager';

/** Pages drawn on each side of the one in view. */
const DRAWN_AROUND = 3;

const lastPage = GalleryPictures.length - 1;

/**
 * Picture `index` stretched to the screen's size. The size is given outright:
 * a browser otherwise draws a packaged picture at its file's own size, of which
 * only the top-left corner would show, and the last page would widen the pager.
 */
const renderPicture = (index: number, width: number, height: number) => (
  <View style={styles.page}>
    <Image
      source={GalleryPictures[index]}
      style={{ width, height }}
      resizeMode="stretch"
      accessibilityLabel={`Hafta ${GalleryFirstWeek + index}`}
      testID={`gallery-picture-${index + 1}`}
    />
  </View>
);

export function GalleryScreen() {
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);
  const { screenWidth, screenHeight } = useScreenSize();
  // The pages fill the scene below the bar, as it is drawn: in a short window (a phone turned, a
  // page zoomed) the window's own height would reach past its bottom, and the pager with it.
  const [scene, setScene] = useState<{ width: number; height: number }>();
  const width = scene?.width ?? screenWidth;
  const height = scene?.height ?? screenHeight;
  const renderPage = useCallback((index: number) => renderPicture(index, width, height), [width, height]);

  return (
    <View
      style={styles.screen}
      onLayout={({ nativeEvent: { layout } }) => setScene({ width: layout.width, height: layout.height })}
      testID="gallery-screen"
    >
      <Pager
        ref={pager}
        pageCount={GalleryPictures.length}
        renderPage={renderPage}
        drawnAround={DRAWN_AROUND}
        onPageSelected={setPage}
        platformRendering={false}
        width={width}
        height={height}
        testID="gallery-pager"
      />
      <View style={styles.buttons} pointerEvents="box-none">
        {page > 0 ? (
          <Pressable
            onPress={() => pager.current?.setPage(page - 1)}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="Önceki resim"
            testID="gallery-previous"
          >
            <Text style={styles.arrow}>‹</Text>
          </Pressable>
        ) : (
          <View />
        )}
        {page < lastPage ? (
          <Pressable
            onPress={() => pager.current?.setPage(page + 1)}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="Sonraki resim"
            testID="gallery-next"
          >
            <Text style={styles.arrow}>›</Text>
          </Pressable>
        ) : (
          <View />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  page: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  // Over the pager, one arrow at each side, halfway down.
  buttons: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // A dark disc of its own under each white arrow: on the light parts of a picture (its pinks) the
  // arrow alone would fall far under the 3:1 a control needs.
  button: { paddingHorizontal: 12, paddingVertical: 2, marginHorizontal: 6, borderRadius: 28, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  arrow: {
    color: 'white',
    fontSize: 50,
    lineHeight: 56,
    fontFamily: 'Arial',
  },
});
