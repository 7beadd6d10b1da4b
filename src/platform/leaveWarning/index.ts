import type { LeaveWarningApi } from './types';

// A phone app has no page to reload; leaving a screen is asked about by the screen itself.
export const warnBeforeLeaving: LeaveWarningApi['warnBeforeLeaving'] = () => () => undefined;
