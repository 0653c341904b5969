import { analyticsSink } from '../platform/analyticsSink';
import { consoleLog } from '../utils/consoleLog';

/** Reports a screen view named and classed by the route name. Never rejects. */
export async function logView(screen_name: string): Promise<void> {
  try {
    consoleLog('logView: ' + screen_name);
    await analyticsSink().logScreenView(screen_name, screen_name);
  } catch (error) {
    consoleLog('logView failed:', error);
  }
}
