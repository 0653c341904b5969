import { ButtonLink } from '../ui/ButtonLink';
import { ButtonPrimary } from '../ui/ButtonPrimary';

export type StripButtonProps = {
  /** "link" draws a text button, anything else a primary one. */
  buttonType?: string;
  label: string;
  icon?: string;
  secondary?: boolean;
  onClick: () => void;
};

/** The first-generation button of the older strip cards. */
export function StripButton({ buttonType, label, icon, secondary, onClick }: StripButtonProps) {
  return buttonType === 'link' ? (
    <ButtonLink icon={icon} onClick={onClick}>
      {label}
    </ButtonLink>
  ) : (
    <ButtonPrimary icon={icon} secondary={secondary} onClick={onClick}>
      {label}
    </ButtonPrimary>
  );
}
