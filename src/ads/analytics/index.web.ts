import { consoleAnalytics } from './consoleAnalytics';
import type { AnalyticsApi } from './types';

export type { AnalyticsClient } from './types';

// No Firebase in the browser build: events go to the log.
export const createAnalytics: AnalyticsApi['createAnalytics'] = () => consoleAnalytics;
