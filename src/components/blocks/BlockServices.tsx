/*
 * Matches the home services against the categories that local services use, and passes the
 * matching ones to the carousel in their stored order.
 */
import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '../../store/stateTypes';
import { AnimatedServices } from './AnimatedServices';
import { BlockFrame } from './BlockFrame';
import type { HomeBlockProps } from './HomeBlockProps';

const selectServices = (state: RootState) => ({
  services: state.home.services,
  localCategories: state.apps.localCategories,
});

/** The service categories that have at least one local service, as a zooming carousel. */
export function BlockServices({ item }: HomeBlockProps) {
  // The selector builds a new object at each call; shallowEqual compares its two fields, so
  // unrelated store changes cause no render.
  const { services, localCategories } = useSelector(selectServices, shallowEqual);
  if (!Array.isArray(services) || services.length === 0) return null;
  const categories = Array.isArray(localCategories) ? localCategories : [];
  // An entry without a category is dropped.
  const shown = services.filter(
    (entry) => entry.category !== undefined && categories.includes(entry.category),
  );
  return (
    <BlockFrame heading={item.heading} hideSeeMore>
      <AnimatedServices data={shown} />
    </BlockFrame>
  );
}
