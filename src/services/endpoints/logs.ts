// "/logs": the server's own log of app use (not the analytics events).
import { ANY } from '../../store/records';
import type { ApiAnswer } from '../apiTypes';
import { request } from '../request';
import { getStateLanguage, getSystemCountry, getUserId } from '../stateAccessor';

/**
 * Both methods post to the same address; only the body tells the two kinds of entry apart.
 */
export const logEndpoints = {
  // An empty userId falls back to the state's id too, because of `||`. An undefined `value` drops
  // out of the JSON body.
  logEvent: (action = 'open-app', value?: unknown, userId?: string): ApiAnswer<unknown> =>
    request(ANY, 'POST', '/logs/external', 'always', {
      action,
      value,
      country: getSystemCountry(),
      language: getStateLanguage(),
      userId: userId || getUserId(),
    }),

  // Sends no user, country or language.
  recordLogAction: (
    instanceId = 'app',
    contentId = 'app',
    action = 'open-app',
    heading = '',
  ): ApiAnswer<unknown> =>
    request(ANY, 'POST', '/logs/external', 'always', {
      instanceId,
      contentId,
      type: 'log-daily',
      action,
      logValue: 'open',
      heading,
    }),
};
