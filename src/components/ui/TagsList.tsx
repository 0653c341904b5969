import type { StyleProp, ViewStyle } from 'react-native';

import { HBoxGap } from './HBoxGap';
import type { TagBadgeProps } from './TagBadge';
import { TagBg, TagBorder } from './TagVariants';
import { tagInfo, useTagDictionary } from './useTagDictionary';

/** An item's tag: a dictionary key, or a record of its own label and icon. */
export type TagEntry = string | { label?: string; icon?: string };

export type TagsListProps = {
  tags: readonly TagEntry[];
  isBg?: boolean;
  mini?: boolean;
  tagProps?: Omit<TagBadgeProps, 'children'>;
  style?: StyleProp<ViewStyle>;
};

/** A wrapping row of an item's tags, each drawn through the tag dictionary. */
export function TagsList({ tags, isBg = false, mini = true, tagProps, style }: TagsListProps) {
  const dictionary = useTagDictionary();
  const Chip = isBg ? TagBg : TagBorder;
  return (
    <HBoxGap gap={6} wrap style={style ?? { marginTop: 6 }}>
      {tags.map((entry, index) => {
        const key = typeof entry === 'string' ? entry : entry.label;
        if (!key) return null;
        const info = tagInfo(dictionary, key);
        const icon = info ? info.icon : typeof entry === 'string' ? undefined : entry.icon;
        return (
          <Chip key={`${index}-${key}`} mini={mini} icon={icon} {...tagProps}>
            {info ? info.label : key}
          </Chip>
        );
      })}
    </HBoxGap>
  );
}
