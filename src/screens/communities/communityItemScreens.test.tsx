/*
 * Renders the poll, event and programme screens of a community and checks which chat bars, tags
 * and calls to action each one shows. Navigation and the opening of web addresses are mocked, so a
 * press can be judged by the calls it makes. The chat bar is replaced by a text that carries its
 * item's id, which lets a test tell whose bar is drawn. The last two blocks call eventChipDates
 * and programNotes directly, without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderWithStore } from '../../../test/renderWithStore';
import type { RouteParams } from '../../navigation/RouteParams';
import type { ContentItem } from '../../store/records';
import { openUrl } from '../../utils/openUrl';
import { CommunityDetailsEvent } from './CommunityDetailsEvent';
import { CommunityDetailsPoll } from './CommunityDetailsPoll';
import { fixedText } from '../../wording/useFixedText';
import { CommunityDetailsProgram, programNotes } from './CommunityDetailsProgram';
import { eventChipDates } from './EventDateChips';

/**
 * The prefix "mock" is required: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outer variables named this way. The variable is read when useNavigation
 * is called during a render, by which time it has been set.
 */
const mockNavigate = jest.fn();
// The real module is spread first, so only useNavigation is replaced and the rest of the library
// keeps working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: jest.fn(),
    // The navigator offers one route and, below, has no parent to ask, which makes 'MeetingsList'
    // a known route and 'Nowhere' an unknown one.
    getState: () => ({ routeNames: ['MeetingsList'] }),
    getParent: () => undefined,
  }),
}));
jest.mock('../../components/chat/BlockChat', () => ({
  BlockChat: ({ item }: { item: { id?: string } }): ReactNode => {
    // Text is fetched inside the component because the lifted factory may not use a variable
    // imported at the top.
    const { Text } = jest.requireActual('react-native');
    return <Text>{`chat:${item.id}`}</Text>;
  },
}));
jest.mock('../../components/participation/SectionPoll', () => ({
  SectionPoll: (): ReactNode => null,
}));
// The mock returns a resolved promise, so code that awaits or chains the call still works.
jest.mock('../../utils/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const community = {
  id: 'com1',
  type: 'type-community',
  heading: 'Клуб',
  image: 'https://img/c.jpg',
};
const poll: ContentItem = { id: 'p1', type: 'type-community-poll', heading: 'Опитування' };
const event: ContentItem = {
  id: 'e1',
  type: 'type-community-event',
  heading: 'Толока',
  tags: ['tag-a'],
};

/**
 * The type never is assignable to every other, so one helper serves the differing route props of
 * the three screens; the price is that the compiler does not compare the params with the screen.
 */
const route = (name: string, params: RouteParams) => ({ key: 'k', name, params }) as never;
/**
 * The queryAll form gives an empty list when nothing matches instead of throwing, so "no bar" can
 * be compared with [].
 */
const chats = () => screen.queryAllByText(/^chat:/).map((node) => node.props.children);

// Calls would otherwise carry over: the 'Nowhere' case expects no navigation and runs right after
// one that navigates to 'MeetingsList'.
beforeEach(() => mockNavigate.mockClear());

