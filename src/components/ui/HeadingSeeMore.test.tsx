/*
 * Checks when the heading row shows its see-all link, what the link reads and what a tap on it
 * does. `renderHeading` mounts the component over a real store that has been given the wording,
 * while navigation and event logging are replaced by mocks. Both mocks write their names into the
 * shared `calls` list, so a case can check their order or that neither ran. The list is emptied
 * before each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { EVENT_ALL_CLICK } from '../../analytics/events';
import { FLOW_EVENT, FLOW_MAP } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import { SYSTEM_SETTINGS_LOADED } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import { makeStore } from '../../store/store';
import { HeadingSeeMore, type HeadingSeeMoreProps } from './HeadingSeeMore';

const calls: string[] = [];
const mockNavigate = jest.fn((..._args: unknown[]) => calls.push('navigate'));

// Jest lifts this factory above the imports, so `mockNavigate` is read inside the arrow, at render
// time, when the constant has been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The component does not wait for the promise; the name is recorded synchronously, at the moment
// of the call.
jest.mock('../../analytics/logEvent', () => ({
  logEvent: jest.fn(() => {
    calls.push('logEvent');
    return Promise.resolve();
  }),
}));

const WORDING = { 'home-all': 'Усі', 'home-screen-section-more': 'Ще' };

/**
 * The wording is dispatched before rendering, since the link text comes from the store and would
 * otherwise not match. Props are spread after `heading`, so a case can replace it.
 */
function renderHeading(props: HeadingSeeMoreProps) {
  const store = makeStore();
  store.dispatch(createAction(SYSTEM_SETTINGS_LOADED, { tags: [], wording: WORDING }));
  return renderWithStore(<HeadingSeeMore heading="Events" {...props} />, { store });
}

// Emptied in place because the mocks hold on to this same array.
beforeEach(() => {
  calls.length = 0;
});

describe('HeadingSeeMore', () => {
  it('with an empty list and nowhere to go shows the heading, no link, and the empty text', () => {
    renderHeading({ content: [], emptyText: 'Nothing yet' });
    expect(screen.getByText('Events')).toBeOnTheScreen();
    expect(screen.queryByText('Усі')).toBeNull();
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
  });

  // An absent list is not an array, so it fails the test that an empty one passes.
  it('shows no empty text when the list is absent rather than empty', () => {
    renderHeading({ emptyText: 'Nothing yet' });
    expect(screen.queryByText('Nothing yet')).toBeNull();
  });

  // A non-empty list, a page or a callback is each enough to show the link; `hideSeeMore`
  // overrules them.
  it.each<[string, HeadingSeeMoreProps, boolean]>([
    ['a non-empty list', { content: [1] }, true],
    ['a page', { page: 'EventsList' }, true],
    ['onSeeMoreClick', { onSeeMoreClick: () => {} }, true],
    ['a page and hideSeeMore', { page: 'EventsList', hideSeeMore: true }, false],
    ['an empty list', { content: [] }, false],
  ])('with %s shows the link: %p', (_, props, shown) => {
    renderHeading(props);
    expect(screen.queryByText('Усі') !== null).toBe(shown);
  });

  // A count of 0 is falsy and falls back to the plain wording, whereas 12 is appended after a
  // blank, giving 'Ще 12'.
  it.each([
    [12, 'Ще 12'],
    [0, 'Усі'],
  ])('with moreItems %p reads %p', (moreItems, text) => {
    renderHeading({ page: 'EventsList', moreItems });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('logs EVENT_ALL_CLICK with the default page and flow, then opens the page', () => {
    renderHeading({ page: 'EventsList' });
    fireEvent.press(screen.getByText('Усі'));
    expect(calls).toEqual(['logEvent', 'navigate']);
    expect(logEvent).toHaveBeenCalledWith(EVENT_ALL_CLICK, {
      screenpath: PAGE_HOME_MAIN,
      flow: FLOW_EVENT,
    });
    expect(mockNavigate).toHaveBeenCalledWith('EventsList', { heading: 'Events', item: null });
  });

  it('logs the page and flow it is given', () => {
    renderHeading({ page: 'MainMap', flow: FLOW_MAP, screenpath: 'Map' });
    fireEvent.press(screen.getByText('Усі'));
    expect(logEvent).toHaveBeenCalledWith(EVENT_ALL_CLICK, { screenpath: 'Map', flow: FLOW_MAP });
  });

  // The callback returns early, ahead of both the logging and the navigation, even though a page
  // is set.
  it('with onSeeMoreClick and a page calls only onSeeMoreClick and logs nothing', () => {
    const onSeeMoreClick = jest.fn();
    renderHeading({ page: 'EventsList', onSeeMoreClick });
    fireEvent.press(screen.getByText('Усі'));
    expect(onSeeMoreClick).toHaveBeenCalledWith();
    expect(calls).toEqual([]);
  });

  // The non-empty list makes the link visible, but the tap handler stops at the missing page
  // before it logs.
  it('with a non-empty list but no page nor callback does nothing on a tap', () => {
    renderHeading({ content: [1] });
    fireEvent.press(screen.getByText('Усі'));
    expect(calls).toEqual([]);
  });
});
