/*
 * Checks which route params a link target turns into, for each kind of screen that needs more than
 * the plain item. The API methods are replaced by spies while the item lookup between them runs
 * for real, so a case covers the whole path from target to params. Fixtures are tied together by
 * ids: polls and news point at a community, and the meeting belongs to a block of the home layout.
 * Three outcomes are told apart: params, undefined when something is not found, and a rejection
 * when a request fails.
 */
import { stateStore } from '../../../test/stateStore';
import type { LinkTarget } from '../../navigation/LinkTarget';
import { APIService } from '../../services/APIService';
import type { Meeting } from '../../store/records';
import { linkedRouteParams } from './linkedRouteParams';

/**
 * The wanted programme is second in the list, so a lookup that just took the first entry would
 * fail.
 */
const COMMUNITY = {
  id: 'c1',
  heading: 'Клуб',
  image: 'https://img/c.jpg',
  programs: [{ heading: 'Курси' }, { heading: 'Табір', featured: true }],
};
const POLL = { id: 'p1', type: 'type-community-poll', communityId: 'c1', heading: 'Опитування' };
const NEWS = { id: 'n1', type: 'type-community-news', communityId: 'c1', heading: 'Новина' };
// The second poll names no community; the third a community that is gone.
const ITEMS: Record<string, object> = {
  p1: POLL,
  p2: { ...POLL, id: 'p2', communityId: undefined },
  p3: { ...POLL, id: 'p3', communityId: 'gone' },
  n1: NEWS,
};
const MEETING: Meeting = { _id: 'm1', heading: 'Кава', date: '2026-03-01', time: '10:00' };
const BLOCK = { blockType: 'block-meetings', heading: 'Зустрічі', image: 'https://img/m.jpg' };

let getMeetings: jest.SpyInstance;

beforeEach(() => {
  jest
    .spyOn(APIService, 'getCommunity')
    .mockImplementation(async (id) =>
      id === 'c1' ? { community: COMMUNITY } : Promise.reject(404),
    );
  // An id outside the table rejects with 404, as the community spy does for any id but "c1".
  jest
    .spyOn(APIService, 'getCommunityItem')
    .mockImplementation(async (id) => ITEMS[id] ?? Promise.reject(404));
  // Echoes the id and type it was asked for, so the expected items also prove what was requested.
  jest
    .spyOn(APIService, 'getPublicContentInstance')
    .mockImplementation(async (id, type) => ({ id, type, heading: 'Знайдено' }));
  getMeetings = jest.spyOn(APIService, 'getMeetings').mockResolvedValue([MEETING]);
});

/**
 * By default a visitor with no stored meetings. A token makes it a member, and the home layout
 * always holds the meetings block.
 */
const state = (token = '', meetings: Meeting[] = []) =>
  stateStore({ user: { token }, meetings: { meetings }, home: { home: [BLOCK] } }).getState();

describe('linkedRouteParams', () => {
  // A poll or news item takes the community as "item" and itself goes under "poll" or "event". A
  // programme's "item" holds only the community's image and heading, with the full community as
  // its parent. On a content page the type decides: "type-meetup" is looked up by id, while
  // "support-ukraine" has no lookup and becomes a key for the page.
  it.each<[string, LinkTarget, object]>([
    [
      'an event by its type and id',
      { screen: 'EventDetailsScreen', contentType: 'type-event', contentId: 'e1' },
      { item: { id: 'e1', type: 'type-event', heading: 'Знайдено' } },
    ],
    [
      'a community poll under its community',
      { screen: 'CommunityPoll', contentType: 'type-community-poll', contentId: 'p1' },
      { item: COMMUNITY, poll: POLL },
    ],
    [
      "a community's news item, marked as news",
      { screen: 'CommunityEvent', contentType: 'type-community-news', contentId: 'n1' },
      { item: COMMUNITY, event: NEWS, isNewsItem: true },
    ],
    [
      'a programme of its community, by its heading',
      {
        screen: 'CommunityProgram',
        contentType: 'type-community',
        contentId: 'c1',
        itemId: 'Табір',
      },
      {
        item: { image: COMMUNITY.image, heading: COMMUNITY.heading },
        program: { heading: 'Табір', featured: true, parent: COMMUNITY },
      },
    ],
    [
      'a page by its key, with the type it was opened with',
      { screen: 'ContentScreen', contentType: 'support-ukraine', contentId: 'ua-help' },
      { item: { key: 'ua-help', type: 'support-ukraine' } },
    ],
    [
      'a page by its key alone',
      { screen: 'ContentScreen', contentId: 'documents' },
      { item: { key: 'documents' } },
    ],
    [
      'a meetup on a content page, asked for by its id',
      { screen: 'ContentScreen', contentType: 'type-meetup', contentId: 'mt1' },
      { item: { id: 'mt1', type: 'type-meetup', heading: 'Знайдено' } },
    ],
  ])('opens %s', async (_, target, params) => {
    await expect(linkedRouteParams(target, state())).resolves.toEqual(params);
  });

  // The poll "p2" and the community "c1" are themselves found here; it is the second step, the
  // community or the programme heading, that comes up empty. The whole result is then undefined
  // rather than partial params.
  it.each<[string, LinkTarget]>([
    [
      'a poll that names no community',
      { screen: 'CommunityPoll', contentType: 'type-community-poll', contentId: 'p2' },
    ],
    [
      'a programme the community no longer has',
      {
        screen: 'CommunityProgram',
        contentType: 'type-community',
        contentId: 'c1',
        itemId: 'Інше',
      },
    ],
    ['a content page without a key', { screen: 'ContentScreen', contentType: 'support-local' }],
  ])('finds nothing for %s', async (_, target) => {
    await expect(linkedRouteParams(target, state())).resolves.toBeUndefined();
  });

  // The poll "p3" loads, but its community "gone" rejects with 404, and that reason is passed on
  // unchanged instead of becoming undefined.
  it("fails as its lookup does when the poll's community cannot be had", async () => {
    const target = { screen: 'CommunityPoll', contentType: 'type-community-poll', contentId: 'p3' };
    await expect(linkedRouteParams(target, state())).rejects.toBe(404);
  });

  describe('a meeting', () => {
    const target: LinkTarget = {
      screen: 'MeetingScreen',
      contentType: 'type-meeting',
      contentId: 'm1',
    };

    it('comes from the stored list, as its card, under the meetings block', async () => {
      const params = await linkedRouteParams(target, state('token', [MEETING]));
      expect(params?.parent).toEqual(BLOCK);
      // A partial match, because the card adds fields of its own to the stored meeting.
      expect(params?.item).toMatchObject({ _id: 'm1', heading: 'Кава', tags: expect.any(Array) });
      expect(getMeetings).not.toHaveBeenCalled();
    });

    // A member's empty stored list counts as not loaded, so the list is requested once and
    // searched for the id.
    it('is asked for with the list when none is stored yet', async () => {
      await expect(linkedRouteParams(target, state('token'))).resolves.toHaveProperty(
        'item._id',
        'm1',
      );
      expect(getMeetings).toHaveBeenCalledTimes(1);
    });

    // Neither case sends a request: an empty token rules it out, and a list that already holds
    // something is searched as it stands, so "m1" is not fetched when only "m2" is stored.
    it.each([
      ['a visitor, without asking', state(), 0],
      ['a member whose list does not hold it', state('token', [{ _id: 'm2' }]), 0],
    ])('is not found for %s', async (_, given, requests) => {
      await expect(linkedRouteParams(target, given)).resolves.toBeUndefined();
      expect(getMeetings).toHaveBeenCalledTimes(requests);
    });
  });
});
