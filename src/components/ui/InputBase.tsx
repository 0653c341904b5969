import { InputLine } from './InputLine';
import type { InputProps, InputTintedProps } from './inputProps';

/** The second-generation one-line input: it shows `value`, which the caller keeps. */
export function InputBase({ value, onChange, ...props }: InputProps & InputTintedProps) {
  return <InputLine {...props} tinted text={value ?? ''} onEdit={(text) => onChange?.(text)} />;
}
