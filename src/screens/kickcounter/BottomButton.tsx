import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

interface BottomButtonProps {
  text?: string;
  onPress?: () => void;
  testID?: string;
}

/** The wide pink button along the bottom edge of its parent, drawn as the last thing in a full-height column. */
export function BottomButton({ text = 'Tıkla', onPress, testID }: BottomButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" accessibilityLabel={text} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    backgroundColor: Colors.pink,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.baseMargin * 2,
  },
  text: { color: 'white', fontWeight: 'bold', fontSize: Fonts.size.input },
});
