/**
 * The navigation library's hooks that screens loaded with the tools use: a
 * scene's navigation and route, and the hold on leaving it.
 *
 * The tools' script reaches them through here rather than by importing the
 * library, which the router's script imports: a module both scripts import
 * joins the shared script that every start loads, and a first start, which
 * draws only the form, would then load the whole navigation library. The
 * router hands the hooks over as its module loads, before any tool can be
 * drawn (tests hand them over in their set-up).
 */
import type { useNavigation as UseNavigation, usePreventRemove as UsePreventRemove, useRoute as UseRoute } from '@react-navigation/native';

export interface SceneHooks {
  useNavigation: typeof UseNavigation;
  useRoute: typeof UseRoute;
  usePreventRemove: typeof UsePreventRemove;
}

let hooks: SceneHooks | undefined;

export function provideSceneHooks(provided: SceneHooks): void {
  hooks = provided;
}

function provided(): SceneHooks {
  if (!hooks) throw new Error('A scene was drawn before the router had loaded');
  return hooks;
}

export const useNavigation = (() => provided().useNavigation()) as typeof UseNavigation;
export const useRoute = (() => provided().useRoute()) as typeof UseRoute;
export const usePreventRemove: typeof UsePreventRemove = (preventRemove, callback) => provided().usePreventRemove(preventRemove, callback);
