import type { LeaveWarningApi } from './types';

// Stand-in for '@/platform/leaveWarning' in tests: how many warnings are held
// (a conditional one counts while its condition holds).

const conditions = new Set<() => boolean>();

export const leaveWarnings = {
  get held() {
    return [...conditions].filter((shouldAsk) => shouldAsk()).length;
  },
};

export const warnWhile: LeaveWarningApi['warnWhile'] = (shouldAsk) => {
  const holder = () => shouldAsk();
  conditions.add(holder);
  return () => {
    conditions.delete(holder);
  };
};

export const warnBeforeLeaving: LeaveWarningApi['warnBeforeLeaving'] = () => warnWhile(() => true);
