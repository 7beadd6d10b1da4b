/**
 * The five ways a screen moves through the app. Screens never talk to the
 * navigation library directly: they navigate to a scene, go back, reset to
 * one of the two reset scenes, refresh a scene's navigation bar, or toggle
 * the drawer.
 */
import { CommonActions, createNavigationContainerRef, DrawerActions, StackActions } from '@react-navigation/native';

import type { GlyphName } from '@/theme/glyphs';

import type { DrawerParamList, PushedScene, ResetScene, SceneKey, StackParamList } from './scenes';

export const navigationRef = createNavigationContainerRef<DrawerParamList>();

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

/** Replaces the whole stack by one reset scene; every screen on it is removed. The drawer stays. */
export function resetTo(scene: ResetScene): void {
  whenReady(() =>
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'rootdrawer', state: { index: 0, routes: [{ name: scene }] } }] }),
    ),
  );
}

export function refreshNavBar(scene: SceneKey, changes: NavBarChanges): void {
  const instances = bars.get(scene);
  instances?.[instances.length - 1]?.apply(changes);
}

export function toggleDrawer(): void {
  whenReady(() => navigationRef.dispatch(DrawerActions.toggleDrawer()));
}

export const SceneNavigator = { navigateTo, goBack, resetTo, refreshNavBar, toggleDrawer };
