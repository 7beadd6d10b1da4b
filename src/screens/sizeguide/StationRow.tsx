import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

import type { Station } from './stations';

interface StationRowProps {
  station: Station;
  /** Where the row sits in the list, and how many rows there are: the ends draw half a line. */
  index: number;
  count: number;
  testID?: string;
}

const COLUMN_WIDTH = 80;
const LINE_WIDTH = 6;
const FRAME_SIZE = 84;
const RING_WIDTH = 4;
const PICTURE_SIZE = FRAME_SIZE - 2 * RING_WIDTH;
const TEXT_LEFT = 96;

/**
 * One station of the size guide: the timeline column (the line through the
 * row and the framed picture on it) and the week's texts beside it. The line
 * starts at the first picture and ends at the last: the end rows hide their
 * outer half, which keeps its place but has no width.
 */
export function StationRow({ station, index, count, testID }: StationRowProps) {
  const upperShown = index > 0;
  const lowerShown = index < count - 1;
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.line, styles.upperHalf, !upperShown && styles.hiddenHalf]} testID={testID && `${testID}-line-upper`} />
      <View style={[styles.line, styles.lowerHalf, !lowerShown && styles.hiddenHalf]} testID={testID && `${testID}-line-lower`} />
      <View style={styles.column}>
        <View style={styles.frame}>
          <Image source={station.imageUrl} style={styles.picture} accessibilityRole="image" accessibilityLabel={station.title} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.text, styles.bold]}>{station.time}</Text>
        <Text style={[styles.text, styles.bold]}>{station.title}</Text>
        <Text style={styles.text}>{station.weight}</Text>
        <Text style={styles.text}>{station.height}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 30 },
  // The line spans the whole row, padding included, so it meets the next row's line.
  line: { position: 'absolute', left: (COLUMN_WIDTH - LINE_WIDTH) / 2, width: LINE_WIDTH, backgroundColor: Colors.appGrey },
  upperHalf: { top: 0, height: '50%' },
  lowerHalf: { top: '50%', bottom: 0 },
  hiddenHalf: { width: 0 },
  column: { width: COLUMN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderRadius: FRAME_SIZE / 2,
    borderWidth: RING_WIDTH,
    borderColor: Colors.appGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  // A shade under the texts keeps white at 4.5:1 even over pure white (55 % black leaves #737373 at most), the shadow softens the edges.
  texts: { flex: 1, marginLeft: TEXT_LEFT - COLUMN_WIDTH, backgroundColor: 'rgba(0, 0, 0, 0.55)', borderRadius: 4, paddingHorizontal: 4 },
  // White over a photo:
  text: {
    color: 'white',
    fontSize: Fonts.size.regular,
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  bold: { fontWeight: 'bold' },
});
