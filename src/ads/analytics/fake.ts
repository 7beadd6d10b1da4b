import type { AnalyticsApi, AnalyticsClient } from './types';

export type LoggedEvent = { name: string; params: Record<string, string> };

/** Every event logged through any client the fake created, in order. */
export const loggedEvents: LoggedEvent[] = [];

export const fakeAnalytics: AnalyticsClient = {
  logEvent(name, params) {
    loggedEvents.push({ name, params });
  },
};

export const createAnalytics: AnalyticsApi['createAnalytics'] = () => fakeAnalytics;

export function resetAnalytics(): void {
  loggedEvents.length = 0;
}
