/*
 * Chooses between selling and managing a subscription from two facts in the store: whether there
 * is a login, and whether the member is subscribed. The button presses go to the actions from
 * useSubscriptionActions, which also supply the last link that the subscription poll receives.
 */
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { ButtonPrimary } from '../../components/ui/ButtonPrimary';
import { SideNoteText } from '../../components/ui/Texts';
import { VBox } from '../../components/ui/VBox';
import type { RootState } from '../../store/stateTypes';
import { isExists } from '../../utils/isExists';
import { useWording } from '../../wording/useWording';
import { optionButtonLabel, type SubscriptionOption } from './subscription/subscriptionOptions';
import { useSubscriptionActions } from './subscription/useSubscriptionActions';
import { useSubscriptionPoll } from './subscription/useSubscriptionPoll';

export type BlockSubscriptionManagementProps = {
  serviceId: string;
  data: readonly SubscriptionOption[];
  /** The outside page where a supporter manages the subscription. */
  customerUrl: string;
};

/**
 * Builds a new object on each call, so it has to be read with shallowEqual; otherwise every store
 * change would redraw the block.
 */
const selectMember = (state: RootState) => ({
  loggedIn: isExists(state.user.token),
  subscription: state.user.subscription,
});

/** The option buttons for a member who is not subscribed, the management button for a supporter. */
export function BlockSubscriptionManagement({
  serviceId,
  data,
  customerUrl,
}: BlockSubscriptionManagementProps) {
  const { loggedIn, subscription } = useSelector(selectMember, shallowEqual);
  const text = useWording();
  const actions = useSubscriptionActions(serviceId, customerUrl);
  // Called before the early returns below, because a hook may not be skipped. It therefore also
  // runs for a visitor and receives the login state as an argument.
  useSubscriptionPoll(loggedIn, actions.lastLink);

  // This check comes before the subscription check, so an empty option list hides the management
  // button too.
  if (!loggedIn || data.length === 0) return null;
  if (subscription) {
    return (
      <ButtonPrimary secondary full onClick={actions.manage}>
        {text('subscription-manage')}
      </ButtonPrimary>
    );
  }
  // The test ids count from 1: the first option is "subscription-option-1".
  return (
    <VBox dividerLine dividerSize={20}>
      {data.map((option, index) => (
        <View
          key={index}
          style={{ width: '100%', gap: 8 }}
          testID={`subscription-option-${index + 1}`}
        >
          <SideNoteText>{option.priceNote}</SideNoteText>
          <ButtonPrimary full onClick={() => actions.subscribe(option.priceId)}>
            {optionButtonLabel(option, text)}
          </ButtonPrimary>
        </View>
      ))}
    </VBox>
  );
}
