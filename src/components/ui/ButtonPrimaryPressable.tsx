import { ButtonBase, type ButtonBaseProps } from './ButtonBase';

/** The second-generation call-to-action button. */
export function ButtonPrimaryPressable(props: ButtonBaseProps) {
  return <ButtonBase {...props} />;
}
