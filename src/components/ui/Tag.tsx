/*
 * Draws a chip with an optional icon before its text and an optional close mark after it.
 * `chipStyle` works out the shared look and whether there is a chip at all; the padding is then
 * written into the box style it returned. The caller's `style` comes last and can override both.
 */
import { View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { chipStyle, type ChipProps } from './chipStyle';
import { IconPlain } from './Icon';
import { ButtonText } from './Texts';

/** `icon`: any given value reserves the icon's place, even a key that draws nothing. */
export type TagProps = ChipProps<string>;

/** A chip (first generation), always padded. */
export function Tag(props: TagProps) {
  const look = chipStyle(props, { defaultRadius: 6, miniFontSize: 8 });
  if (!look) return null;
  const { children, icon, iconColor, iconSize, mini, lowerCase, close, style } = props;
  const { chip, text } = look;
  // Set whatever the fill or border, unlike TagBadge, where a chip with neither and not `rounded`
  // gets no padding.
  chip.paddingHorizontal = mini ? 4 : 8;
  chip.paddingVertical = mini ? 1 : 3;

  return (
    <View style={[chip, style]}>
      {icon !== undefined ? (
        <IconPlain
          icon={icon}
          iconSize={iconSize ?? 12}
          iconColor={iconColor ?? Colors.TextColorSecondary}
          style={{ marginRight: 5 }}
        />
      ) : null}
      <ButtonText up={!lowerCase} style={text}>
        {children}
      </ButtonText>
      {close !== undefined ? (
        <IconPlain
          icon="x"
          iconSize={12}
          iconColor={iconColor ?? Colors.TextColorSecondary}
          style={{ marginLeft: 5 }}
        />
      ) : null}
    </View>
  );
}
