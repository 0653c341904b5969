import { Pressable } from 'react-native';

import { EnlargedTouchArea } from '../../components/ui/EnlargedTouchArea';
import { IconPlain } from '../../components/ui/Icon';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';

export type PageIconButtonProps = {
  icon: string;
  label: string;
  onClick: () => void;
  /** A bare white icon of this size (32 when not given) instead of the round button. */
  plain?: boolean;
  iconSize?: number;
  /** The icon font of the glyph; the app's own pictures when not given. */
  collection?: string;
};

/** A round icon button of the content page, named for assistive technology. */
export function PageIconButton(props: PageIconButtonProps) {
  const { icon, label, onClick, plain, collection } = props;
  const plainSize = props.iconSize ?? 32;
  return (
    <Pressable
      testID={`content-action-${icon}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onClick}
      style={
        plain
          ? { width: plainSize, height: plainSize, alignItems: 'center', justifyContent: 'center' }
          : {
              width: Sizes.ButtonIcoWidth,
              height: Sizes.ButtonIcoWidth,
              borderRadius: Sizes.ButtonIcoWidth / 2,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: Colors.BgColorPrimary,
            }
      }
    >
      <EnlargedTouchArea />
      <IconPlain
        icon={icon}
        iconSize={plain ? plainSize : undefined}
        iconColor={plain ? '#FFFFFF' : Colors.TextColorPrimary}
        collection={collection}
      />
    </Pressable>
  );
}
