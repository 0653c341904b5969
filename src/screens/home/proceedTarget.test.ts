/*
 * Checks how a resolved target is opened, from a deep link and from a tapped notification. The
 * item lookup is mocked, so each case decides what was found or why it failed and then compares
 * the navigation calls and the reported outcome. A link reports "opened", "gone" or "failed",
 * while a notification only reports whether it opened. The fake navigation is a home stack nested
 * in tabs, and the route names at both levels decide what can be reached.
 */
import { stateStore } from '../../../test/stateStore';
import type { LinkTarget } from '../../navigation/LinkTarget';
import type { LinkNavigation } from '../../navigation/openLinkTarget';
import { getContentArray } from './getContentArray';
import { proceedLink, proceedNotification } from './proceedTarget';

jest.mock('./getContentArray', () => ({ getContentArray: jest.fn() }));
const resolveMock = jest.mocked(getContentArray);

/** The home stack inside the tabs. */
function homeNavigation() {
  // The outermost level: having no parent, it ends the search for a route. Its three names can be
  // reached from the home stack only by going up through getParent.
  const tabs: LinkNavigation = {
    navigate: () => undefined,
    getState: () => ({ routeNames: ['Головна', 'Події', 'Мапа'] }),
    getParent: () => undefined,
  };
  return {
    navigate: jest.fn<void, Parameters<LinkNavigation['navigate']>>(),
    // A screen missing here and in the tabs, such as "CommunityQRScreen", cannot be opened even
    // when its item is found.
    getState: () => ({
      routeNames: [
        'HomeMain',
        'EventDetailsScreen',
        'CommunityDetails',
        'ContentScreen',
        'MeetupsList',
      ],
    }),
    getParent: () => tabs,
  };
}

const STATE = stateStore({}).getState();
const EVENT = { id: 'e1', heading: 'Вечорниці' };
/**
 * The item is expected to reach the route with these two flags added; the lookup's answer does not
 * carry them.
 */
const OPENED_EVENT = { ...EVENT, noHeader: true, trackEvent: true };
const FULL: LinkTarget = {
  screen: 'EventDetailsScreen',
  contentType: 'type-event',
  contentId: 'e1',
  itemId: 'sub-1',
  initialTab: 'news',
};

/**
 * Title, target, the item the lookup answers, and the expected navigate arguments, with null where
 * nothing may open.
 */
type Case = [string, LinkTarget, typeof EVENT | undefined, [string, object] | null];

describe('a deep link', () => {
  it.each<Case>([
    [
      'opens its route with the item, itemId and initialTab',
      FULL,
      EVENT,
      ['EventDetailsScreen', { item: OPENED_EVENT, itemId: 'sub-1', initialTab: 'news' }],
    ],
    [
      'leaves out an empty itemId and initialTab',
      { ...FULL, itemId: '', initialTab: '' },
      EVENT,
      ['EventDetailsScreen', { item: OPENED_EVENT }],
    ],
    ['opens nothing when no item was found', FULL, undefined, null],
    ['opens no list route by name alone', { screen: 'MeetupsList' }, undefined, null],
    [
      'opens nothing for a route outside the home stack and the tabs',
      { ...FULL, screen: 'CommunityQRScreen' },
      EVENT,
      null,
    ],
  ])('%s', async (_case, target, item, opened) => {
    resolveMock.mockResolvedValue(item);
    const navigation = homeNavigation();
    await expect(proceedLink(navigation, target, STATE)).resolves.toBe(opened ? 'opened' : 'gone');
    // Comparing the full call list also catches a second navigation, which a check for one
    // matching call would miss.
    expect(navigation.navigate.mock.calls).toEqual(opened ? [opened] : []);
  });
});

describe('a tapped notification', () => {
  // Unlike a link, a notification drops initialTab and may open a list route or a tab by name
  // alone, with empty params. Details, community, content and poll screens still need their item,
  // so they stay closed without one.
  it.each<Case>([
    [
      'opens its route with the item and itemId, never initialTab',
      FULL,
      EVENT,
      ['EventDetailsScreen', { item: OPENED_EVENT, itemId: 'sub-1' }],
    ],
    [
      'opens a list route by name alone, with no params',
      { screen: 'MeetupsList', itemId: 'x', initialTab: 'y' },
      undefined,
      ['MeetupsList', {}],
    ],
    ['reaches a tab by its name', { screen: 'Мапа' }, undefined, ['Мапа', {}]],
    ['opens no details screen without its item', FULL, undefined, null],
    [
      'opens no community without its item',
      { ...FULL, screen: 'CommunityDetails' },
      undefined,
      null,
    ],
    [
      'opens no content page without its item',
      { ...FULL, screen: 'ContentScreen' },
      undefined,
      null,
    ],
    [
      'opens no community poll without its item',
      { ...FULL, screen: 'CommunityPoll' },
      undefined,
      null,
    ],
    ['opens nothing without a screen', { contentId: 'e1' }, EVENT, null],
  ])('%s', async (_case, target, item, opened) => {
    resolveMock.mockResolvedValue(item);
    const navigation = homeNavigation();
    await expect(proceedNotification(navigation, target, STATE)).resolves.toBe(opened !== null);
    expect(navigation.navigate.mock.calls).toEqual(opened ? [opened] : []);
  });
});

describe('a link whose item cannot be fetched', () => {
  // Only 404 means the item is gone. Other statuses, including the 401 refusal, and an Error
  // without a status all count as a failure.
  it.each([
    ['a server error', 503, 'failed'],
    ['no answer', new Error('No answer within 20 s'), 'failed'],
    ['a refusal', 401, 'failed'],
    ['not found', 404, 'gone'],
  ])('after %s is %s, and opens nothing', async (_kind, reason, outcome) => {
    resolveMock.mockRejectedValue(reason);
    const navigation = homeNavigation();
    await expect(proceedLink(navigation, FULL, STATE)).resolves.toBe(outcome);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // "MeetupsList" can open by name alone, but this target also names an id, and its failed lookup
  // keeps the route closed.
  it('as a notification opens nothing', async () => {
    resolveMock.mockRejectedValue(503);
    const navigation = homeNavigation();
    await expect(
      proceedNotification(navigation, { screen: 'MeetupsList', contentId: 'e1' }, STATE),
    ).resolves.toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

// The list is read from the store state handed in, so the lookup can find a business without a
// request.
it('hands the type, the id and the business list to the lookup', async () => {
  resolveMock.mockResolvedValue(undefined);
  const businesses = [{ id: 'b1' }];
  await proceedNotification(
    homeNavigation(),
    { screen: 'MeetupsList', contentType: 'type-business', contentId: 'b1' },
    stateStore({ business: { businessMap: businesses } }).getState(),
  );
  expect(resolveMock).toHaveBeenCalledWith('type-business', 'b1', businesses);
});
