import { Colors } from '../../theme/Colors';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';

// Dimmed as the first-generation button is when disabled.
const DIMMED = { opacity: 0.3 };

/** The second-generation button for back, next and cancel actions. */
export function ButtonSecondary(props: ButtonBaseProps) {
  return (
    <ButtonBase
      {...props}
      textColor={props.textColor ?? Colors.BtnTextSecondaryNew}
      iconColor={props.iconColor ?? Colors.BtnTextSecondaryNew}
      bgColor={props.bgColor ?? Colors.BtnColorSecondaryNew}
      bgColorPressed={props.bgColorPressed ?? Colors.BtnColorSecondaryPressed}
      bgColorDisabled={props.bgColorDisabled ?? Colors.BtnColorSecondaryDisabled}
      style={[props.disabled && DIMMED, props.style]}
    />
  );
}
