/**
 * A tab she has left stays drawn under the one she is on (the tab navigator
 * keeps it, only stacked below and ignoring touches): in a browser its links
 * and buttons would still be in the Tab order and the accessibility tree.
 * This view takes its part of a left tab (the bar, the content) out of both,
 * as the closed side menu is; the phones' screen container already hides it.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setInert } from '@/platform/keyboardFocus';

export function HiddenSceneInert({ focused, children, fill = false }: { focused: boolean; children: ReactNode; fill?: boolean }) {
  const view = useRef<View>(null);
  // Before the browser paints: a tab she leaves is out of reach in the same frame it goes under.
  useLayoutEffect(() => setInert(view.current, !focused), [focused]);
  return (
    <View ref={view} style={fill ? styles.fill : undefined} aria-hidden={!focused} importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
