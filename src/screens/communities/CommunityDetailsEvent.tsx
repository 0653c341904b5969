import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ButtonPrimary } from '../../components/ui/ButtonPrimary';
import { HeadingSectionText } from '../../components/ui/Texts';
import { VBoxGap } from '../../components/ui/VBoxGap';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { LinkNavigation } from '../../navigation/openLinkTarget';
import { DetailsEmpty } from '../content/DetailsEmpty';
import { CommunityItemHeader } from './CommunityItemHeader';
import { CommunityItemPanel } from './CommunityItemPanel';
import { CommunityItemPicture, CommunityItemTexts, CommunityTagRow } from './CommunityItemTexts';
import { contentButtonHandler } from './contentButtonHandler';
import { EventDateChips } from './EventDateChips';

/**
 * A community event under the community's header, with the event's discussion; without its
 * event (a link to one that is gone) it says so, under the way back.
 */
export function CommunityDetailsEvent({
  route,
}: Partial<Pick<RouteScreenProps<'CommunityEvent'>, 'route'>>) {
  const navigation = useNavigation<LinkNavigation & { goBack(): void }>();
  const { item, event, isNewsItem } = route?.params ?? {};
  if (!item || !event) {
    return (
      <View testID="route-CommunityEvent" style={{ flex: 1 }}>
        <DetailsEmpty onBack={() => navigation.goBack()} />
      </View>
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
