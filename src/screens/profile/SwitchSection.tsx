/*
 * Turns three wording keys into a heading, a note and a labelled switch, and passes the switch's
 * value and changes straight through. It keeps no state, so the caller must answer `onChange` with
 * a new `value`.
 */
import { Switcher } from '../../components/ui/Switcher';
import { HeadingSubSectionTextLines, SideNoteTextLines } from '../../components/ui/TextLines';
import { VBoxGap } from '../../components/ui/VBoxGap';
import { useWording } from '../../wording/useWording';

type Props = {
  /** Wording keys. */
  heading: string;
  note: string;
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
};

/** A heading, a note under it and, 20 pt lower, one switch. */
export function SwitchSection({ heading, note, label, value, onChange }: Props) {
  const text = useWording();
  // The 20 pt are the box's gap of 10 plus the switch's own top margin of 10.
  return (
    <VBoxGap gap={10} full>
      <HeadingSubSectionTextLines>{text(heading)}</HeadingSubSectionTextLines>
      <SideNoteTextLines>{text(note)}</SideNoteTextLines>
      <Switcher
        full
        style={{ marginTop: 10 }}
        label={text(label)}
        value={value}
        onChange={onChange}
      />
    </VBoxGap>
  );
}
