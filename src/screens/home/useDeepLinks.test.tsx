/*
 * Mounts `useDeepLinks` in a component that draws nothing and feeds it addresses through a mocked
 * `useURL`. A link leaves the hook by one of two ways, and both are watched: item routes reach
 * `navigation.navigate` through the real `openLinkTarget`, other routes reach the mocked
 * `proceedLink`. The hook remembers the last handled address in a module variable that outlives
 * each test, so a new test needs an address no earlier one ended with.
 */
import { useURL } from 'expo-linking';

import { renderWithStore } from '../../../test/renderWithStore';
import type { LinkNavigation } from '../../navigation/openLinkTarget';
import { proceedLink } from './proceedTarget';
import { useDeepLinks } from './useDeepLinks';

jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), useURL: jest.fn() }));
jest.mock('./proceedTarget', () => ({ proceedLink: jest.fn(async () => 'opened') }));
/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names begin with
 * `mock`.
 */
const mockBrowser = { usesBrowserHistory: false };
jest.mock('../../platform/browserHistory', () => ({
  // A getter, because the factory runs during the imports, before `mockBrowser` has its value; it
  // also lets a test change the platform later.
  get usesBrowserHistory() {
    return mockBrowser.usesBrowserHistory;
  },
}));

const urlMock = jest.mocked(useURL);
const proceedMock = jest.mocked(proceedLink);

const navigation = {
  navigate: jest.fn<void, Parameters<LinkNavigation['navigate']>>(),
  getState: () => ({ routeNames: ['HomeMain', 'EventDetailsScreen', 'CommunityDetails'] }),
  getParent: () => undefined,
};

function Home() {
  useDeepLinks(navigation);
  return null;
}

/** The links that item routes were opened with, to look their items up themselves. */
const opened = () => navigation.navigate.mock.calls.map(([, params]) => params.link);
const SITE = 'https://diaspora.example/';

describe('useDeepLinks', () => {
  it('opens the target of the launch address and of each later one', () => {
    urlMock.mockReturnValue(
      `${SITE}?screen=CommunityDetails&contentType=type-community&contentId=c%201&initialTab=news&itemId=f2`,
    );
    const view = renderWithStore(<Home />);
    urlMock.mockReturnValue(`${SITE}?screen=EventDetailsScreen&contentId=e1`);
    // The same mounted component gets a new address, so the effect runs again through its `url`
    // dependency.
    view.rerender(<Home />);
    expect(opened()).toEqual([
      {
        screen: 'CommunityDetails',
        contentType: 'type-community',
        contentId: 'c 1',
        initialTab: 'news',
        itemId: 'f2',
      },
      { screen: 'EventDetailsScreen', contentId: 'e1' },
    ]);
  });

  it('does not open the same address again when the screen is mounted anew', () => {
    urlMock.mockReturnValue(`${SITE}?screen=EventDetailsScreen&contentId=again`);
    // Unmounting drops all component state, so only the module's `handledUrl` can stop the second
    // opening.
    renderWithStore(<Home />).unmount();
    renderWithStore(<Home />);
    expect(opened()).toEqual([{ screen: 'EventDetailsScreen', contentId: 'again' }]);
  });

  it.each([
    ['no address', null],
    ['an address without a query', SITE],
    ['a query without a screen', `${SITE}?contentId=e1&contentType=type-event`],
  ])('opens nothing for %s', (_case, url) => {
    // `null` stops at the hook's first check; the other two addresses are parsed and stop at the
    // missing screen.
    urlMock.mockReturnValue(url);
    renderWithStore(<Home />);
    expect(proceedMock).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens an item route at once with its link, and leaves any other route to the lookup', () => {
    urlMock.mockReturnValue(`${SITE}?screen=EventDetailsScreen&contentId=e7&itemId=r1`);
    const view = renderWithStore(<Home />);
    expect(navigation.navigate).toHaveBeenCalledWith('EventDetailsScreen', {
      link: { screen: 'EventDetailsScreen', contentId: 'e7', itemId: 'r1' },
    });
    // No lookup comes before the navigation: the route receives `link`, not a loaded item.
    expect(proceedMock).not.toHaveBeenCalled();

    urlMock.mockReturnValue(`${SITE}?screen=MeetupsList&contentId=m1`);
    view.rerender(<Home />);
    expect(proceedMock.mock.calls.map(([, target]) => target)).toEqual([
      { screen: 'MeetupsList', contentId: 'm1' },
    ]);
  });

  it("on the web leaves a route's own address to that route, and opens a link at the root", () => {
    mockBrowser.usesBrowserHistory = true;
    try {
      // The path `/event-details-screen` is not `/`, so the hook returns before it navigates; the
      // next address has the path `/` and is opened.
      urlMock.mockReturnValue(`${SITE}event-details-screen?screen=EventDetailsScreen&contentId=e2`);
      const view = renderWithStore(<Home />);
      urlMock.mockReturnValue(`${SITE}?screen=EventDetailsScreen&contentId=e3`);
      view.rerender(<Home />);
      expect(opened()).toEqual([{ screen: 'EventDetailsScreen', contentId: 'e3' }]);
    } finally {
      // Reset even when an expectation fails, so that other tests do not run as on the web.
      mockBrowser.usesBrowserHistory = false;
    }
  });
});
