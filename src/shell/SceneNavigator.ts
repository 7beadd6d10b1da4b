/**
 * The five ways a screen moves through the app. Screens never talk to the
 * navigation library directly: they navigate to a scene, go back, reset to
 * one of the two reset scenes, refresh a scene's navigation bar, or toggle
 * the drawer.
 *
 * This module does not load the navigation library: the router lends its
 * stack as it loads (`attachStack`). A first start draws the
 * registration form before the router's code has loaded; while it does, the
 * form's way into the app (`resetTo('tabbar')`) opens the app through the
 * start's own opener (`setAppOpener`).
 */
import type { GlyphName } from '@/theme/glyphs';

import type { PushedScene, ResetScene, SceneKey, StackParamList } from './scenes';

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

/** The router's stack, as it acts on these calls. */
export interface SceneStack {
  navigateTo<K extends PushedScene>(scene: K, params?: StackParamList[K]): void;
  goBack(): void;
  resetTo(scene: ResetScene): void;
}

let stack: SceneStack | undefined;
let openApp: (() => void) | undefined;

/** Called by the router as its module loads. */
export function attachStack(attached: SceneStack): void {
  stack = attached;
}

/** Called while the form is drawn on its own, before the router: how the app opens past it. */
export function setAppOpener(open: () => void): () => void {
  openApp = open;
  return () => {
    if (openApp === open) openApp = undefined;
  };
}

export function navigateTo<K extends PushedScene>(scene: K, params?: StackParamList[K]): void {
  stack?.navigateTo(scene, params);
}

export function goBack(): void {
  stack?.goBack();
}

/**
 * Replaces the whole stack by one reset scene; every screen on it is removed. The drawer stays.
 * The tab bar opens with the scene her address asked for on top, when she came by one.
 */
export function resetTo(scene: ResetScene): void {
  if (openApp) {
    if (scene === 'tabbar') openApp();
    return;
  }
  stack?.resetTo(scene);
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
