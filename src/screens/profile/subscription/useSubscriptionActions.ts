import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { EVENT_SUBSCRIBE, EVENT_SUBSCRIBE_MANAGEMENT } from '../../../analytics/events';
import { logEvent } from '../../../analytics/logEvent';
import { displaySystemMessage } from '../../../store/actions/systemMessage';
import { sendWrite } from '../../../store/actions/writeOutcome';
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
 * does nothing; one that brings no payment page says so. The last payment link received restarts
 * the reload timer.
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
      const outcome = await sendWrite(store.dispatch)('registerSubscriptionRequest', [
        serviceId,
        priceId,
      ]);
      if (!outcome.ok) return;
      if (!isHttpsLink(outcome.answer)) {
        consoleLog('subscription: the payment link is not an https address');
        displaySystemMessage(store.dispatch)('system-alert-error', 'error');
        return;
      }
      setLastLink(outcome.answer);
      void openUrl(outcome.answer, 'external');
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
