/**
 * The side drawer around the whole stack. It displaces the main view (which
 * keeps 20 % of the screen visible and fades to no less than 0.54), closes on
 * a tap on that visible part or a pan that starts there, and outlives every
 * reset of the stack. Built on React Native's own Animated and PanResponder:
 * one displacing drawer does not need a gesture and animation runtime.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import { takeBack } from '@/platform/backPress';
import { moveFocusInto, onEscapeKey, setInert } from '@/platform/keyboardFocus';
import { reducedMotion } from '@/platform/motion';
import { Colors, useScreenSize } from '@/theme';

import { registerDrawer } from './SceneNavigator';
import { SideMenu } from './SideMenu';

/** The share of the screen's width that the open drawer takes; the main view keeps the rest. */
export const DRAWER_WIDTH_RATIO = 0.8;
const SLIDE_MS = 250;
/** On the phones a pan that starts this close to the left edge opens the drawer. */
const EDGE_WIDTH = 24;
/** A horizontal move this long claims the gesture from the content below (scrolling, taps). */
const CLAIM_DISTANCE = 10;
/** Faster than this (points per ms), a released pan goes on in its own direction. */
const FLING_VELOCITY = 0.3;

/** The main view's opacity for an open ratio r of the drawer. */
export function mainViewOpacity(r: number): number {
  return Math.max(0.54, 1 - r);
}

/** Where a released pan leaves the drawer: open or closed, from its open ratio and horizontal speed. */
export function settlesOpen(ratio: number, velocityX: number): boolean {
  if (velocityX > FLING_VELOCITY) return true;
  if (velocityX < -FLING_VELOCITY) return false;
  return ratio >= 0.5;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
// The same curve as mainViewOpacity, for the animated value: 1 − r down to 0.54, then flat.
const FADE = { inputRange: [0, 0.46, 1], outputRange: [1, 0.54, 0.54], extrapolate: 'clamp' as const };
// The browser has no native animation driver.
const nativeDriver = () => Platform.OS !== 'web';

/**
 * The drawer's motion: its open ratio as an animated value (0 closed, 1 open),
 * the pans that move it and the slide that settles it. `onOpenChange` hears
 * the open flag each time a button or a gesture opens or closes the drawer;
 * `onShow`, each time it starts to open.
 */
function createDrawerMotion(onOpenChange: (open: boolean) => void, onShow: () => void) {
  const progress = new Animated.Value(0);
  const at = { open: false, ratio: 0, panFrom: 0, width: 1 };

  const settle = (toOpen: boolean) => {
    if (toOpen) onShow();
    at.open = toOpen;
    onOpenChange(toOpen);
    Animated.timing(progress, { toValue: toOpen ? 1 : 0, duration: reducedMotion() ? 0 : SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: nativeDriver() }).start();
  };
  const claims = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
    const horizontal = Math.abs(gesture.dx) > CLAIM_DISTANCE && Math.abs(gesture.dx) > 2 * Math.abs(gesture.dy);
    if (!horizontal) return false;
    // Open: a pan to the left over the visible main view closes. Closed: a pan from the edge opens (phones).
    if (at.open) return gesture.dx < 0;
    return Platform.OS !== 'web' && gesture.dx > 0 && gesture.x0 <= EDGE_WIDTH;
  };
  const pan = PanResponder.create({
    // Capturing, so that the drawer wins a horizontal pan from the lists and buttons below it.
    onMoveShouldSetPanResponderCapture: claims,
    onPanResponderGrant: () => {
      onShow();
      progress.stopAnimation();
      at.panFrom = at.open ? 1 : 0;
      at.ratio = at.panFrom;
    },
    onPanResponderMove: (_event, gesture) => {
      at.ratio = clamp01(at.panFrom + gesture.dx / at.width);
      progress.setValue(at.ratio);
    },
    onPanResponderRelease: (_event, gesture) => settle(settlesOpen(at.ratio, gesture.vx)),
    onPanResponderTerminate: () => settle(at.open),
  });

  return {
    progress,
    panHandlers: pan.panHandlers,
    settle,
    toggle: () => settle(!at.open),
    setWidth: (width: number) => {
      at.width = Math.max(1, width);
    },
  };
}

export function NavigationDrawer({ main: Main }: { main: ComponentType }) {
  // The app's screen, which in a browser is the column, not the whole window.
  const { screenWidth } = useScreenSize();
  const drawerWidth = screenWidth * DRAWER_WIDTH_RATIO;
  const panel = useRef<View>(null);
  const mainView = useRef<View>(null);
  /** The drawer's open flag: false at start. */
  const [open, setOpen] = useState(false);
  // The menu is drawn when the drawer first shows, not with the app's first screen; then it stays.
  const [shown, setShown] = useState(false);
  const [motion] = useState(() => createDrawerMotion(setOpen, () => setShown(true)));
  useEffect(() => motion.setWidth(drawerWidth), [motion, drawerWidth]);
  const { progress } = motion;

  // The handle that toggleDrawer acts on.
  useEffect(() => registerDrawer({ toggle: motion.toggle }), [motion]);

  // The open drawer takes the back key (in a browser, its back button and Escape) first, as a drawer does;
  // closed, the stack's default applies.
  useEffect(() => {
    if (!open) return;
    const stopBack = takeBack(() => {
      motion.settle(false);
      return true;
    });
    const stopEscape = onEscapeKey(() => motion.settle(false));
    return () => {
      stopBack();
      stopEscape();
    };
  }, [open, motion]);

  // Closed, the menu is out of the keyboard's reach; opened, the focus moves into it and, closed again, back.
  // Open, it is modal: what it covers is inert too, once the focus has left it (an inert view drops
  // the focus, and the drawer's button must still be where the focus goes back to).
  useEffect(() => {
    setInert(panel.current, !open);
    if (!open || !shown) return;
    const giveFocusBack = moveFocusInto(panel.current);
    const covered = mainView.current;
    setInert(covered, true);
    return () => {
      setInert(covered, false);
      giveFocusBack();
    };
  }, [open, shown]);

  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [0, drawerWidth] });
  const panelShift = progress.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] });

  return (
    <View style={styles.frame}>
      <Animated.View
        ref={panel}
        style={[styles.panel, { width: drawerWidth, transform: [{ translateX: panelShift }] }]}
        // Closed, the menu is off screen and out of the screen reader's way.
        accessibilityElementsHidden={!open}
        aria-hidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        testID="drawer-panel"
      >
        {shown ? <SideMenu /> : null}
      </Animated.View>
      <Animated.View
        ref={mainView}
        style={[styles.main, { opacity: progress.interpolate(FADE), transform: [{ translateX: shift }] }]}
        // Open, the menu is modal: what it covers is out of the keyboard's and the screen reader's reach.
        accessibilityElementsHidden={open}
        aria-hidden={open}
        importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
        testID="drawer-main"
        {...motion.panHandlers}
      >
        <Main />
      </Animated.View>
      {open ? (
        // Transparent, but there over the visible main view (beside it, as the main view is inert):
        // a tap on it closes the drawer, a pan that starts on it moves the drawer.
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: shift }] }]} {...motion.panHandlers}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => motion.settle(false)}
            accessibilityRole="button"
            accessibilityLabel="Menüyü kapat"
            testID="drawer-overlay"
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: 'white' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: Colors.darkPrimary },
  main: { flex: 1 },
});
