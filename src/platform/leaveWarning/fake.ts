import type { LeaveWarningApi } from './types';

// Stand-in for '@/platform/leaveWarning' in tests: how many warnings are held.

export const leaveWarnings = { held: 0 };

export const warnBeforeLeaving: LeaveWarningApi['warnBeforeLeaving'] = () => {
  leaveWarnings.held += 1;
  let held = true;
  return () => {
    if (held) leaveWarnings.held -= 1;
    held = false;
  };
};
