/*
 * Checks which route names from links or server data may be opened and what parameters travel with
 * them. Navigators are plain objects with the three methods of `LinkNavigation`, a stack nested in
 * tabs, so the walk from the inner navigator outwards runs without rendering anything. Only the
 * stack's `navigate` is a mock, because `openLinkTarget` calls it even when the name belongs to a
 * tab.
 */
import { toLinkTarget } from './LinkTarget';
import { canOpenRoute, openLinkTarget, type LinkNavigation } from './openLinkTarget';

// Turns console output on, as the refusals are checked by what reaches `console.log`; the rest of
// the configuration stays real.
jest.mock('../config/buildConfig', () => ({
  ...jest.requireActual('../config/buildConfig'),
  isConsole: true,
}));

/** A stack inside the tabs, each knowing only its own route names. */
function stackInTabs(stackRoutes: string[], tabNames: string[]) {
  const tabs: LinkNavigation = {
    navigate: () => {},
    getState: () => ({ routeNames: tabNames }),
    // No parent here ends the search for a route name.
    getParent: () => undefined,
  };
  return {
    navigate: jest.fn<void, Parameters<LinkNavigation['navigate']>>(),
    getState: () => ({ routeNames: stackRoutes }),
    getParent: () => tabs,
  };
}

/**
 * `CommunityQRScreen` is registered on purpose: its refusal then comes from the list of
 * caller-only routes and not from a missing name.
 */
function homeStack() {
  return stackInTabs(
    ['HomeMain', 'EventDetailsScreen', 'CommunityDetails', 'CommunityQRScreen'],
    ['Головна', 'Мапа'],
  );
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('openLinkTarget', () => {
  // `contentId` does not reach the route, since the item found by it is passed instead.
  it('opens the route with the item marked as opened from outside, its itemId and tab', () => {
    const navigation = homeStack();
    const opened = openLinkTarget(
      navigation,
      { screen: 'CommunityDetails', contentId: 'c1', itemId: 'f2', initialTab: 'news' },
      { id: 'c1', heading: 'Громада' },
    );

    expect(opened).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('CommunityDetails', {
      item: { id: 'c1', heading: 'Громада', noHeader: true, trackEvent: true },
      itemId: 'f2',
      initialTab: 'news',
    });
  });

  it('opens the route without an item when none was found', () => {
    const navigation = homeStack();
    openLinkTarget(navigation, { screen: 'EventDetailsScreen', contentId: 'e1' });
    expect(navigation.navigate).toHaveBeenCalledWith('EventDetailsScreen', {});
  });

  // "Мапа" is missing from the stack's names and is found one step out, in the tabs.
  it('reaches a tab by its name through the navigator around the stack', () => {
    const navigation = homeStack();
    expect(openLinkTarget(navigation, { screen: 'Мапа' })).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Мапа', {});
  });

  // A missing or empty screen is refused silently, before the route check; a name that fails the
  // check leaves one log line.
  it.each([
    ['no screen', {}, []],
    ['an empty screen', { screen: '' }, []],
    ['an unknown screen', { screen: 'Nowhere' }, [['openLinkTarget: no route named', 'Nowhere']]],
    [
      'a route of another stack',
      { screen: 'CommunitiesList' },
      [['openLinkTarget: no route named', 'CommunitiesList']],
    ],
    [
      // The check-in needs the event's ids, which only the details screen hands it.
      'a route of the stack that only its own caller opens',
      { screen: 'CommunityQRScreen' },
      [['openLinkTarget: no route named', 'CommunityQRScreen']],
    ],
  ])('opens nothing for %s', (_case, target, lines) => {
    const navigation = homeStack();
    expect(openLinkTarget(navigation, target)).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual(lines);
  });
});

// The name may be of any type, as server data is not typed: anything but a non-empty string is
// refused, and letter case must match.
describe('canOpenRoute', () => {
  it.each<[unknown, boolean]>([
    ['EventDetailsScreen', true],
    ['Мапа', true],
    ['TravelList', false],
    ['CommunityQRScreen', false],
    ['eventdetailsscreen', false],
    ['', false],
    [undefined, false],
    [{ name: 'HomeMain' }, false],
  ])('%j: %s', (name, opens) => {
    expect(canOpenRoute(homeStack(), name)).toBe(opens);
  });

  // The same name gives two answers because only the stack in use and the tabs around it are
  // searched, not sibling stacks.
  it('asks the stack it stands in, not another one', () => {
    const society = stackInTabs(['SocietyHome', 'Subscription'], ['Головна', 'Суспільство']);
    expect(canOpenRoute(society, 'Subscription')).toBe(true);
    expect(canOpenRoute(homeStack(), 'Subscription')).toBe(false);
  });
});

// `itemId` and `initialTab` are known fields but drop out because 7 and null are not strings;
// `title` is a string but not a known field.
describe('toLinkTarget', () => {
  it('takes the text fields of the target and nothing else', () => {
    expect(
      toLinkTarget({
        screen: 'EventDetailsScreen',
        contentId: 'e1',
        contentType: 'type-event',
        itemId: 7,
        initialTab: null,
        title: 'Подія',
      }),
    ).toEqual({ screen: 'EventDetailsScreen', contentId: 'e1', contentType: 'type-event' });
  });
});
