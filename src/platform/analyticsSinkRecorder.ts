/*
 * Provides an analytics sink that appends a record of each call to one array, tagged by `op` so
 * that a reader can narrow it to the right fields.
 */
import type { AnalyticsData, AnalyticsSink } from './analyticsSink.types';

export type AnalyticsCall =
  | { op: 'logEvent'; name: string; data: AnalyticsData }
  | { op: 'logScreenView'; screenName: string; screenClass: string }
  | { op: 'setUserId'; userId: string }
  | { op: 'recordError'; error: Error };

export type AnalyticsSinkRecorder = AnalyticsSink & { readonly calls: AnalyticsCall[] };

/** A sink that keeps every call in `calls`, in order, for tests to read. */
export function createAnalyticsSinkRecorder(): AnalyticsSinkRecorder {
  const calls: AnalyticsCall[] = [];
  return {
    calls,
    // The push runs before the promise is returned, so the entry is there even when the caller
    // does not await. `data` is kept by reference, not copied.
    logEvent: async (name, data) => {
      calls.push({ op: 'logEvent', name, data });
    },
    logScreenView: async (screenName, screenClass) => {
      calls.push({ op: 'logScreenView', screenName, screenClass });
    },
    setUserId: async (userId) => {
      calls.push({ op: 'setUserId', userId });
    },
    recordError: async (error) => {
      calls.push({ op: 'recordError', error });
    },
  };
}
