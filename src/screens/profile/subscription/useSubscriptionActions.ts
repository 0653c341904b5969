import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { EVENT_SUBSCRIBE, EVENT_SUBSCRIBE_MANAGEMENT } from '../../../analytics/events';
import { logEvent } from '../../../analytics/logEvent';
import { APIService } from '../../../services/APIService';
import type { AppStore } from '../../../store/store';
import { consoleLog } from '../../../utils/consoleLog';
import { openUrl } from '../../../utils/openUrl';
import { isHttpsLink } from './httpsLink';
import { SUBSCRIPTION_ANALYTICS } from './subscriptionAnalytics';

/** Opens a page of the subscription with the system, only as a whole https address. */
export function openSubscriptionPage(link: unknown, what: string): void {
  if (!isHttpsLink(link)) {
    consoleLog('subscription: the', what, 'is not an https address');
    return;
  }
  void openUrl(link, 'external');
}

/**
 * The option and management taps. One payment request at a time: a tap while one is on its way
 * does nothing. The last payment link received restarts the reload timer.
 */
export function useSubscriptionActions(serviceId: string, customerUrl: string) {
  const store = useStore() as AppStore;
  const [lastLink, setLastLink] = useState('');
  const requesting = useRef(false);

  const subscribe = async (priceId: string) => {
    const { user } = store.getState();
    if (requesting.current || user.token === '' || user.subscription) return;
    requesting.current = true;
    try {
      void logEvent(EVENT_SUBSCRIBE, { ...SUBSCRIPTION_ANALYTICS, subscription_option: priceId });
      const link = await APIService.registerSubscriptionRequest(serviceId, priceId);
      if (typeof link !== 'string' || link === '') return;
      setLastLink(link);
      openSubscriptionPage(link, 'payment link');
    } catch {
      consoleLog('subscription: the payment link could not be had');
    } finally {
      requesting.current = false;
    }
  };

  const manage = () => {
    void logEvent(EVENT_SUBSCRIBE_MANAGEMENT, SUBSCRIPTION_ANALYTICS);
    openSubscriptionPage(customerUrl, 'management link');
  };

  return { lastLink, subscribe: (priceId: string) => void subscribe(priceId), manage };
}
