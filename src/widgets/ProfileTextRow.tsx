/**
 * One line of the profile form: an icon, a label and a one-line input. Names
 * and e-mail addresses are taken as typed, so the keyboard neither capitalises
 * nor corrects them. The account screen's form behaves the same way.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';
import type { GlyphName } from '@/theme/glyphs';
import { Icon } from '@/widgets/Icon';

export interface ProfileTextRowProps {
  icon: GlyphName;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  accessibilityLabel: string;
  testID?: string;
}

export function ProfileTextRow({ icon, label, value, onChangeText, accessibilityLabel, testID }: ProfileTextRowProps) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={24} color="white" style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        // The hint is the field's own text, so an empty field shows none.
        placeholder={value}
        autoCapitalize="none"
        autoCorrect={false}
        // "next" on the key, but there is no next field to jump to: the key only closes the keyboard.
        returnKeyType="next"
        keyboardType="default"
        style={styles.input}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    // With a large text size the field takes a line of its own under its label.
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: Metrics.baseMargin,
  },
  icon: {
    width: 28,
    textAlign: 'center',
  },
  label: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    width: 104,
    marginLeft: Metrics.smallMargin,
  },
  input: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 140,
    // Browsers give inputs a minimum width of their own; let the row decide.
    minWidth: 0,
    color: Colors.pink,
    fontSize: Fonts.size.input,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    borderRadius: 6,
    minHeight: 44,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin + 2,
  },
});
