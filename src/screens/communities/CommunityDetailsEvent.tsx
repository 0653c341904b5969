import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ButtonPrimary } from '../../components/ui/ButtonPrimary';
import { EmptyNote } from '../../components/ui/LoadState';
import { HeadingSectionText } from '../../components/ui/Texts';
import { VBoxGap } from '../../components/ui/VBoxGap';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { LinkNavigation } from '../../navigation/openLinkTarget';
import { CommunityItemHeader } from './CommunityItemHeader';
import { CommunityItemPanel } from './CommunityItemPanel';
import { CommunityItemPicture, CommunityItemTexts, CommunityTagRow } from './CommunityItemTexts';
import { contentButtonHandler } from './contentButtonHandler';
import { EventDateChips } from './EventDateChips';

/**
 * A community event under the community's header, with the event's discussion. No screen hands
 * it an event, so reached by its address it says it has nothing, under the way back.
 */
export function CommunityDetailsEvent({
  route,
}: Partial<Pick<RouteScreenProps<'CommunityEvent'>, 'route'>>) {
  const navigation = useNavigation<LinkNavigation>();
  const { item, event, isNewsItem } = route?.params ?? {};
  if (!item || !event) {
    return (
      <CommunityItemPanel testID="route-CommunityEvent" header={<CommunityItemHeader item={{}} />}>
        <EmptyNote />
      </CommunityItemPanel>
    );
  }
  const { ctaUrl } = event;

  return (
    <CommunityItemPanel
      testID="route-CommunityEvent"
      header={<CommunityItemHeader item={item} />}
      chatItem={event}
    >
      <VBoxGap gap={20}>
        {isNewsItem === false ? <CommunityTagRow tags={event.tags} /> : null}
        <HeadingSectionText>{event.heading}</HeadingSectionText>
        {/* Without a picture the area keeps the chips' height, so they cover no text. */}
        <View style={{ minHeight: event.image ? undefined : 70 }}>
          <CommunityItemPicture uri={event.image} alt={event.heading} />
          <EventDateChips event={event} />
        </View>
        <CommunityItemTexts subheading={event.subheading} description={event.description} />
        {ctaUrl ? (
          <ButtonPrimary onClick={() => contentButtonHandler(navigation, ctaUrl)}>
            {event.ctaText || ctaUrl}
          </ButtonPrimary>
        ) : null}
      </VBoxGap>
    </CommunityItemPanel>
  );
}
