import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';
import type { GlyphName } from '@/theme/glyphs';

import { Icon } from './Icon';

interface ListButtonProps {
  iconName?: GlyphName;
  title?: string;
  onPress?: () => void;
  testID?: string;
}

/** A menu row: an icon and a title, the whole row one touch area. */
export function ListButton({ iconName = 'logo-rss', title = "I'm a sentence!", onPress, testID }: ListButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.iconCell}>
        <Icon name={iconName} size={30} color={Colors.appDarkGrey} />
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * The icon cell is wider than the 30-point icon and fixed, so the titles of stacked rows start at
 * the same place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: 1,
    borderBottomColor: Colors.appGrey,
    borderRadius: 0,
  },
  iconCell: {
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: Colors.appDarkGrey,
    fontSize: Fonts.size.regular,
  },
});
