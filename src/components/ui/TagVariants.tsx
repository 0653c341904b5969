// Ready-made chips over `TagBadge`; every prop given wins over their defaults.
import { Colors } from '../../theme/Colors';
import { TagBadge, type TagBadgeProps } from './TagBadge';
import { textForm } from './textForm';

/** A filled chip. */
export function TagBg({ children, textColor, backgroundColor, ...props }: TagBadgeProps) {
  return (
    <TagBadge
      {...props}
      textColor={textColor ?? Colors.TextColorPrimary}
      backgroundColor={backgroundColor ?? Colors.InputBackgroundColor}
    >
      {textForm(children)}
    </TagBadge>
  );
}

/** A bordered chip. */
export function TagBorder({ children, border = true, ...props }: TagBadgeProps) {
  return (
    <TagBadge {...props} border={border}>
      {textForm(children)}
    </TagBadge>
  );
}

/** A white chip. */
export function TagWhite({ children, textColor, backgroundColor, ...props }: TagBadgeProps) {
  return (
    <TagBadge
      {...props}
      textColor={textColor ?? Colors.TextColorPrimary}
      backgroundColor={backgroundColor ?? '#FFF'}
    >
      {textForm(children)}
    </TagBadge>
  );
}