describe('community item screens', () => {
  // Only an explicit false hides the bar; a community without visibilityChat counts as showing it.
  it.each([
    [{}, ['chat:p1']],
    [{ visibilityChat: true }, ['chat:p1']],
    [{ visibilityChat: false }, []],
  ])('a poll of a community with %j shows the bars %j', (fields, bars) => {
    renderWithStore(
      <CommunityDetailsPoll
        route={route('CommunityPoll', { item: { ...community, ...fields }, poll })}
      />,
    );
    // The heading is stored as 'Клуб' and expected in capitals on the screen.
    expect(screen.getByText('КЛУБ')).toBeTruthy();
    expect(chats()).toEqual(bars);
  });

  it('shows nothing without the item', () => {
    renderWithStore(<CommunityDetailsPoll route={route('CommunityPoll', { poll })} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('an event reached without one says so under the way back', () => {
    // The params hold the community but no event, so the screen has to show its empty text and no
    // bar.
    renderWithStore(<CommunityDetailsEvent route={route('CommunityEvent', { item: community })} />);
    expect(screen.getByText('Тут поки нічого немає')).toBeTruthy();
    expect(chats()).toEqual([]);
  });

  it('an event always shows its own bar, even when the community hides chats', () => {
    // The same setting that removes the bar from a poll must leave the event's bar in place.
    const item = { ...community, visibilityChat: false };
    renderWithStore(<CommunityDetailsEvent route={route('CommunityEvent', { item, event })} />);
    expect(chats()).toEqual(['chat:e1']);
  });

  // Tags appear for an explicit false only; a missing isNewsItem gives the same result as true.
  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])('an event opened with isNewsItem %s shows its tags: %s', (isNewsItem, shown) => {
    renderWithStore(
      <CommunityDetailsEvent
        route={route('CommunityEvent', { item: community, event, isNewsItem })}
      />,
    );
    expect(screen.queryByTestId('community-item-tags') !== null).toBe(shown);
  });

  // Each row brings its own check as a function, since the three targets are judged by different
  // mocks. The check runs only after the press, not when the table is built.
  it.each([
    [
      'a route name opens that route with no item',
      'MeetingsList',
      () => expect(mockNavigate).toHaveBeenCalledWith('MeetingsList', {}),
    ],
    [
      'an unknown route opens nothing',
      'Nowhere',
      () => expect(mockNavigate).not.toHaveBeenCalled(),
    ],
    [
      'a web address opens in the browser',
      'https://join.org/club',
      () => expect(openUrl).toHaveBeenCalledWith('https://join.org/club', undefined),
    ],
  ])('the poll header call to action: %s', (_, ctaUrl, check) => {
    const item = { ...community, ctaUrl, ctaText: 'Долучитися' };
    renderWithStore(<CommunityDetailsPoll route={route('CommunityPoll', { item, poll })} />);
    // The label is matched without regard to case, so the test does not depend on how the button
    // capitalises it.
    fireEvent.press(screen.getByRole('button', { name: /долучитися/i }));
    check();
  });

  it('the event screen shows no header call to action', () => {
    const item = { ...community, ctaUrl: 'MeetingsList', ctaText: 'Долучитися' };
    renderWithStore(<CommunityDetailsEvent route={route('CommunityEvent', { item, event })} />);
    expect(screen.queryByRole('button', { name: /долучитися/i })).toBeNull();
  });

  // The subscription button has no action yet, so it is not drawn.
  it('a programme from the programmes block shows no bar, no call to action and no subscription button', () => {
    // A price is given on purpose: even a programme with a sum and a currency must not bring up
    // the subscription button.
    const program = { heading: 'Курси', paymentCurrency: 'BYN', paymentSum: 10 };
    renderWithStore(
      <CommunityDetailsProgram
        route={route('CommunityProgram', {
          item: { image: 'https://img/c.jpg', heading: 'Клуб' },
          program,
        })}
      />,
    );
    expect(chats()).toEqual([]);
    expect(screen.queryByText(/Падпіска/i)).toBeNull();
    expect(screen.queryByText(/лiдар/)).toBeNull();
  });
});

describe('eventChipDates', () => {
  it.each([
    [{ date: 'd', dateFrom: 'a', dateTo: 'b' }, ['d']],
    [{ dateFrom: 'a', dateTo: 'b' }, ['a', 'b']],
    [{ dateFrom: 'a' }, []],
  ])('%j gives %j', (dates, expected) => {
    expect(eventChipDates(dates)).toEqual(expected);
  });
});

describe('programNotes', () => {
  it('shows only the given values, dates in full', () => {
    // The budget of 0 and the empty dateTo must both leave no line, so two lines remain of four
    // values. The pattern fixes the day and the year but accepts any word for the month.
    expect(
      programNotes(
        { leader: 'Ана', budget: 0, dateFrom: '2026-03-05T10:00:00Z', dateTo: '' },
        (key) => fixedText('ua', key),
      ),
    ).toEqual(['лідер: Ана', expect.stringMatching(/^початок: 5 \S+ 2026$/)]);
  });
});
