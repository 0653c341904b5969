/*
 * Draws the heading row of the communities list, whose plus button hands the given address to
 * openUrl in 'external' mode.
 */
import { View } from 'react-native';

import { ButtonIcoHeader } from '../../components/ui/ButtonIcoHeader';
import { SectionHeader } from '../../components/ui/SectionHeader';
import { HeadingSectionText } from '../../components/ui/Texts';
import { Sizes } from '../../theme/Sizes';
import { openUrl } from '../../utils/openUrl';

type Props = { title: string; addUrl: string };

/** The title between an empty place and the button that proposes a new community. */
export function CommunitiesListHeader({ title, addUrl }: Props) {
  // The empty view takes Sizes.ButtonWidthMini on the left, so the title is not pushed aside by
  // the button alone.
  return (
    <SectionHeader>
      <View style={{ width: Sizes.ButtonWidthMini }} />
      <HeadingSectionText>{title}</HeadingSectionText>
      <View testID="communities-add">
        <ButtonIcoHeader icon="plus" onClick={() => void openUrl(addUrl, 'external')} />
      </View>
    </SectionHeader>
  );
}
