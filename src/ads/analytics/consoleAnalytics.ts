import type { AnalyticsClient } from './types';

/** Builds without Firebase (the browser, development, tests) write their events to the log instead. */
export const consoleAnalytics: AnalyticsClient = {
  logEvent(name, params) {
    console.log('[analytics]', name, params);
  },
};
