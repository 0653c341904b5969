import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { EVENT_ARCH_TO_TEST } from '../../analytics/events';
import { FLOW_TESTS } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import { canOpenRoute } from '../../navigation/openLinkTarget';
import { CardImageButton } from '../cards/CardImageButton';
import { SectionContainer } from '../ui/SectionContainer';
import { blockCardItem } from './blockCardItem';
import type { HomeBlockProps } from './HomeBlockProps';

/**
 * The archetypes test teaser; its button opens the route the record names. A route that the
 * block's stack and the tabs cannot open leaves the teaser without a button.
 */
export function BlockArchetypes({ item }: HomeBlockProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = item.internalLink;
  const openTest = canOpenRoute(navigation, route)
    ? () => {
        navigation.navigate(route, { item });
        void logEvent(EVENT_ARCH_TO_TEST, { flow: FLOW_TESTS, screenpath: PAGE_HOME_MAIN });
      }
    : undefined;
  const card = blockCardItem(item);
  return (
    <SectionContainer paddingHorizontal>
      <CardImageButton
        item={openTest ? card : { ...card, ctaText: undefined }}
        onClick={openTest}
      />
    </SectionContainer>
  );
}
