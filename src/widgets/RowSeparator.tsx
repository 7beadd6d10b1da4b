import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

/** The thin line between the rows of a list. */
export function RowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.appGrey },
});
