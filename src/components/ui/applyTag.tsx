import { Colors } from '../../theme/Colors';
import { TagBadge } from './TagBadge';
import { tagInfo, useTagDictionary } from './useTagDictionary';

type DictionaryTagProps = {
  tagKey: string;
  filled: boolean;
  mini: boolean;
  backgroundColor: string | undefined;
};

function DictionaryTag({ tagKey, filled, mini, backgroundColor }: DictionaryTagProps) {
  const info = tagInfo(useTagDictionary(), tagKey);
  const label = info ? info.label : tagKey;
  return filled ? (
    <TagBadge
      backgroundColor={backgroundColor ?? Colors.BgColorPrimary}
      mini={mini}
      icon={info?.icon}
    >
      {label}
    </TagBadge>
  ) : (
    <TagBadge border mini={mini} icon={info?.icon}>
      {label}
    </TagBadge>
  );
}

/**
 * One chip for a tag key, through the tag dictionary: its label and icon, or the key itself
 * when the dictionary lacks it. Filled with the colour (`BgColorPrimary`) or bordered.
 */
export function applyTag(key: string, filled = false, mini = false, backgroundColor?: string) {
  if (!key) return null;
  return (
    <DictionaryTag tagKey={key} filled={filled} mini={mini} backgroundColor={backgroundColor} />
  );
}
