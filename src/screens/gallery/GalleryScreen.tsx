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
  const renderPage = useCallback((index: number) => renderPicture(index, screenWidth, screenHeight), [screenWidth, screenHeight]);

  return (
    <View style={styles.screen} testID="gallery-screen">
      <Pager
        ref={pager}
        pageCount={GalleryPictures.length}
        renderPage={renderPage}
        drawnAround={DRAWN_AROUND}
        onPageSelected={setPage}
        platformRendering={false}
        width={screenWidth}
        height={screenHeight}
        testID="gallery-pager"
      />
      <View style={[styles.buttons, { width: screenWidth, height: screenHeight }]} pointerEvents="box-none">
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
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  // A soft shadow keeps the white arrows visible on the light parts of a picture.
  arrow: {
    color: 'white',
    fontSize: 50,
    fontFamily: 'Arial',
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
