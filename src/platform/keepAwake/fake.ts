import type { KeepAwakeApi } from './types';

// Stand-in for '@/platform/keepAwake' in tests: the tags now keeping the screen on.

export const awakeTags = new Set<string>();

export const keepAwake: KeepAwakeApi['keepAwake'] = (tag) => {
  awakeTags.add(tag);
};

export const allowSleep: KeepAwakeApi['allowSleep'] = (tag) => {
  awakeTags.delete(tag);
};
