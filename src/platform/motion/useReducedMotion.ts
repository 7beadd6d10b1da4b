import { useSyncExternalStore } from 'react';

import { reducedMotion, subscribeReducedMotion } from './index';

/** True while the system asks for reduced motion: animations then jump to their end. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribeReducedMotion, reducedMotion, reducedMotion);
}
