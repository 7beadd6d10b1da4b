/**
 * The tab bar under the four tabs, as the page's navigation landmark: a row
 * of tabs, each a link to its tab's address in the browser.
 *
 * The app draws it itself (React Navigation's `tabBar` option) rather than
 * through the library's bar, which measures itself, animates its showing and
 * hiding, tints and cross-fades two copies of each icon: that was about a fifth
 * of a registered start, for four buttons whose icons and captions are the
 * app's own anyway.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { CommonActions, useLinkBuilder, useTheme } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import { tabTint } from './TabIcon';

/** The bar's height above the phone's bottom edge. */
const TAB_BAR_HEIGHT = 50;

// As the library's bar has it: VoiceOver does not yet read a tab role as a tab.
const TAB_ROLE = Platform.select({ ios: 'button', default: 'tab' } as const);

export function TabNav({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { buildHref } = useLinkBuilder();
  const { colors } = useTheme();
  return (
    <View role="navigation" aria-label="Sekmeler">
      <View
        role="tablist"
        style={[styles.bar, { borderTopColor: colors.border, height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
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
            <PlatformPressable
              key={route.key}
              href={buildHref(route.name, route.params)}
              role={TAB_ROLE}
              aria-selected={focused}
              aria-label={options.tabBarAccessibilityLabel}
              // iOS shows the caption enlarged on a long press when text is set very large.
              accessibilityLargeContentTitle={options.title}
              accessibilityShowsLargeContentViewer
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              style={styles.tab}
            >
              {options.tabBarIcon?.({ focused, color, size: 24 })}
              {typeof label === 'function' ? label({ focused, color, position: 'below-icon', children: options.title ?? route.name }) : null}
            </PlatformPressable>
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
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 5, paddingTop: 4, paddingBottom: 5 },
});
