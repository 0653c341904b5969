/*
 * Shows a bordered strip that asks for the member's city, with texts and logo read from the store,
 * and leads to the profile when tapped. It keeps no state and does not look at whether a city is
 * already chosen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { shallowEqual, useSelector } from 'react-redux';

import { CardIcoStrip } from '../../components/cards/CardIcoStrip';
import { SectionContainer } from '../../components/ui/SectionContainer';
import type { StackParamList } from '../../navigation/navigationTypes';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';

/**
 * A missing logo asset gives undefined instead of throwing, and the strip then has no picture. The
 * object is new on each call, so its reader compares it with `shallowEqual`.
 */
const selectCityTexts = (state: RootState) => ({
  wording: state.system.wording,
  logo: state.system.assets['image-logo']?.image,
});

/** Asks the member to choose a city; a tap opens the profile, where the city is set. */
export function BlockCity() {
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  const { wording, logo } = useSelector(selectCityTexts, shallowEqual);
  return (
    <SectionContainer paddingHorizontal>
      <CardIcoStrip
        item={{
          heading: wording['profile-setting-city'],
          subheading: wording['profile-setting-city-note'],
          image: logo,
        }}
        border
        style={{ borderColor: Colors.BtnColorPrimary }}
        onClick={() => navigation.navigate('Profile', undefined)}
      />
    </SectionContainer>
  );
}
