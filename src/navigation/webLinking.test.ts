import { getStateFromPath } from '@react-navigation/native';

import { STACK_ROUTES } from './stackRoutes';
import { navigationLinking, routePath } from './webLinking';

const TABS = [
  { name: 'Головна', stack: 'home' as const },
  { name: 'Події', stack: 'events' as const },
  { name: 'Мапа', stack: 'map' as const },
];
const linking = navigationLinking(TABS);

describe('routePath', () => {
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
  const state = (path: string) => getStateFromPath(path, linking.config);
  const routesOf = (path: string) => {
    const tab = state(path)?.routes[0];
    return { tab: tab?.name, stack: tab?.state?.routes.map((route) => route.name) };
  };

  it.each([
    ['/', 'Головна', ['HomeMain']],
    ['/event-details-screen', 'Головна', ['HomeMain', 'EventDetailsScreen']],
    ['/events', 'Події', ['EventsList']],
    ['/events/event-details-screen', 'Події', ['EventsList', 'EventDetailsScreen']],
    ['/map/loyalty-card', 'Мапа', ['MainMap', 'LoyaltyCard']],
  ])('opens %s on the tab %s with the routes %j', (path, tab, stack) => {
    expect(routesOf(path)).toEqual({ tab, stack });
  });

  it.each(['/', '/event-details-screen', '/events', '/map/loyalty-card'])(
    'reads %s as the path configuration does',
    (path) => {
      expect(linking.getStateFromPath!(path, linking.config)).toEqual(state(path));
    },
  );

  it('gives every route of every tab its own path', () => {
    const paths = TABS.flatMap((tab, index) =>
      STACK_ROUTES[tab.stack]
        .slice(1)
        .map((route) => `${index === 0 ? '' : tab.stack}/${routePath(route)}`),
    );
    expect(new Set(paths).size).toBe(paths.length);
    for (const tab of TABS) expect(paths).not.toContain(`/${tab.stack}`);
  });

  it('writes no route parameter into the address', () => {
    const path = linking.getPathFromState!(
      {
        routes: [
          {
            name: 'Головна',
            state: {
              routes: [
                { name: 'HomeMain' },
                { name: 'EventDetailsScreen', params: { item: { id: 'e1', heading: 'Вечір' } } },
              ],
            },
          },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/event-details-screen');
  });
});
