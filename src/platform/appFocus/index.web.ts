import type { AppFocusApi } from './types';

// A hidden tab's timers are slowed to a crawl or stopped; the page hears
// "visibilitychange" when it is shown again.
export const onReturnToForeground: AppFocusApi['onReturnToForeground'] = (listener) => {
  const onChange = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
};
