/*
 * Puts the supporter texts around the subscription block and adds a contact button. The wording
 * supplies the option data, the management address and the contact address, so a change of
 * language redraws them all. The nested block decides by itself whether to show options, a
 * management button or nothing; the texts and the contact button stay in each case.
 */
import { useSelector } from 'react-redux';

import { EVENT_SUBSCRIBE_CONTACT } from '../../analytics/events';
import { logEvent } from '../../analytics/logEvent';
import { ButtonPrimary } from '../../components/ui/ButtonPrimary';
import { SideNoteText } from '../../components/ui/Texts';
import { VBox } from '../../components/ui/VBox';
import type { RootState } from '../../store/stateTypes';
import { useWording } from '../../wording/useWording';
import { BlockSubscriptionManagement } from './BlockSubscriptionManagement';
import { SUBSCRIPTION_ANALYTICS } from './subscription/subscriptionAnalytics';
import { SUBSCRIPTION_SERVICE_ID, subscriptionOptions } from './subscription/subscriptionOptions';
import { openSubscriptionPage } from './subscription/useSubscriptionActions';

/**
 * Returns the stored value itself and not a new object, so the default comparison of useSelector
 * is enough.
 */
const selectSubscription = (state: RootState) => state.user.subscription;

/** The supporter subscription: the member's status, the options or management, other ways to help. */
export function PlatformSubscription() {
  const subscription = useSelector(selectSubscription);
  const text = useWording();
  const contact = () => {
    // The event is not awaited, so the page opens without waiting for it.
    void logEvent(EVENT_SUBSCRIBE_CONTACT, SUBSCRIPTION_ANALYTICS);
    openSubscriptionPage(text('subscription-custom-url'), 'contact link');
  };
  return (
    <VBox dividerSize={20} style={{ width: '100%' }}>
      <SideNoteText>
        {text(subscription ? 'subscription-active-text' : 'subscription-text')}
      </SideNoteText>
      <BlockSubscriptionManagement
        serviceId={SUBSCRIPTION_SERVICE_ID}
        data={subscriptionOptions(text)}
        customerUrl={text('subscription-callback-url')}
      />
      <SideNoteText>{text('subscription-custom-note')}</SideNoteText>
      <ButtonPrimary full onClick={contact}>
        {text('subscription-custom-button')}
      </ButtonPrimary>
    </VBox>
  );
}
