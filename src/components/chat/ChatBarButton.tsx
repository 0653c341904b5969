import { Pressable, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Shadow } from '../../theme/shadows';
import { IconPlain } from '../ui/Icon';
import { Tag } from '../ui/Tag';
import { ButtonText } from '../ui/Texts';

export type ChatBarButtonProps = {
  icon: string;
  /** Drawn in the primary colour. */
  active: boolean;
  label?: string;
  /** The name read out for a button without a label. */
  name?: string;
  count: number;
  testID: string;
  onPress: () => void;
};

/** A reaction or comments button of the discussion bar, with its count above the icon. */
export function ChatBarButton({
  icon,
  active,
  label,
  name,
  count,
  testID,
  onPress,
}: ChatBarButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label || name}
      testID={testID}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 }}
    >
      <View>
        <IconPlain
          icon={icon}
          iconColor={active ? Colors.BtnColorPrimary : Colors.TextColorPrimary}
        />
        {count > 0 ? (
          <View style={{ position: 'absolute', top: -12, left: 12 }} testID={`${testID}-count`}>
            <Tag mini backgroundColor={Colors.BgColorPrimary} style={Shadow}>
              {String(count)}
            </Tag>
          </View>
        ) : null}
      </View>
      {label ? <ButtonText style={{ color: Colors.TextColorPrimary }}>{label}</ButtonText> : null}
    </Pressable>
  );
}
