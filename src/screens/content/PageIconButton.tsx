import { Pressable } from 'react-native';

import { EnlargedTouchArea } from '../../components/ui/EnlargedTouchArea';
import { IconPlain } from '../../components/ui/Icon';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';

export type PageIconButtonProps = {
  icon: string;
  label: string;
  onClick: () => void;
  /** A bare white icon instead of the round button. */
  plain?: boolean;
};

/** A round icon button of the content page, named for assistive technology. */
export function PageIconButton({ icon, label, onClick, plain }: PageIconButtonProps) {
  return (
    <Pressable
      testID={`content-action-${icon}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onClick}
      style={
        plain
          ? undefined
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
        iconSize={plain ? 32 : undefined}
        iconColor={plain ? '#FFFFFF' : Colors.TextColorPrimary}
      />
    </Pressable>
  );
}
