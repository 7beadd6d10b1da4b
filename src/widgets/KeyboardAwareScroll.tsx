/**
 * A scroll view that keeps the focused input above the keyboard. The keyboard
 * covers the lower part of the window (the app draws edge to edge on Android
 * too), so the form gives up that space and can be scrolled within the rest;
 * the browser has no keyboard of its own to avoid.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface KeyboardAwareScrollProps {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const behavior = Platform.select<'padding' | 'height' | undefined>({ ios: 'padding', android: 'height', default: undefined });

export function KeyboardAwareScroll({ children, contentContainerStyle }: KeyboardAwareScrollProps) {
  return (
    <KeyboardAvoidingView behavior={behavior} style={styles.fill}>
      {/* "handled": a tap on a button while typing presses it instead of only closing the keyboard. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={contentContainerStyle}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
