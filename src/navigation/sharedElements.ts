// Which shared elements a route declares. The JS stack draws its cards without a shared-element
// engine; an engine plugged in here reads the ids that the marked views carry.
import { sharedElementId } from '../components/ui/sharedElementId';
import type { RouteName } from './stackRoutes';
import type { RouteParams } from './RouteParams';

/** The parts of an item that the details route carries over from the tapped card. */
const DETAILS_PARTS = ['image', 'heading', 'date', 'city'] as const;

/** The ids that "EventDetailsScreen" declares for its item: only while it is being shown. */
function eventDetailsSharedElements(params: RouteParams | undefined, showing: boolean): string[] {
  const id = params?.item?.id;
  if (!showing || id === undefined) return [];
  return DETAILS_PARTS.map((part) => sharedElementId('events-item', id, part));
}

/** The shared-element ids a route declares, while shown or while being left. */
export function routeSharedElements(
  routeName: RouteName,
  params: RouteParams | undefined,
  showing: boolean,
): string[] {
  return routeName === 'EventDetailsScreen' ? eventDetailsSharedElements(params, showing) : [];
}
