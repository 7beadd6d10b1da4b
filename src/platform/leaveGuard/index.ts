/*
 * Installs nothing and returns a removal that does nothing either.
 */
import type { LeaveGuardApi } from './types';

export const guardLeaving: LeaveGuardApi['guardLeaving'] = () => () => undefined;
