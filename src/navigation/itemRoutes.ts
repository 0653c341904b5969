import { hasLookup } from '../screens/home/getContentArray';
import {
  TYPE_COMMUNITY,
  TYPE_COMMUNITY_EVENT,
  TYPE_COMMUNITY_NEWS,
  TYPE_COMMUNITY_POLL,
  TYPE_MEETING,
  TYPE_MEETUP,
} from '../store/contentTypes';
import type { LinkTarget } from './LinkTarget';
import type { RouteParams } from './RouteParams';
import type { RouteName } from './stackRoutes';

type ItemLink = Omit<LinkTarget, 'screen'>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** An item by its content type and id; the entry or section given beside it. */
function linkOf(
  contentType: unknown,
  contentId: unknown,
  more: Pick<ItemLink, 'itemId' | 'initialTab'> = {},
): ItemLink | undefined {
  const type = text(contentType);
  const id = text(contentId);
  if (!type || !id) return undefined;
  const link: ItemLink = { contentType: type, contentId: id };
  if (text(more.itemId)) link.itemId = more.itemId;
  if (text(more.initialTab)) link.initialTab = more.initialTab;
  return link;
}

/** A fixed page of the server by its key, with the type its opener gave it. */
function pageLink(key: string, type: unknown): ItemLink {
  const contentType = text(type);
  return contentType ? { contentId: key, contentType } : { contentId: key };
}

/** Of the full items a content page shows, only a meetup can be asked for again by its id. */
const meetupLink = (item: RouteParams['item']) =>
  item?.type === TYPE_MEETUP ? linkOf(TYPE_MEETUP, item.id) : undefined;

/**
 * The routes that show one item, each with how its params name that item in a link. A
 * programme has no id of its own: it is the entry of its community named by its heading.
 */
const ITEM_LINKS: Partial<Record<RouteName, (params: RouteParams) => ItemLink | undefined>> = {
  EventDetailsScreen: ({ item, itemId }) =>
    typeof item?.type === 'string' && hasLookup(item.type)
      ? linkOf(item.type, item.id, { itemId })
      : undefined,
  CommunityDetails: ({ item, initialTab }) => linkOf(TYPE_COMMUNITY, item?.id, { initialTab }),
  CommunityPoll: ({ poll }) => linkOf(poll?.type || TYPE_COMMUNITY_POLL, poll?.id),
  CommunityEvent: ({ event, isNewsItem }) =>
    linkOf(event?.type || (isNewsItem ? TYPE_COMMUNITY_NEWS : TYPE_COMMUNITY_EVENT), event?.id),
  CommunityProgram: ({ program }) =>
    linkOf(TYPE_COMMUNITY, (program as { parent?: { id?: unknown } })?.parent?.id, {
      itemId: program?.heading,
    }),
  MeetingScreen: ({ item }) => linkOf(TYPE_MEETING, item?._id),
  ContentScreen: ({ item }) => (item?.key ? pageLink(item.key, item.type) : meetupLink(item)),
};

/** Whether the route shows one item, which its links name. */
export function isItemRoute(name: string): boolean {
  return Object.hasOwn(ITEM_LINKS, name);
}

/**
 * The link that names what a route shows: its item, or the link it was opened with while its
 * item is still looked for; nothing for a route that shows no one item.
 */
export function routeLink(name: string, params: RouteParams | undefined): LinkTarget | undefined {
  if (!isItemRoute(name)) return undefined;
  if (params?.link && params.item === undefined) return params.link;
  const link = params && ITEM_LINKS[name as RouteName]?.(params);
  return link && { screen: name, ...link };
}
