/**
 * The dimmed ground behind a dialog. A tap on it may close the dialog, but it
 * is never a stop of the keyboard or the screen reader: a pressable would be
 * one in a browser (react-native-web gives every pressable a tabindex, and a
 * modal puts the focus on the first element that takes it), and Enter there
 * would close the box she was about to type in. So it is a plain view that
 * answers touches through the responder system, and the dialog's own buttons
 * and Escape are the ways out for the keyboard.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function Backdrop({ onPress, style, testID }: { onPress?: () => void; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View
      style={style}
      aria-hidden
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      // Takes the touch that starts on it (so nothing below reacts), and acts when it ends.
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress ? () => onPress() : undefined}
      testID={testID}
    />
  );
}
