import { Colors } from '../../theme/Colors';
import { SideNoteText } from '../ui/Texts';

/** The day a run of messages was written, centred above its oldest message. */
export function ChatDayLabel({ label }: { label?: string }) {
  if (!label) return null;
  return (
    <SideNoteText style={{ color: Colors.TextColorInactive, textAlign: 'center', marginTop: 20 }}>
      {label}
    </SideNoteText>
  );
}
