/*
 * Lays out a community's logo, texts, address, map and route button in one scrolling column,
 * leaving out the parts that have no value. The community arrives twice: `passed` decides which
 * parts appear and fills the texts and the map, while `loaded` supplies the logo's image and the
 * destination of the route button. The panel keeps no state of its own.
 */
import { View } from 'react-native';

import { MeetingMap } from '../../components/map/MeetingMap';
import { MarkdownText } from '../../components/sections/MarkdownText';
import { ButtonLink } from '../../components/ui/ButtonLink';
import { ScaledImage } from '../../components/ui/ScaledImage';
import { ScrollContainer } from '../../components/ui/ScrollContainer';
import {
  HeadingSectionText,
  HeadingSubSectionText,
  ParagraphText,
} from '../../components/ui/Texts';
import { VBoxGap } from '../../components/ui/VBoxGap';
import { openLocationOnMap } from '../../platform/openLocationOnMap';
import type { Community } from '../../store/records/communities';
import { isExists } from '../../utils/isExists';
import { useFixedText } from '../../wording/useFixedText';
import { useMapChooserTexts } from '../../wording/useMapChooserTexts';

export type CommunityAboutPanelProps = {
  /**
   * Its logo only switches the logo on; the image itself is taken from `loaded`.
   */
  passed: Community;
  /**
   * Read for the logo's image and, when the button is pressed, for the coordinates and address
   * handed to the map app.
   */
  loaded: Community;
  /**
   * Padding under the last part, inside the scrolled content, so the end of the column can be
   * scrolled up by that much.
   */
  endRoom: number;
};

/** What the community says about itself, with its place and a route to it. */
export function CommunityAboutPanel({ passed, loaded, endRoom }: CommunityAboutPanelProps) {
  const fixed = useFixedText();
  // Read during the render because a hook cannot be called in the press handler that needs these
  // texts.
  const chooser = useMapChooserTexts();
  // Both coordinates are required, and the one flag governs the map and the route button, so they
  // appear or stay away together. The address is checked apart and can stand without them.
  const placed = isExists(passed.lat) && isExists(passed.lng);
  return (
    <ScrollContainer style={{ marginTop: 15 }} contentStyle={{ paddingBottom: endRoom }}>
      <VBoxGap gap={15}>
        {isExists(passed.logo) ? (
          <ScaledImage source={{ uri: loaded.logo }} height={50} alt={passed.heading} />
        ) : null}
        {passed.heading ? <HeadingSectionText>{passed.heading}</HeadingSectionText> : null}
        {passed.subheading ? <ParagraphText>{passed.subheading}</ParagraphText> : null}
        {passed.description ? <MarkdownText>{passed.description}</MarkdownText> : null}
        {isExists(passed.address) ? (
          <HeadingSubSectionText>{passed.address}</HeadingSubSectionText>
        ) : null}
        {placed ? (
          <View style={{ width: '100%', height: 200, marginBottom: 20 }}>
            <MeetingMap lat={passed.lat ?? 0} lng={passed.lng ?? 0} exact />
          </View>
        ) : null}
        {placed ? (
          <ButtonLink
            bg
            secondary
            icon="map-pin"
            onClick={() => void openLocationOnMap(chooser, loaded.lat, loaded.lng, loaded.address)}
          >
            {fixed('route')}
          </ButtonLink>
        ) : null}
      </VBoxGap>
    </ScrollContainer>
  );
}
