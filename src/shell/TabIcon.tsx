import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/images';
import { Colors } from '@/theme';
import { mdGlyph } from '@/theme/glyphs';
import { Icon } from '@/widgets/Icon';

export type TabIconName = 'calendar' | 'egg' | 'woman' | 'play';

const UNSELECTED = '#808080';

/** A tab bar item: the icon over its caption, in the primary colour when selected. */
export function TabIcon({ name, caption, selected }: { name: TabIconName; caption: string; selected: boolean }) {
  const color = selected ? Colors.primary : UNSELECTED;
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
      <Text style={[styles.caption, { color }]} numberOfLines={1}>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', minWidth: 60 },
  iconBox: { height: 30, alignItems: 'center' },
  baby: { width: 26, height: 26, marginTop: 2 },
  mom: { width: 28, height: 28, marginTop: 1 },
  caption: { fontSize: 10 },
});
