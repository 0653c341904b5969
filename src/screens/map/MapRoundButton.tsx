/*
 * Gives `ButtonIcon` a fixed size, a small shadow and the primary icon colour, and puts the test
 * id on an outer View, so tests reach the button through that wrapper.
 */
import { View } from 'react-native';

import { ButtonIcon } from '../../components/ui/ButtonIcon';
import { Colors } from '../../theme/Colors';
import { ShadowSmall } from '../../theme/shadows';
import { Sizes } from '../../theme/Sizes';

type Props = { icon: string; onClick: () => void; testID: string };

/** A round button of the map's bottom row. */
export function MapRoundButton({ icon, onClick, testID }: Props) {
  return (
    <View testID={testID}>
      <ButtonIcon
        bg
        secondary
        icon={icon}
        iconColor={Colors.BtnColorPrimary}
        onClick={onClick}
        style={{ width: Sizes.ButtonWidth, height: Sizes.ButtonHeight, ...ShadowSmall }}
      />
    </View>
  );
}
