import type { LeaveWarningApi } from './types';

// A phone app has no page to reload, and is never unloaded under her; leaving a
// screen is asked about by the screen itself.
export const warnBeforeLeaving: LeaveWarningApi['warnBeforeLeaving'] = () => () => undefined;

export const warnWhile: LeaveWarningApi['warnWhile'] = () => () => undefined;
