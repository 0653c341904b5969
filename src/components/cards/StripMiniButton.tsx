import { ButtonPrimaryPressable } from '../ui/ButtonPrimaryPressable';

export type StripMiniButtonProps = {
  label?: string;
  icon?: string;
  onClick?: () => void;
};

/** A strip's small primary button, drawn only with both a label and a handler. */
export function StripMiniButton({ label, icon, onClick }: StripMiniButtonProps) {
  if (onClick === undefined || label === undefined) return null;
  return (
    <ButtonPrimaryPressable mini icon={icon} onClick={onClick}>
      {label}
    </ButtonPrimaryPressable>
  );
}
