/*
 * Maps the lower sections of the details page to functions that draw them from a shared context.
 * These views do not decide whether they appear; that is the work of the rules in detailsSections.
 * Missing wording becomes empty text. The map and calendar buttons act directly on the item, while
 * a press on a further event goes back to the screen through the context.
 */
import { View } from 'react-native';

import { CardImageStrip } from '../../components/cards/CardImageStrip';
import { MarkdownText } from '../../components/sections/MarkdownText';
import { SectionContentItems } from '../../components/sections/SectionContentItems';
import { SectionDocuments } from '../../components/sections/SectionDocuments';
import { SectionMilestones } from '../../components/sections/SectionMilestones';
import { ButtonSecondary } from '../../components/ui/ButtonSecondary';
import { Divider } from '../../components/ui/Divider';
import { HeadingSectionText, SideNoteText } from '../../components/ui/Texts';
import { ParagraphHeading } from '../../components/ui/TextLines';
import { addToCalendar } from '../../platform/addToCalendar';
import { openLocationOnMap } from '../../platform/openLocationOnMap';
import type { ContentItem } from '../../store/records';
import {
  TYPE_COMMUNITY_FEEDBACK_ITEM,
  TYPE_COMMUNITY_PETITION_ITEM,
} from '../../store/contentTypes';
import { isExists } from '../../utils/isExists';
import type { DetailsSection } from './detailsSections';
import type { DetailsSectionView } from './detailsSectionContext';
import { mapChooserTexts } from '../../wording/useMapChooserTexts';

/** Ideas, feedback questions and petitions are texts of members rather than of the server. */
export function isMemberWritten(item: ContentItem): boolean {
  // The response flag must be exactly true; otherwise the type decides. The two types are those of
  // a single feedback or petition item, not the separate types that detailsSections tests for the
  // feedback and petitions sections.
  return (
    item.response === true ||
    item.type === TYPE_COMMUNITY_FEEDBACK_ITEM ||
    item.type === TYPE_COMMUNITY_PETITION_ITEM
  );
}

/**
 * Partial, because sections such as poster and cta have no view in this table, so a lookup can
 * give undefined. The order of the keys has no effect on the page, which follows DETAILS_SECTIONS.
 */
export const DETAILS_LOWER_SECTIONS: Partial<Record<DetailsSection, DetailsSectionView>> = {
  description: ({ item }) => (
    <MarkdownText memberWritten={isMemberWritten(item)}>{item.description ?? ''}</MarkdownText>
  ),
  contentItems: ({ item, wording, language }) => (
    <SectionContentItems contentItems={item.contentItems} wording={wording} language={language} />
  ),
  milestones: ({ item }) => <SectionMilestones milestones={item.milestones} />,
  // The address text stands alone when either coordinate is missing; the map button needs both
  // latitude and longitude.
  address: ({ item, wording, language }) => (
    <View testID="details-address">
      <Divider dividerLine />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 10 }}>
        <View style={{ width: '50%', gap: 5 }}>
          <SideNoteText>{wording['event-address-note'] ?? ''}</SideNoteText>
          <ParagraphHeading>{item.address}</ParagraphHeading>
        </View>
        {isExists(item.lat) && isExists(item.lng) ? (
          <ButtonSecondary
            icon="map-pin"
            width={120}
            onClick={() =>
              void openLocationOnMap(mapChooserTexts(language), item.lat, item.lng, item.address)
            }
          >
            {wording['event-map-button'] ?? ''}
          </ButtonSecondary>
        ) : null}
      </View>
    </View>
  ),
  // The rule for this section asks for both a date and a time, so an item with only a date gets no
  // button.
  calendar: ({ item, wording }) => (
    <View>
      <Divider dividerLine />
      <ButtonSecondary icon="add-calendar" onClick={() => void addToCalendar(item)}>
        {wording['event-add-to-calendar'] ?? ''}
      </ButtonSecondary>
    </View>
  ),
  // An empty partner field still shows this section, so the divider can stand above empty text.
  partner: ({ item }) => (
    <View>
      <Divider dividerLine />
      <MarkdownText>{item.partner ?? ''}</MarkdownText>
    </View>
  ),
  documents: ({ item, wording }) => (
    <SectionDocuments documents={item.documents} wording={wording} />
  ),
  // Draws each event it is given; the limit of two is set by moreEventsOf. The index in the key
  // keeps siblings distinct when ids are absent or repeated: two events without an id get '.0' and
  // '.1'.
  moreEvents: ({ wording, moreEvents, onMoreEvent }) => (
    <View testID="details-more-events" style={{ gap: 10 }}>
      <Divider dividerLine />
      <HeadingSectionText>{wording['events-details-more'] ?? ''}</HeadingSectionText>
      {moreEvents.map((event, index) => (
        <CardImageStrip
          key={`${event.id ?? ''}.${index}`}
          item={event}
          onClick={() => onMoreEvent(event)}
        />
      ))}
    </View>
  ),
};
