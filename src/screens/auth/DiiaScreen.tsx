/*
 * Draws the Diia citizenship step from three store values: the home block that fills the card, the
 * login token and the verified flag. A tap on the card runs the function from `useDiiaPoll`, which
 * asks for the link and then reloads the member's record on a timer. The answer comes back through
 * the store rather than through a callback: a reload changes the record, the selector sees it and
 * the screen draws the success line. Without the block the frame keeps its title and back button
 * over an empty panel.
 */
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { CardIcoStrip } from '../../components/cards/CardIcoStrip';
import { HeadingSubSectionText, SideNoteText } from '../../components/ui/Texts';
import { VBoxGap } from '../../components/ui/VBoxGap';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { RootState } from '../../store/stateTypes';
import { Login } from '../../components/login/Login';
import { useDiiaPoll } from './useDiiaPoll';
import { useWording } from '../../wording/useWording';
import { VerificationFrame } from './VerificationFrame';

/**
 * Builds a new object on each run, so `useSelector` needs `shallowEqual` with it; a plain
 * reference check would redraw the screen after every store change.
 */
const selectDiia = (state: RootState) => ({
  block: state.home.home.find((entry) => entry?.blockType === 'block-diia'),
  token: state.user.token,
  verified: state.user.citizenshipVerified,
});

/** Citizenship through the Diia app: log in, open the app by its link, wait for the answer. */
export function DiiaScreen({ navigation }: RouteScreenProps<'DiiaScreen'>) {
  const text = useWording();
  const { block, token, verified } = useSelector(selectDiia, shallowEqual);
  const request = useDiiaPoll(token, verified);
  // An empty token means logged out. The card then stays in view at 0.3 opacity without touches,
  // below the login form, and wakes up in place once a token arrives.
  const loggedIn = token !== '';

  return (
    <VerificationFrame
      testID="route-DiiaScreen"
      title={text('system-login-heading')}
      onBack={() => navigation.goBack()}
    >
      {block ? (
        <VBoxGap full>
          <SideNoteText>{text('system-login-intro')}</SideNoteText>
          {verified ? (
            <HeadingSubSectionText>{text('system-login-success')}</HeadingSubSectionText>
          ) : null}
          {loggedIn ? null : (
            <>
              <SideNoteText>{text('system-login-email')}</SideNoteText>
              <Login />
            </>
          )}
          {verified ? null : (
            <>
              <SideNoteText>{text('system-login-diia')}</SideNoteText>
              {loggedIn ? null : <SideNoteText>{text('system-login-diia-note')}</SideNoteText>}
              <View
                testID="diia-card"
                pointerEvents={loggedIn ? 'auto' : 'none'}
                style={{ width: '100%', opacity: loggedIn ? 1 : 0.3 }}
              >
                <CardIcoStrip
                  border
                  full
                  item={{
                    heading: block.heading,
                    subheading: block.subheading,
                    image: block.image,
                  }}
                  onClick={loggedIn ? request : undefined}
                />
              </View>
              <SideNoteText>{text('system-login-diia2')}</SideNoteText>
            </>
          )}
        </VBoxGap>
      ) : null}
    </VerificationFrame>
  );
}
