import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { Icon } from '../ui/Icon';

/** The chevron at the end of a minified strip's heading. */
export function StripChevron() {
  return (
    <Icon
      icon="chevron-right"
      iconColor={Colors.TextColorSecondary}
      iconSize={Sizes.IconSmallSize}
    />
  );
}
