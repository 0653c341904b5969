/*
 * Gives ButtonIcoBase header defaults, each used only where the caller passed no value of its own.
 */
import { Colors } from '../../theme/Colors';
import { ButtonIcoBase, type ButtonIcoBaseProps } from './ButtonIcoBase';

export type ButtonIcoHeaderProps = ButtonIcoBaseProps & {
  /**
   * Affects the default background only; the pressed and disabled colours stay the same.
   */
  selected?: boolean;
  /**
   * Also switches the default icon colour to TextColorPrimary.
   */
  noBorder?: boolean;
};

/** The round icon button of a screen header; a `style` given replaces its border whole. */
export function ButtonIcoHeader({ selected, noBorder, ...props }: ButtonIcoHeaderProps) {
  return (
    <ButtonIcoBase
      {...props}
      bgColor={props.bgColor ?? (selected ? Colors.BtnColorSecondaryNew : Colors.BgColorPrimary)}
      bgColorPressed={props.bgColorPressed ?? Colors.BgColorPrimary}
      bgColorDisabled={props.bgColorDisabled ?? Colors.BgColorPrimary}
      iconColor={props.iconColor ?? (noBorder ? Colors.TextColorPrimary : Colors.BtnColorPrimary)}
      style={props.style ?? { borderWidth: noBorder ? 0 : 1, borderColor: Colors.BtnColorPrimary }}
    />
  );
}
