/*
 * Draws a card whose texts come from the wording and whose picture comes from the system assets in
 * the store; a press on it opens `AuthScreen`.
 */
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { CardIcoStrip } from '../../components/cards/CardIcoStrip';
import { SectionContainer } from '../../components/ui/SectionContainer';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { RootState } from '../../store/stateTypes';
import { useWording } from '../../wording/useWording';

export type BlockVarkelProps = { paddingHorizontal?: boolean };

/**
 * The logo is used only when the block's own image is null or undefined; an empty string would be
 * kept. With neither asset the picture is undefined.
 */
const selectPicture = (state: RootState) =>
  state.system.assets['image-varkel']?.image ?? state.system.assets['image-logo']?.image;

/** Invites the member to prove citizenship through a Varkel bot. */
export function BlockVarkel({ paddingHorizontal }: BlockVarkelProps) {
  const text = useWording();
  const picture = useSelector(selectPicture);
  // The type is borrowed from the props of `AuthScreen`, so that `navigate` is checked against the
  // known routes.
  const navigation = useNavigation<RouteScreenProps<'AuthScreen'>['navigation']>();
  return (
    <SectionContainer paddingHorizontal={paddingHorizontal}>
      <CardIcoStrip
        bg
        full
        item={{
          heading: text('system-auth-varkel-heading'),
          subheading: text('system-auth-varkel-description'),
          image: picture,
        }}
        onClick={() => navigation.navigate('AuthScreen')}
      />
    </SectionContainer>
  );
}
