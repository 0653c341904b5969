import { analyticsSink } from '../platform/analyticsSink';
import { consoleLog } from '../utils/consoleLog';
import { getOrCreateDeviceId } from './deviceId';

let userid = '';
let started: Promise<void> | undefined;

/** The device id that events carry; empty until the start step has read or made it. */
export function analyticsUserId(): string {
  return userid;
}

/**
 * The start step of analytics, run once per process however often it is called: takes the
 * device id for the events and gives it to the crash reporter. Never rejects.
 */
export function startAnalytics(): Promise<void> {
  started ??= runStartStep();
  return started;
}

async function runStartStep(): Promise<void> {
  try {
    userid = await getOrCreateDeviceId();
    await analyticsSink().setUserId(userid);
  } catch (error) {
    consoleLog('analytics start failed:', error);
    try {
      await analyticsSink().recordError(error instanceof Error ? error : new Error(String(error)));
    } catch (reportError) {
      consoleLog('crash report failed:', reportError);
    }
  }
}
