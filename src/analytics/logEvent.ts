import { analyticsSink } from '../platform/analyticsSink';
import type { AnalyticsData } from '../platform/analyticsSink.types';
import { consoleLog } from '../utils/consoleLog';
import { analyticsUserId } from './startAnalytics';

/**
 * Reports a named event with the device id (once known), the time and the caller's keys, in
 * that order; a caller's key replaces one of the same name. Never rejects: a failure of the
 * service is only written to the console.
 */
export async function logEvent(eventName: string, params: AnalyticsData): Promise<void> {
  try {
    const userid = analyticsUserId();
    const data: AnalyticsData = {
      ...(userid ? { userid } : {}),
      timestamp: Date.now(),
      ...params,
    };
    consoleLog('logEvent: ' + eventName);
    consoleLog(data);
    await analyticsSink().logEvent(eventName, data);
  } catch (error) {
    consoleLog('logEvent failed:', error);
  }
}
