/*
 * Greets the user with texts read straight from the wording in the store, so a changed wording
 * redraws it.
 */
import { Image } from 'react-native';
import { useSelector } from 'react-redux';

import { HeadingAppText, SideNoteText } from '../../components/ui/Texts';
import { ParagraphHeading } from '../../components/ui/TextLines';
import { VBoxGap } from '../../components/ui/VBoxGap';
import { theme } from '../../config/buildConfig';
import { EDITION_LOGO } from '../../config/editionLogo';
import type { RootState } from '../../store/stateTypes';

/**
 * Kept outside the component and returning the stored object itself, so useSelector causes a
 * redraw only when that object is replaced.
 */
const selectWording = (state: RootState) => state.system.wording;

/** The first step's greeting: the edition's title or logo, the subheading and a note. */
export function WizardIntro() {
  const wording = useSelector(selectWording);
  // A missing heading or subheading becomes an empty text, but a missing description leaves out
  // its whole line. The check is for the key, so a description that is present but empty still
  // takes its place.
  return (
    <VBoxGap gap={10} full>
      {theme === 'UA' ? (
        <HeadingAppText>{wording['welcome-heading-step1'] ?? ''}</HeadingAppText>
      ) : (
        <Image
          source={EDITION_LOGO}
          style={{ width: 114, height: 31 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      )}
      <ParagraphHeading>{wording['welcome-subheading-step1'] ?? ''}</ParagraphHeading>
      {'welcome-description-step1' in wording ? (
        <SideNoteText>{wording['welcome-description-step1']}</SideNoteText>
      ) : null}
    </VBoxGap>
  );
}
