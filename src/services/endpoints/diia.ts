// "/diia": state e-ID verification.
import { TEXT } from '../../store/records';
import type { ApiAnswer } from '../apiTypes';
import { request } from '../request';

export const diiaEndpoints = {
  /** A deep link into the Diia app. */
  requestDiiaAuth: (): ApiAnswer<string> => request(TEXT, 'POST', '/diia/register', 'always', {}),
};
