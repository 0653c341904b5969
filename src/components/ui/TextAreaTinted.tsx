import type { TextAreaProps } from './inputProps';
import { TextAreaBox } from './TextAreaBox';

/** The second-generation multi-line field: placeholder in the placeholder colour, white chip. */
export function TextAreaTinted(props: TextAreaProps) {
  return <TextAreaBox {...props} tinted />;
}
