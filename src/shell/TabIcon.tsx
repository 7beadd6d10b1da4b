import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/images';
import { Colors } from '@/theme';
import { mdGlyph } from '@/theme/glyphs';
import { Icon } from '@/widgets/Icon';

/**
 * 'egg' and 'woman' are drawn from pictures; the other names fall through to `mdGlyph`, so a name
 * added here must be one it accepts or get its own branch.
 */
export type TabIconName = 'calendar' | 'egg' | 'woman' | 'play';

/** A tab's colour: the primary blue when selected, grey otherwise. */
export const tabTint = (selected: boolean) => (selected ? Colors.primary : Colors.appDarkGrey);

/**
 * A tab bar item's icon, drawn over its caption (`TabCaption`), both in the
 * primary colour when selected (see TabNav).
 */
export function TabIcon({ name, selected }: { name: TabIconName; selected: boolean }) {
  const color = tabTint(selected);
  return (
    <View style={styles.item}>
      <View style={styles.iconBox}>
        {name === 'egg' ? (
          <Image source={selected ? Images.baby : Images.babyGrey} style={styles.baby} testID={selected ? 'tab-icon-baby' : 'tab-icon-babyGrey'} />
        ) : name === 'woman' ? (
          <Image source={selected ? Images.mom : Images.momGrey} style={styles.mom} testID={selected ? 'tab-icon-mom' : 'tab-icon-momGrey'} />
        ) : (
          <Icon name={mdGlyph(name)} size={24} color={color} />
        )}
      </View>
    </View>
  );
}

export function TabCaption({ name, caption, selected }: { name: TabIconName; caption: string; selected: boolean }) {
  return (
    <Text style={[styles.caption, { color: tabTint(selected) }, selected && styles.selectedCaption]} numberOfLines={1} testID={`tab-caption-${name}`}>
      {caption}
    </Text>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', minWidth: 60 },
  // At least 30 high, taller when the text's spacing is widened: the glyph's line never runs into the caption.
  iconBox: { minHeight: 30, alignItems: 'center' },
  baby: { width: 26, height: 26, marginTop: 2 },
  mom: { width: 28, height: 28, marginTop: 1 },
  // A line tall enough for the descenders ("ğ", "y"), also when the text's spacing is widened.
  caption: { fontSize: 10, lineHeight: 14 },
  selectedCaption: { fontWeight: 'bold' },
});
