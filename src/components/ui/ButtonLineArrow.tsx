/*
 * Lays out a full-width row with content on the left and, when it can be pressed, an icon on the
 * right. The presence of `onClick` decides three things together: the dimming on touch, the press
 * handler and the icon. The content is either the caller's `element` or a column of label over
 * text.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { Icon } from './Icon';
import { ParagraphTextLines, TagsText } from './TextLines';
import type { TextValue } from './textForm';

export type ButtonLineArrowProps = {
  onClick?: () => void;
  /**
   * Left out when null or undefined; an empty string still takes up its line.
   */
  label?: TextValue;
  /**
   * Its line is drawn even when no text is given.
   */
  text?: TextValue;
  /** The icon at the end; "chevron-right" when absent. */
  icon?: string;
  /** Shown in place of the label and the text. */
  element?: ReactNode;
};

/** A row of a settings list; only a row with `onClick` reacts and ends in an icon. */
export function ButtonLineArrow({ onClick, label, text, icon, element }: ButtonLineArrowProps) {
  // Read through the hook so the text column follows rotation and resizing: a window 390 wide
  // gives a column of 310.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      activeOpacity={onClick ? 0.8 : 1}
      onPress={onClick ? () => onClick() : undefined}
      style={{ width: '100%' }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: Sizes.Gap,
          backgroundColor: Colors.BgColorPrimary,
        }}
      >
        {element ?? (
          <View style={{ gap: 8, width: width - 80 }}>
            {label !== undefined && label !== null ? (
              <TagsText style={{ color: Colors.TextColorPlaceholder }}>{label}</TagsText>
            ) : null}
            <ParagraphTextLines style={{ color: Colors.TextColorPrimary }}>
              {text}
            </ParagraphTextLines>
          </View>
        )}
        {onClick ? (
          <Icon
            icon={icon ?? 'chevron-right'}
            alignCenter
            iconColor={Colors.TextColorPrimary}
            iconSize={Sizes.IconMediumSize}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
