/*
 * Passes its props unchanged to ButtonBaseOpacity, whose defaults supply the primary colours.
 */
import { ButtonBaseOpacity, type ButtonBaseOpacityProps } from './ButtonBaseOpacity';

/** The first-generation call-to-action button. */
export function ButtonPrimary(props: ButtonBaseOpacityProps) {
  return <ButtonBaseOpacity {...props} />;
}
