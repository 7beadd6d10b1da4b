/*
 * Draws the rows of a menu and the thin line that parts them. Glyph, caption and line are all
 * white or translucent white and no background is set here, so whatever holds them has to supply a
 * darker one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/theme';
import type { GlyphName } from '@/theme/glyphs';
import { Icon } from '@/widgets/Icon';

/** One row of the side menu: a white glyph and a bold white caption. */
export function SideMenuItem({ text, icon, onPress, testID }: { text: string; icon: GlyphName; onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" accessibilityLabel={text} testID={testID}>
      <View style={styles.iconBox}>
        <Icon name={icon} size={20} color="white" />
      </View>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

export function SideMenuSeparator() {
  return <View style={styles.separator} accessibilityRole="none" />;
}

/**
 * The fixed 18-wide icon box makes captions start at the same place whatever the glyph. The
 * separator's left margin is the row's padding plus that box, 16 + 18 = 34, so change them
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  iconBox: { width: 18, alignItems: 'center' },
  text: { color: 'white', fontWeight: 'bold', fontSize: Fonts.size.medium, marginLeft: 10 },
  separator: { height: 1, backgroundColor: 'rgba(255,255,255,0.6)', marginLeft: 34, marginVertical: 4 },
});
