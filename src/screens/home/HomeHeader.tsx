import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Image } from 'react-native';

import { ButtonIcoHeader } from '../../components/ui/ButtonIcoHeader';
import { SectionHeader } from '../../components/ui/SectionHeader';
import { theme } from '../../config/buildConfig';
import type { StackParamList } from '../../navigation/navigationTypes';
import { useWording } from '../../wording/useWording';

const LOGO =
  theme === 'UA'
    ? { source: require('../../../assets/logo/ua-app-logo.png'), width: 147, height: 28 }
    : { source: require('../../../assets/logo/jandor_logo.png'), width: 90, height: 25 };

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
        source={LOGO.source}
        style={{ width: LOGO.width, height: LOGO.height }}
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
