export type AnalyticsClient = {
  /** Records one event; never throws and never waits. */
  logEvent(name: string, params: Record<string, string>): void;
};

export type AnalyticsApi = {
  createAnalytics(): AnalyticsClient;
};
