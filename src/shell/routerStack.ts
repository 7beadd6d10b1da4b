/**
 * The router's side of the screens' navigation calls (`SceneNavigator`): the
 * container's handle, and what each call does to its stack and its addresses.
 */
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { rememberOpening } from '@/platform/routerAhead';

import type { Addresses } from './linking';
import type { SceneStack } from './SceneNavigator';
import type { StackParamList } from './scenes';

/**
 * Module-level handle, so code outside the React tree can navigate.
 */
export const navigationRef = createNavigationContainerRef<StackParamList>();

/**
 * Nothing is queued: a call made before the container is ready is dropped.
 */
function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
}

/** The stack of a router whose addresses are `addresses`. */
export const routerStackFor = (addresses: Addresses): SceneStack => ({
  navigateTo(scene, params) {
    whenReady(() => navigationRef.dispatch(StackActions.push(scene, params)));
  },
  goBack() {
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    });
  },
  resetTo(scene) {
    whenReady(() => {
      if (scene === 'register') {
        addresses.close();
        rememberOpening(false);
      }
      const opening = scene === 'tabbar' ? addresses.takeOpeningStack() : undefined;
      navigationRef.dispatch(CommonActions.reset(opening ?? { index: 0, routes: [{ name: scene }] }));
    });
  },
});
