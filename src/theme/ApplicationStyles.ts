import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

const screen = StyleSheet.create({
  /** Takes all the space its parent gives. */
  container: { flex: 1 },
  /**
   * A picture behind a screen's content, stretched to its container. The size
   * is given: in a browser a packaged picture otherwise keeps its own, and the
   * screen shows only its top-left part.
   */
  backgroundImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', resizeMode: 'stretch' },
  /** Rows from the leading edge, top-aligned, wrapping when full: the category grids. */
  wrapperListView: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});

const form = StyleSheet.create({
  /** The pink button that sends a profile form ("Kayıt Ol", "Güncelle"). */
  button: {
    backgroundColor: Colors.pink,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin + 4,
    marginTop: Metrics.baseMargin * 2,
  },
  /** The same button while it is held down. */
  buttonPressed: { opacity: 0.8 },
  /** Its caption. */
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: Fonts.size.regular },
});

export const ApplicationStyles = { screen, form } as const;
