/*
 * Passes a tag on to expo-keep-awake only when its state changes, using a set of held tags.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeApi } from './types';

const held = new Set<string>();

export const keepAwake: KeepAwakeApi['keepAwake'] = (tag) => {
  if (held.has(tag)) return;
  held.add(tag);
  activateKeepAwakeAsync(tag).catch((error: unknown) => console.log('keeping the screen on failed', error));
};

export const allowSleep: KeepAwakeApi['allowSleep'] = (tag) => {
  // Set.delete returns false for an unknown tag, so nothing reaches the system.
  if (!held.delete(tag)) return;
  deactivateKeepAwake(tag).catch((error: unknown) => console.log('letting the screen sleep failed', error));
};
