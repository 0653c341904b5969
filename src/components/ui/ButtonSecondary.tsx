import { Colors } from '../../theme/Colors';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';

// Dimmed as the first-generation button is when disabled.
const DIMMED = { opacity: 0.3 };
// Outlined in the button's own colour around the background it is given.
const OUTLINED = { borderWidth: 1, borderColor: Colors.BtnColorSecondaryNew };

export type ButtonSecondaryProps = ButtonBaseProps & {
  /** The quieter look, as of a switch that is off: outlined instead of filled. */
  secondary?: boolean;
};

/** The second-generation button for back, next and cancel actions. */
export function ButtonSecondary({ secondary, ...props }: ButtonSecondaryProps) {
  return (
    <ButtonBase
      {...props}
      textColor={props.textColor ?? Colors.BtnTextSecondaryNew}
      iconColor={props.iconColor ?? Colors.BtnTextSecondaryNew}
      bgColor={props.bgColor ?? Colors.BtnColorSecondaryNew}
      bgColorPressed={props.bgColorPressed ?? Colors.BtnColorSecondaryPressed}
      bgColorDisabled={props.bgColorDisabled ?? Colors.BtnColorSecondaryDisabled}
      style={[secondary && OUTLINED, props.disabled && DIMMED, props.style]}
    />
  );
}
