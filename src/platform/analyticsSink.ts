import type { AnalyticsSink } from './analyticsSink.types';

/** Sends nothing: the sink in use until a service is configured. */
export const noopAnalyticsSink: AnalyticsSink = {
  logEvent: async () => {},
  logScreenView: async () => {},
  setUserId: async () => {},
  recordError: async () => {},
};

let current: AnalyticsSink = noopAnalyticsSink;

export function analyticsSink(): AnalyticsSink {
  return current;
}

export function setAnalyticsSink(sink: AnalyticsSink): void {
  current = sink;
}
