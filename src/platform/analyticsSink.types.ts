/** The flat record of an analytics event: texts and numbers by key. */
export type AnalyticsData = Readonly<Record<string, string | number>>;

/** What the app needs of the analytics service and the crash reporter. */
export type AnalyticsSink = {
  logEvent(name: string, data: AnalyticsData): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  setUserId(userId: string): Promise<void>;
  recordError(error: Error): Promise<void>;
};
