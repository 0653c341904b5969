import { View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Shadow } from '../../theme/shadows';
import { Tag } from './Tag';
import { TagWhite } from './TagVariants';

export type InputLimitChipProps = {
  limit?: number;
  length: number;
  hasLabel: boolean;
  backgroundColor?: string;
  /** Draw it as the second-generation white chip. */
  white?: boolean;
};

/** The count of characters left, over the top-right corner of an input with a limit. */
export function InputLimitChip({
  limit,
  length,
  hasLabel,
  backgroundColor,
  white,
}: InputLimitChipProps) {
  if (!limit) return null;
  const left = String(limit - length);
  const fill = backgroundColor ?? Colors.InputBackgroundColor;
  return (
    <View style={{ position: 'absolute', right: 5, top: hasLabel ? 12 : -12 }}>
      {white ? (
        <TagWhite mini backgroundColor={fill} style={Shadow}>
          {left}
        </TagWhite>
      ) : (
        <Tag mini backgroundColor={fill} style={Shadow}>
          {left}
        </Tag>
      )}
    </View>
  );
}
