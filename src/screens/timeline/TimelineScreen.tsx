/**
 * The timeline: the packaged strip pictures side by side, read as one long
 * picture by scrolling sideways. Shortly after it opens the strip slides a
 * little to the left, to show that there is more to see.
 */
import { useEffect, useRef, type ComponentRef } from 'react';
import { Image, Platform, ScrollView, StyleSheet } from 'react-native';

import { clearTimer, setTimer } from '@/platform/timers';
import { TimelinePictures } from '@/images/gallery';
import { useNavigation } from '@/shell/sceneHooks';
import { Colors, Metrics } from '@/theme';

/** The slide that hints at the rest of the strip: how long after opening, and how far. */
export const HINT_DELAY_MS = 520;
export const HINT_OFFSET = 160;

/** The words drawn in each strip picture, as they stand there: each picture's name reads them out. */
export const TIMELINE_TEXTS = [
  '1. Trimester, 4. Hafta, 7. Hafta',
  '10. Hafta, 13. Hafta',
  '2. Trimester, 16. Hafta, 20. Hafta',
  '24. Hafta, 27. Hafta',
  '3. Trimester, 30. Hafta, 34. Hafta',
  '37. Hafta, Doğum, 40. Hafta',
] as const;

const PICTURE_WIDTH = 350;
const STRIP_HEIGHT = Platform.OS === 'ios' ? Metrics.screenHeight : Metrics.screenHeight - 16;

export function TimelineScreen() {
  const strip = useRef<ComponentRef<typeof ScrollView>>(null);
  const navigation = useNavigation();

  // Once per opening; leaving first (back, or another scene on top) cancels it.
  useEffect(() => {
    const hint = setTimer(() => strip.current?.scrollTo({ x: HINT_OFFSET, y: 0, animated: true }), HINT_DELAY_MS);
    const stopOnBlur = navigation.addListener('blur', () => clearTimer(hint));
    return () => {
      clearTimer(hint);
      stopOnBlur();
    };
  }, [navigation]);

  return (
    <ScrollView ref={strip} horizontal style={styles.strip} contentContainerStyle={styles.row} tabIndex={0} testID="timeline-strip">
      {TimelinePictures.map((picture, index) => (
        <Image
          key={index}
          source={picture}
          resizeMode="stretch"
          style={[styles.picture, index > 0 && styles.overlap]}
          accessibilityLabel={`Zaman tüneli, bölüm ${index + 1}: ${TIMELINE_TEXTS[index]}`}
          testID={`timeline-picture-${index + 1}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, backgroundColor: Colors.appGrey },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: PICTURE_WIDTH, height: STRIP_HEIGHT },
  // Each picture reaches one point under the one before it, so no seam shows.
  overlap: { marginLeft: -1 },
});
