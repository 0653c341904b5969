import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { shallowEqual, useSelector } from 'react-redux';

import { EVENT_PROMO_CLICK } from '../../analytics/events';
import { FLOW_PROMO } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import { canOpenRoute } from '../../navigation/openLinkTarget';
import type { HomeBlock } from '../../store/records';
import { openUrl } from '../../utils/openUrl';
import { findStoreItem, selectPromoLists } from './findStoreItem';

/**
 * What a tap on a promo does: the linked store item in the named route, else the outside page,
 * else the promo's own details page; then the tap is logged, whatever opened.
 */
export function usePromoTap(item: HomeBlock) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const lists = useSelector(selectPromoLists, shallowEqual);
  const { internalLink, internalId, internalType, externalLink, key } = item;

  return async () => {
    if (internalLink && internalId && internalType) {
      const found = findStoreItem(lists, internalType, internalId);
      if (found && canOpenRoute(navigation, internalLink)) {
        navigation.navigate(internalLink, { item: { ...found, noHeader: true } });
      }
    } else if (externalLink) {
      await openUrl(externalLink, 'external');
    } else if (key) {
      navigation.navigate('EventDetailsScreen', { item });
    }
    const params: Record<string, string> = { flow: FLOW_PROMO, screenpath: PAGE_HOME_MAIN };
    if (key !== undefined) params.promo_name = key;
    void logEvent(EVENT_PROMO_CLICK, params);
  };
}
