/*
 * Lists a few events and exhibitions from the store below a meeting, each opening the event
 * details when tapped. Both lists pass through one section shape, so a single piece of markup
 * draws them and their differences live in the section data.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { CardImageStripPlain } from '../../components/cards/CardImageStripPlain';
import { Divider } from '../../components/ui/Divider';
import { SideNoteText } from '../../components/ui/Texts';
import type { ContentItem } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { Sizes } from '../../theme/Sizes';
import { dateToStringDate } from '../../utils/dates';

/**
 * The object is new on each run, so the selector is paired with shallowEqual to avoid a render on
 * unrelated store changes.
 */
const selectPreviews = (state: RootState) => ({
  events: state.apps.appsEventsPreview,
  exhibitions: state.apps.appsExhibitions,
  wording: state.system.wording,
});

/**
 * dated tells whether a card shows the item's date in place of its subheading.
 */
type Section = { heading?: string; items: ContentItem[]; gap: number; dated: boolean };

/** Events and exhibitions to do around the meeting. */
export function MeetingPreviews() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const { events, exhibitions, wording } = useSelector(selectPreviews, shallowEqual);
  // slice copes with shorter lists: one event gives one card, and an empty list leaves the heading
  // alone.
  const sections: Section[] = [
    { heading: wording['meeting-events-heading'], items: events.slice(0, 2), gap: 20, dated: true },
    {
      heading: wording['meeting-exhibitions-heading'],
      items: exhibitions.slice(0, 3),
      gap: 10,
      dated: false,
    },
  ];
  // A missing heading falls back to the gap as key, which works because 20 and 10 differ; a new
  // section needs its own gap or heading. The index in the item key keeps items without an id
  // apart, as ".0" and ".1". The date goes into a copy of the item, while navigation receives the
  // original, so the details screen still gets the real subheading.
  return sections.map(({ heading, items, gap, dated }) => (
    <View key={heading ?? String(gap)} style={{ gap }}>
      <SideNoteText>{heading}</SideNoteText>
      {items.map((item, index) => (
        <Fragment key={`${item.id ?? ''}.${index}`}>
          <CardImageStripPlain
            item={dated && item.date ? { ...item, subheading: dateToStringDate(item.date) } : item}
            imageSize={Sizes.SquareImageBig}
            hideTags
            sharedId="events-item"
            onClick={() => navigation.navigate('EventDetailsScreen', { item })}
          />
          <Divider dividerLine />
        </Fragment>
      ))}
    </View>
  ));
}
