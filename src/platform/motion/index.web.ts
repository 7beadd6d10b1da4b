import type { MotionApi } from './types';

// Read synchronously, so that the first frame already follows the setting.
const query = typeof window !== 'undefined' && window.matchMedia ? window.matchMedia('(prefers-reduced-motion: reduce)') : undefined;

export const reducedMotion: MotionApi['reducedMotion'] = () => query?.matches ?? false;

export const subscribeReducedMotion: MotionApi['subscribeReducedMotion'] = (listener) => {
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
};
