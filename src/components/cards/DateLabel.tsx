import { Colors } from '../../theme/Colors';
import { Label } from '../ui/Label';

/** A small calendar label in the secondary text colour. */
export function DateLabel({ children }: { children: string }) {
  return (
    <Label
      icon="calendar"
      iconSize={12}
      iconColor={Colors.TextColorSecondary}
      color={Colors.TextColorSecondary}
      fontSize={12}
    >
      {children}
    </Label>
  );
}
