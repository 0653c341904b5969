/*
 * Fixes TextAreaBox to its untinted look; `tinted` follows the spread, so it wins.
 */
import type { TextAreaProps } from './inputProps';
import { TextAreaBox } from './TextAreaBox';

/** The first-generation multi-line field. */
export function TextArea(props: TextAreaProps) {
  return <TextAreaBox {...props} tinted={false} />;
}
