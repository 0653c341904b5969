import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { EVENT_ARCH_TO_TEST } from '../../analytics/events';
import { FLOW_TESTS } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import type { RootState } from '../../store/stateTypes';
import { CardImageButton } from '../cards/CardImageButton';
import { SectionContainer } from '../ui/SectionContainer';
import { blockCardItem } from './blockCardItem';
import type { HomeBlockProps } from './HomeBlockProps';
import { isHomeRoute } from './homeRoute';

const selectWording = (state: RootState) => state.system.wording;

/** The archetypes test teaser; its button opens the route the record names. */
export function BlockArchetypes({ item }: HomeBlockProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const wording = useSelector(selectWording);
  const route = item.internalLink;
  const openTest = isHomeRoute(route, wording)
    ? () => {
        navigation.navigate(route, { item });
        void logEvent(EVENT_ARCH_TO_TEST, { flow: FLOW_TESTS, screenpath: PAGE_HOME_MAIN });
      }
    : undefined;
  return (
    <SectionContainer paddingHorizontal>
      <CardImageButton item={blockCardItem(item)} onClick={openTest} />
    </SectionContainer>
  );
}
