/*
 * Fills in secondary colours for ButtonIcoBase wherever the caller left one out.
 */
import { Colors } from '../../theme/Colors';
import { ButtonIcoBase, type ButtonIcoBaseProps } from './ButtonIcoBase';

/** The second-generation round icon button in the secondary colours. */
export function ButtonIcoSecondary(props: ButtonIcoBaseProps) {
  // The spread comes first so that an explicitly undefined colour cannot erase a default below it.
  return (
    <ButtonIcoBase
      {...props}
      bgColor={props.bgColor ?? Colors.BtnColorSecondaryNew}
      bgColorPressed={props.bgColorPressed ?? Colors.BtnColorSecondaryPressed}
      bgColorDisabled={props.bgColorDisabled ?? Colors.BtnColorSecondaryDisabled}
      iconColor={props.iconColor ?? Colors.BtnTextSecondaryNew}
    />
  );
}
