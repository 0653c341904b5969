/*
 * Decides which personal sections stand above the home blocks. One selector reduces the store to a
 * few flags and the notice text, and each section is then drawn or left out by its own flag, the
 * login and city sections also by the build's theme. The order on screen is fixed: notice, login,
 * city, events.
 */
import { shallowEqual, useSelector } from 'react-redux';

import { FLOW_ONBOARDING } from '../../analytics/flows';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import { BlockUserEvents } from '../../components/blocks/BlockUserEvents';
import { SectionContainer } from '../../components/ui/SectionContainer';
import { SideNoteText } from '../../components/ui/Texts';
import { theme } from '../../config/buildConfig';
import type { RootState } from '../../store/stateTypes';
import { isExists } from '../../utils/isExists';
import { SectionLogin } from '../../components/login/SectionLogin';
import { BlockCity } from './BlockCity';

const VPN_NOTICE = { color: '#FF0000' };

/**
 * Builds a new object on each call, so it has to be read with shallowEqual; under the default
 * reference check every store change would redraw the sections.
 */
const selectSectionFlags = (state: RootState) => ({
  noVPN: (state.system.wording as Record<string, unknown>).noVPN === true,
  vpnNotice: state.system.wording['system-vpn-notice'],
  loggedIn: isExists(state.user.token),
  noCity: state.user.cityLabel === '',
  hasUserEvents: Array.isArray(state.user.userEvents) && state.user.userEvents.length > 0,
});

/** The personal sections above the blocks, each under its own condition. */
export function HomeSections() {
  // A flag that is merely truthy, such as noVPN: 'true', arrives here as false.
  const { noVPN, vpnNotice, loggedIn, noCity, hasUserEvents } = useSelector(
    selectSectionFlags,
    shallowEqual,
  );
  return (
    <>
      {noVPN ? (
        <SectionContainer paddingHorizontal>
          <SideNoteText style={VPN_NOTICE}>{vpnNotice}</SideNoteText>
        </SectionContainer>
      ) : null}
      {!loggedIn && theme !== 'UA' ? (
        <SectionLogin flow={FLOW_ONBOARDING} screenpath={PAGE_HOME_MAIN} />
      ) : null}
      {noCity && theme === 'BY' ? <BlockCity /> : null}
      {hasUserEvents ? <BlockUserEvents /> : null}
    </>
  );
}
