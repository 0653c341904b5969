/*
 * Lays out an icon and a link in a row where the link alone reacts. The icon's wrapper has
 * pointerEvents none, so ButtonIcon gets no touches, and the link's wrapper takes the remaining
 * width beside it.
 */
import { View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { ButtonIcon } from '../ui/ButtonIcon';
import { ButtonLink } from '../ui/ButtonLink';

type Props = { icon: string; text: string; onClick: () => void };

/** An icon that takes no taps and a link text beside it. */
export function MapContactLine({ icon, text, onClick }: Props) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
      <View pointerEvents="none">
        <ButtonIcon icon={icon} iconSize={Sizes.IconSmallSize} iconColor={Colors.BtnColorPrimary} />
      </View>
      <View style={{ flex: 1 }}>
        <ButtonLink onClick={onClick}>{text}</ButtonLink>
      </View>
    </View>
  );
}
