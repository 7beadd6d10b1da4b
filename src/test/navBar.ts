/**
 * What a screen has made of its navigation bar, for tests that mock
 * '@/shell/SceneNavigator': the refreshes of one scene folded in order.
 */
import { act } from '@testing-library/react-native';

import * as SceneNavigator from '@/shell/SceneNavigator';
import type { NavBarButton, NavBarChanges } from '@/shell/SceneNavigator';
import type { SceneKey } from '@/shell/scenes';

export interface FoldedBar {
  title?: string;
  left?: NavBarButton;
  right?: NavBarButton | null;
}

export function barOf(scene: SceneKey): FoldedBar {
  const calls = jest.mocked(SceneNavigator.refreshNavBar).mock.calls as [SceneKey, NavBarChanges][];
  return calls
    .filter(([key]) => key === scene)
    .reduce<FoldedBar>(
      (bar, [, changes]) => ({
        title: changes.title ?? bar.title,
        left: changes.left ?? bar.left,
        right: changes.right !== undefined ? changes.right : bar.right,
      }),
      {},
    );
}

/** The label of the right button ("Rapor", "md-add", …), or null when there is none. */
export function rightOf(scene: SceneKey): string | null {
  const { right } = barOf(scene);
  return right ? (right.text ?? right.icon ?? null) : null;
}

/** Presses a control the screen put in its bar. */
export function pressBar(scene: SceneKey, side: 'left' | 'right'): void {
  const button = barOf(scene)[side];
  if (!button) throw new Error(`No ${side} button on ${scene}`);
  act(() => button.onPress());
}
