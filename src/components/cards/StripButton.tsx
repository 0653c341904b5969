import { View } from 'react-native';

import { ButtonLink } from '../ui/ButtonLink';
import { ButtonPrimary } from '../ui/ButtonPrimary';
import type { StripCardProps } from './stripCardProps';

export type StripButtonProps = Pick<StripCardProps, 'onClick' | 'buttonLabel' | 'icon'> & {
  /** "link" draws a text button, anything else a primary one. */
  buttonType?: string;
  secondary?: boolean;
};

/**
 * The first-generation button of the older strip cards, drawn only with both a label and a
 * handler; `centred` stands it in the middle of the card's row.
 */
export function StripButton({
  onClick,
  buttonLabel,
  buttonType,
  icon,
  secondary,
  centred,
}: StripButtonProps & { centred?: boolean }) {
  if (onClick === undefined || buttonLabel === undefined) return null;
  const button =
    buttonType === 'link' ? (
      <ButtonLink icon={icon} onClick={onClick}>
        {buttonLabel}
      </ButtonLink>
    ) : (
      <ButtonPrimary icon={icon} secondary={secondary} onClick={onClick}>
        {buttonLabel}
      </ButtonPrimary>
    );
  return centred ? <View style={{ alignSelf: 'center' }}>{button}</View> : button;
}
