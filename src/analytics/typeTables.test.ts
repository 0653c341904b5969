/*
 * Checks the three analytics tables together, one content type per row, against the literal texts
 * that are sent and not the constants, so a changed constant shows up here too. Names that
 * ordinary objects inherit are looked up as well.
 */
import { TYPE_TO_EVENT, TYPE_TO_FLOW, TYPE_TO_PAGE } from './typeTables';

describe('type tables', () => {
  // Undefined means that the table has no entry. "type-business", for example, has a flow but
  // neither a page nor an event, and the last two types are in no table.
  it.each([
    ['type-event', 'Event', 'EventDetailsScreen', 'Event_click'],
    ['type-service', 'Services', 'ServicesLocalList', 'Service_click'],
    ['type-service-online', 'Online', 'ServicesOnlineList', 'Service_click'],
    ['type-meetup', 'Meetups', 'ContentScreen', 'Event_click'],
    ['type-business', 'Businesses', undefined, undefined],
    ['support-ukraine', 'Support', 'ContentScreen', 'Event_click'],
    ['support-local', 'Support', 'ContentScreen', 'Event_click'],
    ['type-cinema', 'Cinema', undefined, undefined],
    ['type-promo', 'Promo', undefined, undefined],
    ['type-community-event', 'Community', 'EventDetailsScreen', 'Community_item_click'],
    ['type-community-form', 'Community', 'EventDetailsScreen', 'Community_item_click'],
    ['type-community-news', 'Community', 'EventDetailsScreen', 'Community_item_click'],
    ['type-community-poll', 'Community', 'EventDetailsScreen', 'Community_item_click'],
    ['type-community-proposal', 'Community', 'EventDetailsScreen', 'Community_item_click'],
    ['type-community-store', 'Community', 'EventDetailsScreen', 'Community_item_click'],
    ['type-community-discussion', 'Community', 'EventDetailsScreen', 'Community_item_click'],
    ['type-news', undefined, undefined, undefined],
    ['type-community-petition', undefined, undefined, undefined],
  ])('maps %s to flow %s, page %s and event %s', (type, flow, page, event) => {
    expect([TYPE_TO_FLOW[type], TYPE_TO_PAGE[type], TYPE_TO_EVENT[type]]).toEqual([
      flow,
      page,
      event,
    ]);
  });

  // On an ordinary object these lookups would find inherited members: table["constructor"] would
  // give a function instead of undefined.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'has no entry for the server type %s',
    (type) => {
      expect([TYPE_TO_FLOW[type], TYPE_TO_PAGE[type], TYPE_TO_EVENT[type]]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    },
  );
});
