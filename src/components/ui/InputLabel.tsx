import { Sizes } from '../../theme/Sizes';
import { mandatoryLabel } from './mandatoryLabel';
import { SideNoteTextLines } from './TextLines';
import { SideNoteText } from './Texts';

export type InputLabelProps = {
  label?: string;
  mandatory?: boolean;
  /** Draw it as a second-generation text. */
  lines?: boolean;
};

/** The label over an input: the text, a blank, and "*" when the field is mandatory. */
export function InputLabel({ label, mandatory, lines }: InputLabelProps) {
  if (!label) return null;
  const text = mandatoryLabel(label, mandatory);
  const style = { marginBottom: 5, marginLeft: Sizes.InputRadius };
  return lines ? (
    <SideNoteTextLines style={style}>{text}</SideNoteTextLines>
  ) : (
    <SideNoteText style={style}>{text}</SideNoteText>
  );
}
