/*
 * Draws an icon on a round background as a button and reports presses to its caller; it holds no
 * state of its own.
 */
import { Pressable } from 'react-native';

import { EnlargedTouchArea } from '../../components/ui/EnlargedTouchArea';
import { IconPlain } from '../../components/ui/Icon';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';

/**
 * The label is not drawn: it is the name a screen reader speaks.
 */
export type DetailsHeaderActionProps = { icon: string; label: string; onClick: () => void };

/** A borderless round icon button of the details header, named for assistive technology. */
export function DetailsHeaderAction({ icon, label, onClick }: DetailsHeaderActionProps) {
  // The test id is built from the icon, so two actions with the same icon on one screen would
  // share it. Width and height use the same size, which keeps the shape even.
  return (
    <Pressable
      testID={`details-action-${icon}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onClick}
      style={{
        width: Sizes.ButtonIcoWidth,
        height: Sizes.ButtonIcoWidth,
        borderRadius: Sizes.ButtonRadius,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Colors.BgColorPrimary,
      }}
    >
      <EnlargedTouchArea />
      <IconPlain icon={icon} iconColor={Colors.TextColorPrimary} />
    </Pressable>
  );
}
