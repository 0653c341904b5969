/*
 * Draws the given entries as a ruled column of cards and opens the details screen for the one
 * pressed. The column shows the whole list it receives, so the preview length exported here is for
 * callers to apply before they pass `items`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { EVENT_ONLINE_PROJECT_CLICK } from '../../analytics/events';
import { FLOW_ONLINE } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import type { StackParamList } from '../../navigation/navigationTypes';
import type { ContentItem } from '../../store/records';
import { Sizes } from '../../theme/Sizes';
import { CardImageStrip } from '../cards/CardImageStrip';
import { VBox } from '../ui/VBox';

/** How many entries the service and place previews show. */
export const SERVICE_PREVIEW_LENGTH = 3;

/** Full-width strip cards of services or places, ruled apart; a tap opens the entry. */
export function ServiceStrips({ items }: { items: readonly ContentItem[] }) {
  const navigation = useNavigation<NavigationProp<StackParamList>>();

  const open = (service: ContentItem) => {
    // The flag goes on a copy, which leaves the record from the list unchanged.
    navigation.navigate('EventDetailsScreen', { item: { ...service, noHeader: true } });
    // Sent after the navigation and not awaited, so logging does not hold up the screen. An entry
    // without a heading is logged with an empty name.
    void logEvent(EVENT_ONLINE_PROJECT_CLICK, {
      screenpath: PAGE_HOME_MAIN,
      flow: FLOW_ONLINE,
      project_name: service.heading ?? '',
    });
  };

  return (
    <VBox
      dividerLine
      dividerSize={10}
      style={{ paddingHorizontal: Sizes.ContainerHorizontalPadding }}
    >
      {items.map((service, index) => (
        <CardImageStrip
          key={service.id ?? index}
          item={service}
          imageSize={Sizes.SquareImageBig}
          sharedId="events-item"
          onClick={() => open(service)}
        />
      ))}
    </VBox>
  );
}
