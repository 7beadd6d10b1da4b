/**
 * One line of the profile form: an icon, a label and a one-line input. Names
 * and e-mail addresses are taken as typed, so the keyboard neither capitalises
 * nor corrects them. The account screen's form behaves the same way.
 *
 * Each field says what it holds (a first name, a last name, an e-mail
 * address), so that the phone's and the browser's autofill can offer hers and
 * an e-mail field brings up the keyboard with "@".
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';
import type { GlyphName } from '@/theme/glyphs';
import { Icon } from '@/widgets/Icon';

export interface ProfileTextRowProps {
  icon: GlyphName;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Its name for a screen reader and a voice user: it begins with the visible label. */
  accessibilityLabel: string;
  /** What the field holds. */
  purpose: FieldPurpose;
  testID?: string;
}

export type FieldPurpose = 'given-name' | 'family-name' | 'email';

const PURPOSE_PROPS: Record<FieldPurpose, Pick<TextInputProps, 'autoComplete' | 'textContentType' | 'keyboardType'>> = {
  'given-name': { autoComplete: 'given-name', textContentType: 'givenName', keyboardType: 'default' },
  'family-name': { autoComplete: 'family-name', textContentType: 'familyName', keyboardType: 'default' },
  // In a browser the e-mail keyboard makes the field an e-mail field (type=email).
  email: { autoComplete: 'email', textContentType: 'emailAddress', keyboardType: 'email-address' },
};

export function ProfileTextRow({ icon, label, value, onChangeText, accessibilityLabel, purpose, testID }: ProfileTextRowProps) {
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
        {...PURPOSE_PROPS[purpose]}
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
