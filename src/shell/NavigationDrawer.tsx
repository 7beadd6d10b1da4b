/**
 * The side drawer around the whole stack. It displaces the main view (which
 * keeps 20 % of the screen visible and fades to no less than 0.54), closes on
 * a tap on that visible part, and outlives every reset of the stack.
 */
import { createDrawerNavigator, useDrawerProgress } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Colors } from '@/theme';

import type { DrawerParamList } from './scenes';
import { SideMenu } from './SideMenu';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The main view's opacity for an open ratio r of the drawer. */
export function mainViewOpacity(r: number): number {
  'worklet';
  return Math.max(0.54, 1 - r);
}

function FadingMainView({ Main }: { Main: ComponentType }) {
  const progress = useDrawerProgress();
  const fade = useAnimatedStyle(() => ({ opacity: mainViewOpacity(progress.value) }));
  return (
    <Animated.View style={[{ flex: 1 }, fade]}>
      <Main />
    </Animated.View>
  );
}

export function NavigationDrawer({ main }: { main: ComponentType }) {
  return (
    <Drawer.Navigator
      drawerContent={() => <SideMenu />}
      screenOptions={{
        headerShown: false,
        drawerType: 'slide',
        drawerStyle: { width: '80%', backgroundColor: Colors.darkPrimary },
        // Transparent, but still there: a tap on the visible main view closes the drawer.
        overlayColor: 'transparent',
        overlayAccessibilityLabel: 'Menüyü kapat',
      }}
    >
      <Drawer.Screen name="rootdrawer">{() => <FadingMainView Main={main} />}</Drawer.Screen>
    </Drawer.Navigator>
  );
}
