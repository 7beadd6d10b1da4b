import type { LeaveGuardApi } from './types';

// The browser shows its own "Leave site?" question; the page may only ask for it.
export const guardLeaving: LeaveGuardApi['guardLeaving'] = (shouldAsk) => {
  const onBeforeUnload = (event: BeforeUnloadEvent) => {
    if (!shouldAsk()) return;
    event.preventDefault();
    // Older engines still look at the return value.
    event.returnValue = '';
  };
  window.addEventListener('beforeunload', onBeforeUnload);
  return () => window.removeEventListener('beforeunload', onBeforeUnload);
};
