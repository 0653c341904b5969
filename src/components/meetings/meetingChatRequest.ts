import type { ApiAnswer } from '../../services/apiTypes';
import { consoleLog } from '../../utils/consoleLog';

/** The answer of a meeting chat request, or undefined when it failed or brought nothing. */
export async function meetingChatRequest<T>(request: () => ApiAnswer<T>): Promise<T | undefined> {
  try {
    const answer = await request();
    return answer ? answer : undefined;
  } catch (error) {
    consoleLog('meeting chat request failed:', error);
    return undefined;
  }
}
