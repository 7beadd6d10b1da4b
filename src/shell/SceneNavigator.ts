/**
 * The five ways a screen moves through the app. Screens never talk to the
 * navigation library directly: they navigate to a scene, go back, reset to
 * one of the two reset scenes, refresh a scene's navigation bar, or toggle
 * the drawer.
 */
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { forgetStart } from '@/core/startUp';
import type { GlyphName } from '@/theme/glyphs';

import { closeApp, takeOpeningStack } from './linking';

import type { PushedScene, ResetScene, SceneKey, StackParamList } from './scenes';

export const navigationRef = createNavigationContainerRef<StackParamList>();

/** A control of the navigation bar that a screen puts in place. */
export interface NavBarButton {
  /** A glyph, or bold white `text` in its place ("Rapor", "Tamam", …). */
  icon?: GlyphName;
  text?: string;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

export interface NavBarChanges {
  title?: string;
  /** Shown in place of the back button, with its own action. */
  left?: NavBarButton;
  /** The control on the right; null removes it. */
  right?: NavBarButton | null;
}

/** What each shown scene's navigation bar is now; the scene registers it while it is on the stack. */
export interface SceneBar {
  apply(changes: NavBarChanges): void;
}

const bars = new Map<SceneKey, SceneBar[]>();

/** Called by every scene while it is shown; the newest instance of a key is the one refreshed. */
export function registerSceneBar(scene: SceneKey, bar: SceneBar): () => void {
  bars.set(scene, [...(bars.get(scene) ?? []), bar]);
  return () => bars.set(scene, (bars.get(scene) ?? []).filter((entry) => entry !== bar));
}

function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
}

export function navigateTo<K extends PushedScene>(scene: K, params?: StackParamList[K]): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(scene, params)));
}

export function goBack(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

/**
 * Replaces the whole stack by one reset scene; every screen on it is removed. The drawer stays.
 * The tab bar opens with the scene her address asked for on top, when she came by one.
 */
export function resetTo(scene: ResetScene): void {
  whenReady(() => {
    if (scene === 'register') {
      closeApp();
      forgetStart();
    }
    const opening = scene === 'tabbar' ? takeOpeningStack() : undefined;
    navigationRef.dispatch(CommonActions.reset(opening ?? { index: 0, routes: [{ name: scene }] }));
  });
}

export function refreshNavBar(scene: SceneKey, changes: NavBarChanges): void {
  const instances = bars.get(scene);
  instances?.[instances.length - 1]?.apply(changes);
}

/** The drawer's handle, registered once the drawer is first shown. */
export interface DrawerHandle {
  toggle(): void;
}

let drawer: DrawerHandle | undefined;

export function registerDrawer(handle: DrawerHandle): () => void {
  drawer = handle;
  return () => {
    if (drawer === handle) drawer = undefined;
  };
}

export function toggleDrawer(): void {
  drawer?.toggle();
}

export const SceneNavigator = { navigateTo, goBack, resetTo, refreshNavBar, toggleDrawer };
