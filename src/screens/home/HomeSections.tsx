import { Text } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { BlockUserEvents } from '../../components/blocks/BlockUserEvents';
import { SectionContainer } from '../../components/ui/SectionContainer';
import { theme } from '../../config/buildConfig';
import type { RootState } from '../../store/stateTypes';
import { FontStyles } from '../../theme/FontStyles';
import { BlockCity } from './BlockCity';

const selectSectionFlags = (state: RootState) => ({
  noVPN: (state.system.wording as Record<string, unknown>).noVPN === true,
  vpnNotice: state.system.wording['system-vpn-notice'],
  noCity: state.user.cityLabel === '',
  hasUserEvents: Array.isArray(state.user.userEvents) && state.user.userEvents.length > 0,
});

/** The personal sections above the blocks, each under its own condition. */
export function HomeSections() {
  const { noVPN, vpnNotice, noCity, hasUserEvents } = useSelector(selectSectionFlags, shallowEqual);
  return (
    <>
      {/* The stories row stands here. */}
      {noVPN ? (
        <SectionContainer paddingHorizontal>
          <Text style={[FontStyles.TextSideNote, { color: '#FF0000' }]}>{vpnNotice}</Text>
        </SectionContainer>
      ) : null}
      {/* The login section goes here: logged-out visitors outside the "UA" edition. */}
      {noCity && theme === 'BY' ? <BlockCity /> : null}
      {hasUserEvents ? <BlockUserEvents /> : null}
    </>
  );
}
