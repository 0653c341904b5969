/*
 * Stacks the blocks of a page in one scrolling column under a fixed tag row, each drawn only when
 * its data is there. Poster, description, poll, address and map come from the page, while the
 * calendar button depends on the item of the route. The component keeps no state: button targets
 * and the wish to enlarge the poster go up through callbacks, while the map and the calendar are
 * opened from here.
 */
import { ScrollView, View } from 'react-native';

import { MeetingMap } from '../../components/map/MeetingMap';
import { SectionPoll } from '../../components/participation/SectionPoll';
import { ButtonLinkInline } from '../../components/ui/ButtonLinkInline';
import { Divider } from '../../components/ui/Divider';
import { ScaledImage } from '../../components/ui/ScaledImage';
import { HeadingSubSectionText } from '../../components/ui/Texts';
import { addToCalendar } from '../../platform/addToCalendar';
import { openLocationOnMap } from '../../platform/openLocationOnMap';
import type { ContentItem } from '../../store/records';
import type { ContentPage } from '../../store/records/contentPage';
import { isExists } from '../../utils/isExists';
import { useWording } from '../../wording/useWording';
import { ContentPageParts } from './ContentPageParts';
import { ContentTagRow } from './ContentTagRow';
import { PageIconButton } from './PageIconButton';
import { useFixedText } from '../../wording/useFixedText';
import { useMapChooserTexts } from '../../wording/useMapChooserTexts';

export type ContentPageBodyProps = {
  page: ContentPage;
  /** The item as the route gave it: only its own date and time offer the calendar. */
  routeItem: ContentItem;
  /**
   * Width for the pictures in points. ContentScreen gives the window width less 40, which matches
   * the padding of 20 on both sides here: 390 becomes 350.
   */
  width: number;
  /**
   * Gets the target as it stands in the description, a route name or an address; the caller
   * decides what it opens.
   */
  onButton: (target: string) => void;
  /**
   * Called by the button on the poster; the enlarged view itself belongs to ContentScreen.
   */
  onPoster: () => void;
};

/** Everything under the header band: the tag row and the scrolling page. */
export function ContentPageBody({
  page,
  routeItem,
  width,
  onButton,
  onPoster,
}: ContentPageBodyProps) {
  const text = useWording();
  const fixed = useFixedText();
  const chooser = useMapChooserTexts();
  // The 'in' tests look for the key alone, so a page with an undefined description still mounts
  // ContentPageParts, which then reads an empty text. The map needs both lat and lng. The bottom
  // padding of 160 lets the last block scroll clear of the chat bar that ContentScreen lays over a
  // meetup.
  return (
    <View style={{ flex: 1 }}>
      <ContentTagRow page={page} />
      <Divider dividerLine />
      <ScrollView contentContainerStyle={{ padding: 20, gap: 20, paddingBottom: 160 }}>
        {isExists(page.imagePoster) ? (
          <View>
            <ScaledImage source={{ uri: page.imagePoster }} width={width} alt={page.heading} />
            <View style={{ position: 'absolute', top: 10, right: 10 }}>
              <PageIconButton icon="fullscreen" label={text('content-zoom')} onClick={onPoster} />
            </View>
          </View>
        ) : null}
        {'description' in page ? (
          <ContentPageParts page={page} width={width} onButton={onButton} />
        ) : null}
        {'pollId' in page ? <SectionPoll poll={{ id: page.pollId }} /> : null}
        {isExists(page.address) ? (
          <HeadingSubSectionText>{page.address}</HeadingSubSectionText>
        ) : null}
        {isExists(page.lat) && isExists(page.lng) ? (
          <View style={{ gap: 10 }}>
            <View testID="content-map" style={{ height: 200 }}>
              <MeetingMap exact lat={page.lat!} lng={page.lng!} />
            </View>
            <ButtonLinkInline
              icon="map-pin"
              onClick={() => void openLocationOnMap(chooser, page.lat, page.lng, page.address)}
            >
              {fixed('route')}
            </ButtonLinkInline>
          </View>
        ) : null}
        {isExists(routeItem.date) && isExists(routeItem.time) ? (
          <ButtonLinkInline icon="calendar" onClick={() => void addToCalendar(routeItem)}>
            {text('event-add-to-calendar')}
          </ButtonLinkInline>
        ) : null}
      </ScrollView>
    </View>
  );
}
