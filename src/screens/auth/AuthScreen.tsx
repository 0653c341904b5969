/*
 * Draws the verification screen from two flags of the user's record in the store. The flags choose
 * the content, and `VerificationFrame` puts the title and the way back around it, so a change of
 * the record in the store swaps the form for the confirmation.
 */
import { shallowEqual, useSelector } from 'react-redux';

import { FLOW_ONBOARDING } from '../../analytics/flows';
import { PAGE_PROFILE } from '../../analytics/pages';
import { HeadingSubSectionText, SideNoteText } from '../../components/ui/Texts';
import { VBoxGap } from '../../components/ui/VBoxGap';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { RootState } from '../../store/stateTypes';
import { LoginVarkel } from './LoginVarkel';
import { useWording } from '../../wording/useWording';
import { VerificationFrame } from './VerificationFrame';

/**
 * Builds a new object on each call, so it needs `shallowEqual`; by reference, every store change
 * would redraw the screen.
 */
const selectVerified = (state: RootState) => ({
  citizenship: state.user.citizenshipVerified,
  varkel: state.user.varkelVerified,
});

/** Citizenship through a Varkel bot: the form until verified, then the confirmation. */
export function AuthScreen({ navigation }: RouteScreenProps<'AuthScreen'>) {
  const text = useWording();
  const verified = useSelector(selectVerified, shallowEqual);

  // Stays null when citizenship is verified but `varkel` is not: the frame then shows neither form
  // nor confirmation.
  let content = null;
  if (verified.varkel) {
    content = <HeadingSubSectionText>{text('system-auth-varkel-confirmed')}</HeadingSubSectionText>;
  } else if (!verified.citizenship) {
    content = (
      <VBoxGap full>
        <LoginVarkel flow={FLOW_ONBOARDING} screenpath={PAGE_PROFILE} />
        <SideNoteText>{text('system-auth-varkel-block1')}</SideNoteText>
      </VBoxGap>
    );
  }

  return (
    <VerificationFrame
      testID="route-AuthScreen"
      title={text('system-auth-heading')}
      onBack={() => navigation.goBack()}
    >
      {content}
    </VerificationFrame>
  );
}
