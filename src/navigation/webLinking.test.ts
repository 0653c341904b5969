/*
 * Checks the web addresses in both directions: from a path to the navigation state it opens, and
 * from a state to the path written for it. The first groups cover the path configuration alone,
 * with three tabs. The later ones add a communities tab and follow single items through the
 * deep-link query, including a reload, items that no link can name and queries that must not
 * become a link.
 */
import { getStateFromPath } from '@react-navigation/native';

import { STACK_ROUTES } from './stackRoutes';
import { navigationLinking, routePath } from './webLinking';

/**
 * Order matters: the first tab takes the root path, and the others are prefixed with their stack's
 * name.
 */
const TABS = [
  { name: 'Головна', stack: 'home' as const },
  { name: 'Події', stack: 'events' as const },
  { name: 'Мапа', stack: 'map' as const },
];
const linking = navigationLinking(TABS);

describe('routePath', () => {
  // The two replacements work in turn. CommunityQRScreen first becomes Community-QRScreen, at the
  // step from lower to upper case, then Community-QR-Screen, where a run of capitals meets a new
  // word, and is lowercased last.
  it.each([
    ['EventDetailsScreen', 'event-details-screen'],
    ['HomeMain', 'home-main'],
    ['CommunityQRScreen', 'community-qr-screen'],
    ['MainMap', 'main-map'],
  ] as const)('%s is %s', (route, path) => {
    expect(routePath(route)).toBe(path);
  });
});

