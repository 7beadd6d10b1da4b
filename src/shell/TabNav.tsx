/**
 * The tab bar under the four tabs, as the page's navigation landmark: a row
 * of tabs, each a link to its tab's address in the browser.
 *
 * The app draws it itself (React Navigation's `tabBar` option) rather than
 * through the library's bar, which measures itself, animates its showing and
 * hiding, tints and cross-fades two copies of each icon: a large share of a
 * registered start, for four buttons whose icons and captions are the
 * app's own anyway. Each tab is a plain pressable too (`TabButton`), not the
 * library's animated one, which fades its opacity back after a press: its
 * four animated components added to a registered start's heap (the figures
 * are in docs/start-speed.md).
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useLinkBuilder, useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type GestureResponderEvent, type PressableProps } from 'react-native';

import { Colors } from '@/theme';

import { tabTint } from './TabIcon';

/** The bar's height above the phone's bottom edge. */
const TAB_BAR_HEIGHT = 50;

// As the library's bar has it: VoiceOver does not yet read a tab role as a tab. In a browser each
// tab is a link to its address (there is no tab panel or arrow-key pattern behind it), the one
// shown marked as the current page.
const TAB_ROLE = Platform.select({ ios: 'button', web: 'link', default: 'tab' } as const);

/** A press, or in the browser a click on the tab's link. */
type TabPress = GestureResponderEvent & { metaKey?: boolean; altKey?: boolean; ctrlKey?: boolean; shiftKey?: boolean; button?: number };

/**
 * A click that the browser handles as a link (a new tab or window): one with a modifier key, or
 * with another button than the main one. A tap on a phone is never one.
 */
export function opensLinkElsewhere(event: TabPress): boolean {
  return Boolean(event.metaKey || event.altKey || event.ctrlKey || event.shiftKey) || (event.button != null && event.button !== 0);
}

// Pressed, a tab dims as with the library's pressable, and is whole again at once where that one
// faded back (Android shows its ripple instead).
const PRESSED_STYLE = Platform.select({ android: undefined, default: { opacity: 0.3 } });
const RIPPLE = { color: 'rgba(0, 0, 0, 0.32)' };

type TabButtonProps = Omit<PressableProps, 'onPress' | 'style' | 'children'> & {
  /** The tab's address; in the browser the tab is a link to it. */
  href?: string;
  onPress: () => void;
  /** The tab shown: marked by a line along its top as well as by its colour. */
  selected: boolean;
  children: ReactNode;
};

/**
 * One tab. In the browser it is a link to the tab's address: a plain click is the app's own
 * navigation (the browser's is prevented), a click that opens the link elsewhere is left to the
 * browser.
 */
function TabButton({ href, onPress, selected, children, ...pressable }: TabButtonProps) {
  const press = (event?: TabPress) => {
    if (event && opensLinkElsewhere(event)) return;
    event?.preventDefault();
    onPress();
  };
  // react-native-web draws a pressable with an `href` as a link; the phones ignore it.
  const link = { href } as object;
  return (
    <Pressable {...pressable} {...link} android_ripple={RIPPLE} onPress={press} style={({ pressed }) => [styles.tab, selected && styles.selected, pressed && PRESSED_STYLE]}>
      {children}
    </Pressable>
  );
}

export function TabNav({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { buildHref } = useLinkBuilder();
  const { colors } = useTheme();
  return (
    <View role="navigation" aria-label="Sekmeler">
      <View
        role={TAB_ROLE === 'tab' ? 'tablist' : undefined}
        style={[styles.bar, { borderTopColor: colors.border, minHeight: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
      >
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          // As the library's bar does: a screen may take the press for itself (scroll to its top).
          const onPress = () => {
            const press = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !press.defaultPrevented) navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          };
          const color = tabTint(focused);
          const label = options.tabBarLabel;
          return (
            <TabButton
              key={route.key}
              href={buildHref(route.name, route.params)}
              role={TAB_ROLE}
              aria-selected={TAB_ROLE === 'link' ? undefined : focused}
              aria-current={TAB_ROLE === 'link' && focused ? 'page' : undefined}
              aria-label={options.tabBarAccessibilityLabel}
              // iOS shows the caption enlarged on a long press when text is set very large.
              accessibilityLargeContentTitle={options.title}
              accessibilityShowsLargeContentViewer
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              selected={focused}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            >
              {options.tabBarIcon?.({ focused, color, size: 24 })}
              {typeof label === 'function' ? label({ focused, color, position: 'below-icon', children: options.title ?? route.name }) : null}
            </TabButton>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.frost,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  // The top line is there on every tab, transparent but on the one shown, so that none shifts.
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 5, paddingTop: 2, paddingBottom: 5, borderTopWidth: 2, borderTopColor: 'transparent' },
  selected: { borderTopColor: Colors.primary },
});
