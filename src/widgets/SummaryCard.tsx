/*
 * Lays out a stateless, pressable row from its props. Missing texts and icon name fall back to
 * defaults in the parameter list, the icon name passes through mdGlyph before it reaches Icon, and
 * presses go straight to the caller's handler.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';
import { mdGlyph, type MdGlyphName } from '@/theme/glyphs';

import { Icon } from './Icon';

interface SummaryCardProps {
  /** A glyph name without its "md-" prefix. */
  iconName?: MdGlyphName;
  /**
   * Defaults replace only undefined, so an empty string is kept and draws an empty line.
   */
  text?: string;
  subtext?: string;
  /**
   * Without a handler the card still renders and keeps its button role.
   */
  onPress?: () => void;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tappable row card: a round icon badge, a text with a smaller subtext, and a forward arrow. */
export function SummaryCard({
  iconName = 'calendar',
  text = "I'm a sentence!",
  subtext = 'deneme',
  onPress,
  style,
  testID,
}: SummaryCardProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, style]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.badge}>
        <Icon name={mdGlyph(iconName)} size={20} color="white" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.text}>{text}</Text>
        <Text style={styles.subtext}>{subtext}</Text>
      </View>
      <Icon name="ios-arrow-forward" size={32} color={Colors.appDarkGrey} />
    </Pressable>
  );
}

/**
 * Half of this is the corner radius: 36 / 2 = 18 gives a circle, and the 20-point icon centred in
 * it leaves 8 on each side.
 */
const BADGE_SIZE = 36;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
    padding: Metrics.baseMargin,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    marginHorizontal: Metrics.baseMargin,
  },
  text: {
    color: Colors.appDarkGrey,
    fontSize: Fonts.size.medium,
  },
  subtext: {
    color: Colors.primary,
    fontSize: Fonts.size.small,
  },
});
