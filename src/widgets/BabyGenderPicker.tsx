/**
 * The two-item picker of the baby's sex, as the registration form and the
 * pregnancy status panel show it: pink text at the form's size, and
 * at least 44 high, since in the browser it is a native select, which without a size
 * is drawn 18 points high in small type (the phones' own pickers are taller).
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import type { BabyGender } from '@/core/records';
import { Colors, Fonts } from '@/theme';

const GENDERS: readonly BabyGender[] = ['Erkek', 'Kız'];
const NONE = '';

interface BabyGenderPickerProps {
  /** Undefined when no sex is known: a blank first entry is shown until she picks one. */
  value: BabyGender | undefined;
  onChange: (gender: BabyGender) => void;
  testID?: string;
}

export function BabyGenderPicker({ value, onChange, testID }: BabyGenderPickerProps) {
  return (
    <Picker<BabyGender | typeof NONE>
      selectedValue={value ?? NONE}
      onValueChange={(picked) => {
        if (picked !== NONE) onChange(picked);
      }}
      style={styles.picker}
      itemStyle={styles.item}
      accessibilityLabel="Bebeğin cinsiyetini seçin"
      testID={testID}
    >
      {value === undefined && <Picker.Item label="—" value={NONE} />}
      {GENDERS.map((gender) => (
        <Picker.Item key={gender} label={gender} value={gender} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: {
    color: Colors.pink,
    fontSize: Fonts.size.input,
    minHeight: 44,
  },
  item: {
    color: Colors.pink,
    fontSize: Fonts.size.input,
  },
});
