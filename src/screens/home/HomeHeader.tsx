/*
 * Draws the top bar of the home screen, a logo between two buttons that navigate to search and to
 * the profile. The component is memoized and takes no props, so a redraw of its parent does not
 * redraw it; only its own hooks can.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Image } from 'react-native';

import { ButtonIcoHeader } from '../../components/ui/ButtonIcoHeader';
import { SectionHeader } from '../../components/ui/SectionHeader';
import { theme } from '../../config/buildConfig';
import { EDITION_LOGO } from '../../config/editionLogo';
import type { StackParamList } from '../../navigation/navigationTypes';
import { useWording } from '../../wording/useWording';

/**
 * Chosen once, when the module loads: 147 by 28 for the 'UA' theme, 90 by 25 for any other. The
 * image is fitted inside this box without being stretched.
 */
const LOGO_SIZE = theme === 'UA' ? { width: 147, height: 28 } : { width: 90, height: 25 };

/** The fixed bar of the home screen: search, the edition's logo, the profile. */
export const HomeHeader = memo(function HomeHeader() {
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  const text = useWording();
  return (
    <SectionHeader>
      <ButtonIcoHeader
        icon="search"
        label={text('system-search-placeholder')}
        onClick={() => navigation.navigate('SearchScreen', undefined)}
      />
      <Image
        source={EDITION_LOGO}
        style={LOGO_SIZE}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <ButtonIcoHeader
        icon="user"
        label={text('profile-heading')}
        onClick={() => navigation.navigate('Profile', undefined)}
      />
    </SectionHeader>
  );
});
