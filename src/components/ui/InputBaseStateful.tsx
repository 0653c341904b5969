import { InputLine } from './InputLine';
import type { InputProps } from './inputProps';
import { useTextCopy } from './useTextCopy';

/** The first-generation one-line input: it shows its own copy of the text. */
export function InputBaseStateful({ value, onChange, ...props }: InputProps) {
  const [copy, setCopy] = useTextCopy(value);
  return (
    <InputLine
      {...props}
      tinted={false}
      text={copy}
      onEdit={(text) => {
        setCopy(text);
        onChange?.(text);
      }}
    />
  );
}
