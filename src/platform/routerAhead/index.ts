import type { RouterAheadApi } from './types';

// The router's code is in the one bundle: running it while the read is on the
// native side costs the splash nothing, at any start.
export const loadRouterAhead: RouterAheadApi['loadRouterAhead'] = () => Promise.resolve();

export const rememberOpening: RouterAheadApi['rememberOpening'] = () => undefined;
