// "/diia": state e-ID verification.
import type { ApiAnswer } from '../apiTypes';
import { request } from '../request';

export const diiaEndpoints = {
  /** A deep link into the Diia app. */
  requestDiiaAuth: (): ApiAnswer<string> => request('POST', '/diia/register', 'always', {}),
};
