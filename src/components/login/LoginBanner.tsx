import { View } from 'react-native';

import { stripBoxStyle } from '../cards/stripBoxStyle';
import { ButtonPrimaryPressable } from '../ui/ButtonPrimaryPressable';
import { ParagraphHeading, SideNoteTextLines } from '../ui/TextLines';
import { VBoxGap } from '../ui/VBoxGap';
import { Sizes } from '../../theme/Sizes';
import { useWording } from '../../wording/useWording';

/**
 * The banner of the login section, drawn as a banner strip. Only its button reacts, so that no
 * control stands inside another.
 */
export function LoginBanner({ onOpen }: { onOpen: () => void }) {
  const text = useWording();
  return (
    <View style={stripBoxStyle(true, Sizes.ContainerHorizontalPadding)}>
      <VBoxGap gap={Sizes.ContainerHorizontalPadding}>
        <VBoxGap gap={6}>
          <ParagraphHeading numberOfLines={2}>{text('login-email-heading')}</ParagraphHeading>
          <SideNoteTextLines numberOfLines={4}>{text('login-email-note-short')}</SideNoteTextLines>
        </VBoxGap>
        <ButtonPrimaryPressable mini fit onClick={onOpen}>
          {text('login-banner-button')}
        </ButtonPrimaryPressable>
      </VBoxGap>
    </View>
  );
}
