import type { LinkTarget } from '../../navigation/LinkTarget';
import type { RouteItem, RouteParams } from '../../navigation/RouteParams';
import { APIService } from '../../services/APIService';
import { TYPE_COMMUNITY, TYPE_COMMUNITY_NEWS } from '../../store/contentTypes';
import type { Community, ContentItem, Meeting } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { meetingCard } from '../meetings/meetingCards';
import { getContentArray, hasLookup } from './getContentArray';

type Found = Promise<RouteParams | undefined>;

const withItem = (item: RouteItem | undefined): RouteParams | undefined =>
  item ? { item } : undefined;

/** The item of the target's type and id, as every link finds it. */
const itemOf = (target: LinkTarget, state: RootState) =>
  getContentArray(target.contentType, target.contentId, state.business.businessMap);

async function communityOf(id: unknown): Promise<Community | undefined> {
  if (typeof id !== 'string' || id === '') return undefined;
  return (await getContentArray(TYPE_COMMUNITY, id, undefined)) as Community | undefined;
}

/** A community's poll, event or news item, under its community's header. */
async function communityEntry(target: LinkTarget, state: RootState, field: 'poll' | 'event') {
  const entry = (await itemOf(target, state)) as ContentItem | undefined;
  const community = await communityOf(entry?.communityId);
  if (!entry || !community) return undefined;
  const params: RouteParams = { item: community as RouteItem, [field]: entry };
  if (field === 'event') params.isNewsItem = entry.type === TYPE_COMMUNITY_NEWS;
  return params;
}

/** A programme is the entry of its community named by its heading. */
async function programme(target: LinkTarget): Found {
  const community = await communityOf(target.contentId);
  const programs = Array.isArray(community?.programs) ? community.programs : [];
  const program = programs.find((entry) => entry.heading === target.itemId);
  if (!community || !program) return undefined;
  return {
    item: { image: community.image, heading: community.heading },
    program: { ...program, parent: community } as RouteParams['program'],
  };
}

/** A meeting of the member's list, asked for when the list is not loaded yet. */
async function meeting(target: LinkTarget, state: RootState): Found {
  const stored = state.meetings.meetings;
  const meetings: Meeting[] =
    stored.length > 0 || state.user.token === '' ? stored : (await APIService.getMeetings()) || [];
  const found = Array.isArray(meetings)
    ? meetings.find((entry) => entry._id === target.contentId)
    : undefined;
  if (!found) return undefined;
  const { userLat, userLng, userLocationRestricted, userRadius } = state.user;
  const position = { userLat, userLng, restricted: userLocationRestricted, radiusKm: userRadius };
  const confirmed = state.system.wording['meeting-confirmed-heading'] ?? '';
  return {
    item: meetingCard(found, position, confirmed) as RouteItem,
    parent: state.home.home.find((block) => block.blockType === 'block-meetings'),
  };
}

/** A content page: an item of a type that is looked up, else a page by its key, which it loads. */
async function contentPage(target: LinkTarget, state: RootState): Found {
  const { contentType, contentId } = target;
  if (contentType && hasLookup(contentType)) return withItem(await itemOf(target, state));
  if (!contentId) return undefined;
  return { item: contentType ? { key: contentId, type: contentType } : { key: contentId } };
}

/**
 * The params a link opens its route with: the item it names, and for a route that shows it
 * beside another record, that record too. Nothing when the item was not found; a failed
 * request rejects.
 */
export async function linkedRouteParams(target: LinkTarget, state: RootState): Found {
  switch (target.screen) {
    case 'CommunityPoll':
      return communityEntry(target, state, 'poll');
    case 'CommunityEvent':
      return communityEntry(target, state, 'event');
    case 'CommunityProgram':
      return programme(target);
    case 'MeetingScreen':
      return meeting(target, state);
    case 'ContentScreen':
      return contentPage(target, state);
    default:
      return withItem(await itemOf(target, state));
  }
}
