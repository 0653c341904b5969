/*
 * Joins a block record to a navigation target: the record supplies the card's texts and picture,
 * while the parent fixes the route and its parameters.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { HomeBlock } from '../../store/records';
import { CardIcoStrip } from '../cards/CardIcoStrip';
import { SectionContainer } from '../ui/SectionContainer';
import { blockCardItem } from './blockCardItem';

type Props = { item: HomeBlock; route: string; params?: object };

/** A bordered strip of a block record that opens one fixed route. */
export function RouteStrip({ item, route, params }: Props) {
  // `ParamListBase` admits any route name, so the compiler does not catch a misspelt `route`.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SectionContainer paddingHorizontal>
      <CardIcoStrip
        item={blockCardItem(item)}
        border
        onClick={() => navigation.navigate(route, params)}
      />
    </SectionContainer>
  );
}
