/*
 * Draws the word hits as groups under one caption, or nothing when no kind has a hit. Events go to
 * AnimatedEvents, which handles its own taps; meetups, online and local hits open their details
 * through openDetails, and businesses are passed to callBackHandler instead.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { PanelOpener } from '../../components/blocks/PanelItem';
import { AnimatedEvents } from '../../components/cards/AnimatedEvents';
import { SectionContainer } from '../../components/ui/SectionContainer';
import { SideNoteText } from '../../components/ui/Texts';
import { VBox } from '../../components/ui/VBox';
import type { StackParamList } from '../../navigation/navigationTypes';
import type { BusinessItem, ContentItem } from '../../store/records';
import { readBusinessImage } from '../../store/records/businessMapReaders';
import { openDetails } from './openDetails';
import { SearchStrips } from './SearchStrips';
import { hasWordHits, type WordHits } from './wordHits';
import { useFixedText } from '../../wording/useFixedText';

type Props = { hits: WordHits; callBackHandler?: PanelOpener };

/**
 * One prefix serves the event cards and the strips here; the strips of the AI section are given
 * none.
 */
const SHARED_ID = 'events-item';

/** The word hits by kind; a business hit goes to the panel opener, when there is one. */
export function WordSection({ hits, callBackHandler }: Props) {
  const fixed = useFixedText();
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  if (!hasWordHits(hits)) return null;
  const open = (item: ContentItem) => openDetails(navigation, item);
  // These copies are for drawing only: image is replaced by what readBusinessImage gives, in the
  // form the strip shows. The order and length match hits.businesses, which openBusiness relies
  // on.
  const businesses = hits.businesses.map((business) => ({
    ...business,
    image: readBusinessImage(business, undefined),
  }));
  // Looks the business up by index so that the opener receives the original record with its own
  // image field, not the drawing copy. Without an opener the tap has no effect.
  const openBusiness = (index: number) => {
    const business: BusinessItem | undefined = hits.businesses[index];
    if (business) callBackHandler?.({ ...business, callbackType: 'business' });
  };

  // The key is needed because the strips end up in an array; the kind names serve, as each occurs
  // once.
  const strips = (
    key: string,
    items: readonly ContentItem[],
    onClick: (item: ContentItem, index: number) => void,
  ) => (
    <SectionContainer key={key} paddingHorizontal>
      <SearchStrips items={items} sharedId={SHARED_ID} onClick={onClick} />
    </SectionContainer>
  );
  // Only the kinds with hits, so that the rules stand between shown groups alone.
  const groups = [
    hits.events.length > 0 ? (
      <AnimatedEvents key="events" data={hits.events} sharedId={SHARED_ID} />
    ) : null,
    hits.meetups.length > 0 ? strips('meetups', hits.meetups, open) : null,
    hits.online.length > 0 ? strips('online', hits.online, open) : null,
    hits.local.length > 0 ? strips('local', hits.local, open) : null,
    businesses.length > 0
      ? strips('businesses', businesses, (_, index) => openBusiness(index))
      : null,
  ].filter(Boolean);

  return (
    <View testID="search-word-section" style={{ width: '100%', gap: 10 }}>
      <SectionContainer paddingHorizontal>
        <SideNoteText>{fixed('searchWordResults')}</SideNoteText>
      </SectionContainer>
      <VBox dividerLine dividerSize={20}>
        {groups}
      </VBox>
    </View>
  );
}
