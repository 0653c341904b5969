/*
 * Turns a fixed table of icon and wording-key pairs into rows under a centred heading. It takes no
 * props and keeps no state, so the table and the current wording decide what is shown.
 */
import { ParagraphText, SideNoteText } from '../ui/Texts';
import { HBoxGap } from '../ui/HBoxGap';
import { VBoxGap } from '../ui/VBoxGap';
import { Colors } from '../../theme/Colors';
import { getIcon } from '../../theme/getIcon';
import { useWording } from '../../wording/useWording';

/**
 * Rows appear in this order. The wording key also serves as the React key of its row, so it may
 * occur only once.
 */
const REASONS = [
  ['gift', 'login-reasons-discounts'],
  ['ticket', 'login-reasons-events'],
  ['message-circle', 'login-reasons-discuss'],
  ['users-four', 'login-reasons-projects'],
  ['sparkle', 'login-reasons-ai'],
  ['lamp', 'login-reasons-propose'],
] as const;

/** Why to log in: a heading and one row per reason. */
export function LoginReasons() {
  const text = useWording();
  return (
    <VBoxGap full>
      <ParagraphText style={{ textAlign: 'center', width: '100%' }}>
        {text('login-reasons-heading')}
      </ParagraphText>
      {REASONS.map(([icon, key]) => (
        <HBoxGap key={key} gap={12}>
          {getIcon(icon, undefined, Colors.BtnColorPrimary)}
          <SideNoteText style={{ flex: 1 }}>{text(key)}</SideNoteText>
        </HBoxGap>
      ))}
    </VBoxGap>
  );
}
