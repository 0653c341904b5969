/*
 * Lays out a full-height page with a header, whose chevron goes back one step, above
 * SectionSearch, which holds the field and the results. SectionSearch gets no callBackHandler, so
 * a tap on a business word hit does nothing, while a business among the AI proposals still opens
 * its details.
 */
import { View } from 'react-native';

import { ButtonIcoHeader } from '../../components/ui/ButtonIcoHeader';
import { SectionHeader } from '../../components/ui/SectionHeader';
import { HeadingSectionText } from '../../components/ui/Texts';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { SectionSearch } from './SectionSearch';
import { useFixedText } from '../../wording/useFixedText';

/** The search of the home and events stacks; business hits have no panel to open here. */
export function SearchScreen({ navigation }: RouteScreenProps<'SearchScreen'>) {
  const fixed = useFixedText();
  // The empty view closing the header takes up room opposite the back button, so the title has
  // something on either side.
  return (
    <View testID="route-SearchScreen" style={{ flex: 1, backgroundColor: Colors.BgColorPrimary }}>
      <SectionHeader>
        <ButtonIcoHeader icon="chevron-left" onClick={() => navigation.goBack()} />
        <HeadingSectionText>{fixed('searchTitle')}</HeadingSectionText>
        <View style={{ width: Sizes.ButtonWidthMini }} />
      </SectionHeader>
      <SectionSearch />
    </View>
  );
}
