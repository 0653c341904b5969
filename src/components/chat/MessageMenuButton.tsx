import { Pressable } from 'react-native';

import { Colors } from '../../theme/Colors';
import { IconPlain } from '../ui/Icon';

export type MessageMenuButtonProps = {
  open: boolean;
  /** The name read out for the button. */
  label?: string;
  /** Keep the "dots" while open (the AI guide's messages). */
  dotsOnly?: boolean;
  onPress: () => void;
};

/** "dots" opens a message's menu, "x" closes it. */
export function MessageMenuButton({ open, label, dotsOnly, onPress }: MessageMenuButtonProps) {
  const closing = open && !dotsOnly;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-expanded={open}
      testID="message-menu-button"
      hitSlop={10}
      onPress={onPress}
      style={{ marginLeft: 'auto' }}
    >
      <IconPlain
        icon={closing ? 'x' : 'dots'}
        iconSize={closing ? 18 : 20}
        iconColor={Colors.TextColorSecondary}
      />
    </Pressable>
  );
}
