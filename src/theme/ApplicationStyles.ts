import { StyleSheet } from 'react-native';

const screen = StyleSheet.create({
  /** Takes all the space its parent gives. */
  container: { flex: 1 },
  /** A picture behind a screen's content, stretched to its container. */
  backgroundImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: undefined, height: undefined, resizeMode: 'stretch' },
  /** Rows from the leading edge, top-aligned, wrapping when full: the category grids. */
  wrapperListView: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});

export const ApplicationStyles = { screen } as const;
