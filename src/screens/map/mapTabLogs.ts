/*
 * Turns actions on the map tab into analytics events that share the map page as their screen. The
 * calls are fire and forget: the result of logEvent is dropped, so callers cannot wait for it.
 */
import {
  EVENT_BUSINESS_CLICK,
  EVENT_BUSINESS_DISCOUNT_CLICK,
  EVENT_BUSINESS_FILTER_CLICK,
  EVENT_MAP_PIN_CLICK,
} from '../../analytics/events';
import { FLOW_BUSINESSES, FLOW_MAP } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_MAP } from '../../analytics/pages';
import type { MapItem } from '../../components/map/mapItem';

/** A marker tap, logged by the section shown at the time. */
export function logMarkerTap(section: string, item: MapItem): void {
  // Any section other than business, events and graves alike, takes the general pin event. The
  // heading still goes out under business_name, as an empty text when absent.
  const business = section === 'business';
  void logEvent(business ? EVENT_BUSINESS_CLICK : EVENT_MAP_PIN_CLICK, {
    flow: business ? FLOW_BUSINESSES : FLOW_MAP,
    screenpath: PAGE_MAP,
    business_name: item.heading ?? '',
  });
}

export function logFilterChip(value: string): void {
  void logEvent(EVENT_BUSINESS_FILTER_CLICK, {
    flow: FLOW_BUSINESSES,
    screenpath: PAGE_MAP,
    filter_name: value,
  });
}

/**
 * The event carries no on or off value, so calling this on switching off would be logged as the
 * same action.
 */
export function logDiscountOn(): void {
  void logEvent(EVENT_BUSINESS_DISCOUNT_CLICK, { flow: FLOW_BUSINESSES, screenpath: PAGE_MAP });
}
