import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isExists } from '../../utils/isExists';
import { statusBackground } from './statusBackground';
import { TagBadge } from './TagBadge';

/** A status record, or a bare status key. */
export type StatusValue = { type?: string; label?: string } | string;

export type StatusProps = {
  status?: StatusValue | null;
  wording?: Record<string, string>;
  mini?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A status chip on the status colour of its type. A bare key is shown by its wording text
 * under "community-status-" and always on `BgColorSecondary`.
 */
export function Status({ status, wording = {}, mini, style }: StatusProps) {
  if (!isExists(status)) return null;
  const bare = typeof status === 'string';
  const label = bare ? wording[`community-status-${status}`] : status?.label;
  return (
    <View style={style}>
      <TagBadge mini={mini} backgroundColor={statusBackground(bare ? undefined : status?.type)}>
        {label}
      </TagBadge>
    </View>
  );
}
