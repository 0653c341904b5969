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
 * else the promo's own details page; then the tap is logged. Nothing when the promo would open
 * nothing (its linked item is not held, or it links nowhere), so that it is not drawn as a control.
 */
export function usePromoTap(item: HomeBlock): (() => Promise<void>) | undefined {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const lists = useSelector(selectPromoLists, shallowEqual);
  const { internalLink, internalId, internalType, externalLink, key } = item;
  const internal = Boolean(internalLink && internalId && internalType);
  const found = internal ? findStoreItem(lists, internalType ?? '', internalId ?? '') : undefined;
  const opensInternal =
    found !== undefined && internalLink !== undefined && canOpenRoute(navigation, internalLink);
  if (internal ? !opensInternal : !externalLink && !key) return undefined;

  return async () => {
    if (internal) {
      if (found && opensInternal && internalLink) {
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
