// "/subscription": the supporter subscription.
import { TEXT } from '../../store/records';
import { apiPath } from '../apiPath';
import type { ApiAnswer } from '../apiTypes';
import { request } from '../request';

export const subscriptionEndpoints = {
  /** The address of a payment page. */
  registerSubscriptionRequest: (serviceId: string, priceId: string): ApiAnswer<string> =>
    request(TEXT, 'POST', apiPath`/subscription/${serviceId}`, 'always', { priceId }),
};
