/**
 * The router's side of the screens' navigation calls (`SceneNavigator`): the
 * container's handle, and what each call does to its stack.
 */
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { rememberOpening } from '@/platform/routerAhead';

import { closeApp, takeOpeningStack } from './linking';
import type { SceneStack } from './SceneNavigator';
import type { StackParamList } from './scenes';

export const navigationRef = createNavigationContainerRef<StackParamList>();

function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
}

export const routerStack: SceneStack = {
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
        closeApp();
        rememberOpening(false);
      }
      const opening = scene === 'tabbar' ? takeOpeningStack() : undefined;
      navigationRef.dispatch(CommonActions.reset(opening ?? { index: 0, routes: [{ name: scene }] }));
    });
  },
};