describe('navigationLinking', () => {
  // Uses the library's own parser with the configuration, which gives a reference that the custom
  // getStateFromPath is compared with below.
  const state = (path: string) => getStateFromPath(path, linking.config);
  const routesOf = (path: string) => {
    const tab = state(path)?.routes[0];
    return { tab: tab?.name, stack: tab?.state?.routes.map((route) => route.name) };
  };

  // Every deeper path also puts the stack's first route underneath, from initialRouteName, so
  // going back has somewhere to land.
  it.each([
    ['/', 'Головна', ['HomeMain']],
    ['/event-details-screen', 'Головна', ['HomeMain', 'EventDetailsScreen']],
    ['/events', 'Події', ['EventsList']],
    ['/events/event-details-screen', 'Події', ['EventsList', 'EventDetailsScreen']],
    ['/map/loyalty-card', 'Мапа', ['MainMap', 'LoyaltyCard']],
  ])('opens %s on the tab %s with the routes %j', (path, tab, stack) => {
    expect(routesOf(path)).toEqual({ tab, stack });
  });

  // For '/' the linking builds the state by hand instead of matching paths, so that shortcut has
  // to stay equal to the library's result.
  it.each(['/', '/event-details-screen', '/events', '/map/loyalty-card'])(
    'reads %s as the path configuration does',
    (path) => {
      expect(linking.getStateFromPath!(path, linking.config)).toEqual(state(path));
    },
  );

  it('gives every route of every tab its own path', () => {
    // First routes are left out because they sit at their tab's own path. The same route in two
    // tabs differs by prefix: /event-details-screen and events/event-details-screen.
    const paths = TABS.flatMap((tab, index) =>
      STACK_ROUTES[tab.stack]
        .slice(1)
        .map((route) => `${index === 0 ? '' : tab.stack}/${routePath(route)}`),
    );
    expect(new Set(paths).size).toBe(paths.length);
    // Only the first tab's paths start with a slash here, so this catches one of its routes taking
    // the address of a whole tab, such as /events.
    for (const tab of TABS) expect(paths).not.toContain(`/${tab.stack}`);
  });

  // The library would append the parameters as a query; the linking cuts the path at the question
  // mark, and Profile has no link to add in its place.
  it('writes no route parameter into the address', () => {
    const path = linking.getPathFromState!(
      {
        routes: [
          {
            name: 'Події',
            state: {
              routes: [{ name: 'EventsList' }, { name: 'Profile', params: { section: 'about' } }],
            },
          },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/events/profile');
  });
});

describe('the address of a route that shows one item', () => {
  const tabs = [...TABS, { name: 'Спільноти', stack: 'communities' as const }];
  const itemLinking = navigationLinking(tabs);
  // The route is placed second, above a placeholder, because a stack's bottom route is never
  // dropped from the address. Without an index, the last route counts as the focused one.
  const write = (tab: string, name: string, params?: object) =>
    itemLinking.getPathFromState!(
      { routes: [{ name: tab, state: { routes: [{ name: 'first' }, { name, params }] } }] },
      itemLinking.config,
    );
  const read = (path: string) => {
    const tab = itemLinking.getStateFromPath!(path, itemLinking.config)?.routes[0];
    return tab?.state?.routes.at(-1) as { name: string; params?: object } | undefined;
  };

  // The id comes from a different place for each route: the poll, the event, a meeting's _id or a
  // page's key. The programme has no id of its own, so its community's id and its heading stand
  // for it.
  it.each([
    [
      'an event with the entry it opened at',
      ['Головна', 'EventDetailsScreen', { item: { id: 'e 1', type: 'type-event' }, itemId: 'f2' }],
      '/event-details-screen?screen=EventDetailsScreen&contentId=e%201&contentType=type-event&itemId=f2',
    ],
    [
      'a community with the section it opened at',
      [
        'Спільноти',
        'CommunityDetails',
        { item: { id: 'c1', heading: 'Клуб' }, initialTab: 'news' },
      ],
      '/communities/community-details?screen=CommunityDetails&contentId=c1&contentType=type-community&initialTab=news',
    ],
    [
      'a community poll',
      ['Спільноти', 'CommunityPoll', { item: { id: 'c1' }, poll: { id: 'p1' } }],
      '/communities/community-poll?screen=CommunityPoll&contentId=p1&contentType=type-community-poll',
    ],
    [
      "a community's news item",
      ['Головна', 'CommunityEvent', { item: { id: 'c1' }, event: { id: 'n1' }, isNewsItem: true }],
      '/community-event?screen=CommunityEvent&contentId=n1&contentType=type-community-news',
    ],
    [
      'a programme, by its community and its heading',
      [
        'Головна',
        'CommunityProgram',
        { item: {}, program: { heading: 'Курси', parent: { id: 'c1' } } },
      ],
      '/community-program?screen=CommunityProgram&contentId=c1&contentType=type-community&itemId=%D0%9A%D1%83%D1%80%D1%81%D0%B8',
    ],
    [
      'a meeting',
      ['Головна', 'MeetingScreen', { item: { _id: 'm1', heading: 'Кава' } }],
      '/meeting-screen?screen=MeetingScreen&contentId=m1&contentType=type-meeting',
    ],
    [
      'a content page by its key',
      ['Головна', 'ContentScreen', { item: { key: 'documents' } }],
      '/content-screen?screen=ContentScreen&contentId=documents',
    ],
    [
      'a meetup on a content page',
      ['Головна', 'ContentScreen', { item: { id: 'mt1', type: 'type-meetup' } }],
      '/content-screen?screen=ContentScreen&contentId=mt1&contentType=type-meetup',
    ],
  ] as const)(
    'of %s carries the deep-link query, and keeps it through a reload',
    (_, route, path) => {
      const [tab, name, params] = route;
      expect(write(tab, name, params)).toBe(path);
      // A reload brings back only the link, not the item, so the second write must produce the
      // same address from the link alone.
      const reloaded = read(path);
      expect(reloaded?.name).toBe(name);
      expect(write(tab, name, reloaded?.params)).toBe(path);
    },
  );

  // The query names its keys in another order than the one written, and %20 comes back as a space.
  // The match is partial because the route also carries its path.
  it('hands a reloaded route the link of its address, and nothing else', () => {
    expect(
      read(
        '/communities/community-details?screen=CommunityDetails&contentType=type-community&contentId=c%201&initialTab=news',
      ),
    ).toMatchObject({
      name: 'CommunityDetails',
      params: {
        link: {
          screen: 'CommunityDetails',
          contentType: 'type-community',
          contentId: 'c 1',
          initialTab: 'news',
        },
      },
    });
  });

  it('of a list has no query', () => {
    expect(write('Події', 'EventsList')).toBe('/events');
  });

  // A screen that a link can name, used as the place where the walk down the stack stops.
  const COMMUNITY = { name: 'CommunityDetails', params: { item: { id: 'c1' } } };
  const COMMUNITY_PATH =
    '/communities/community-details?screen=CommunityDetails&contentId=c1&contentType=type-community';
  const HOME_ITEM = { id: 'music-1', type: 'type-music' };
  // Routes are cut from the top until one has a link or the bottom is reached. In the project case
  // the page at index 3 and the project at index 2 go, and CommunityDetails at index 1 gives the
  // address; in the home cases only HomeMain is left, whose address is the root.
  it.each([
    [
      'an item without its type',
      'Головна',
      [{ name: 'EventDetailsScreen', params: { item: { id: 'e1' } } }],
      '/',
    ],
    [
      'a release the server has no lookup for',
      'Головна',
      [{ name: 'EventDetailsScreen', params: { item: HOME_ITEM } }],
      '/',
    ],
    [
      'a help card',
      'Головна',
      [{ name: 'ContentScreen', params: { item: { id: 'help-legal', type: 'support-local' } } }],
      '/',
    ],
    [
      'a guide on a content page',
      'Головна',
      [{ name: 'ContentScreen', params: { item: { id: 'PL', heading: 'Польща' } } }],
      '/',
    ],
    [
      'a meeting without its id',
      'Головна',
      [{ name: 'MeetingScreen', params: { item: { heading: 'Кава' } } }],
      '/',
    ],
    [
      "a community's form",
      'Спільноти',
      [
        COMMUNITY,
        { name: 'EventDetailsScreen', params: { item: { id: 'f1', type: 'type-community-form' } } },
      ],
      COMMUNITY_PATH,
    ],
    [
      "a page opened from a community's project",
      'Спільноти',
      [
        COMMUNITY,
        {
          name: 'EventDetailsScreen',
          params: { item: { id: 'p1', type: 'type-community-project' } },
        },
        { name: 'ContentScreen', params: { item: { id: 'x', heading: 'Документи' } } },
      ],
      COMMUNITY_PATH,
    ],
  ] as const)(
    'of %s, which no link names, is that of the screen that listed it',
    (_, tab, above, path) => {
      const first = { name: tab === 'Головна' ? 'HomeMain' : 'CommunitiesList' };
      // The index is given explicitly and must be lowered together with the routes as they are
      // cut.
      const state = {
        routes: [{ name: tab, state: { index: above.length, routes: [first, ...above] } }],
      };
      expect(itemLinking.getPathFromState!(state as never, itemLinking.config)).toBe(path);
    },
  );

  // In each case the path still decides the screen; the query is merely not turned into a link
  // parameter.
  it.each([
    [
      'names another route',
      '/event-details-screen?screen=CommunityDetails&contentId=c1',
      'EventDetailsScreen',
    ],
    [
      'stands on a route that shows no item',
      '/events-list?screen=EventsList&contentId=e1',
      'EventsList',
    ],
    [
      'names no item it can decode',
      '/event-details-screen?screen=EventDetailsScreen&contentId=%E0%A4%A',
      'EventDetailsScreen',
    ],
    [
      'holds keys of the object model',
      '/event-details-screen?__proto__=x&constructor=y',
      'EventDetailsScreen',
    ],
  ])('opens the route without a link when the query %s', (_, path, name) => {
    const route = read(path);
    expect(route?.name).toBe(name);
    expect(route?.params ?? {}).not.toHaveProperty('link');
    // A fresh object must not have gained an x, which it would inherit if the __proto__ key had
    // altered the shared prototype.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  // The root is answered before any query is parsed, so the route gets the full address as its
  // path and no link parameter.
  it('leaves a deep link at the root to the home screen, which reads it from the address', () => {
    const link = '/?screen=EventDetailsScreen&contentId=e1';
    expect(read(link)).toEqual({ name: 'HomeMain', path: link });
  });

  // Profile shows no item, so the address is kept whole and undecoded on the route; the exact
  // comparison also rules out added parameters.
  it('keeps any other query of an address on its route, for the screen that reads it', () => {
    const login = '/profile?dLogin=1&dEmail=a%40b.example&dPin=1234';
    expect(read(login)).toEqual({ name: 'Profile', path: login });
  });
});
