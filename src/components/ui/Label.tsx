/*
 * Draws a row of an optional icon and a text in two forms, one around a paragraph text and one
 * around a paragraph heading. Both take the same look props and switch to a side-note text when
 * `mini` is set. The text's colour, size and font are built in one place for both, so the forms
 * differ in their text component, their spacing and their icon rules.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { getIcon } from '../../theme/getIcon';
import { Sizes } from '../../theme/Sizes';
import { definedStyle } from './definedStyle';
import { HBox } from './HBox';
import { HBoxGap } from './HBoxGap';
import { ParagraphHeading, SideNoteTextLines } from './TextLines';
import type { TextValue } from './textForm';
import { ParagraphText, SideNoteText } from './Texts';

type LabelBaseProps = {
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  collection?: string;
  weight?: string;
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
  mini?: boolean;
  style?: StyleProp<ViewStyle>;
};

export type LabelProps = LabelBaseProps & { children?: ReactNode };
export type LabelHeadingProps = LabelBaseProps & { children?: TextValue };

/**
 * Colour falls back to the primary text colour. With `mini`, a given `fontWeight` or `fontFamily`
 * is ignored and only colour and size reach the side-note text.
 */
function textStyle({ color, fontSize, fontWeight, fontFamily, mini }: LabelBaseProps): TextStyle {
  const full = { color: color ?? Colors.TextColorPrimary, fontSize };
  return definedStyle(mini ? full : { ...full, fontWeight, fontFamily });
}

/** An icon and a paragraph text in a row; the text shows its content unchanged. */
export function Label(props: LabelProps) {
  // `color` is left out here because it affects the text alone, through `textStyle(props)`; the
  // icon keeps the primary colour unless `iconColor` is given.
  const { children, icon, iconSize, iconColor, collection, weight, mini, style } = props;
  return (
    <HBox center style={style}>
      {icon ? (
        <View style={{ marginRight: 8 }}>
          {getIcon(
            icon,
            iconSize ?? Sizes.IconMediumSize,
            iconColor ?? Colors.TextColorPrimary,
            collection,
            weight,
          )}
        </View>
      ) : null}
      {mini ? (
        <SideNoteText style={textStyle(props)}>{children}</SideNoteText>
      ) : (
        <ParagraphText style={textStyle(props)}>{children}</ParagraphText>
      )}
    </HBox>
  );
}

/** An icon and a paragraph-heading text in a row, 6 points apart. */
export function LabelHeading(props: LabelHeadingProps) {
  // Here the icon follows the text: with `color` red and no `iconColor`, both are red, where
  // `Label` would draw a primary-coloured icon.
  const { children, icon, iconSize, iconColor, collection, weight, color, mini, style } = props;
  return (
    <HBoxGap gap={6} center style={style}>
      {icon !== undefined
        ? getIcon(
            icon,
            iconSize ?? Sizes.IconMediumSize,
            iconColor ?? color ?? Colors.TextColorPrimary,
            collection,
            weight,
          )
        : null}
      {mini ? (
        <SideNoteTextLines style={textStyle(props)}>{children}</SideNoteTextLines>
      ) : (
        <ParagraphHeading style={textStyle(props)}>{children}</ParagraphHeading>
      )}
    </HBoxGap>
  );
}
