/*
 * Renders the list with the real openers around a fake navigation object, then checks what a tap
 * pushes and logs and what a lone proposal draws in place. The form is replaced by a text node
 * that holds its props as JSON, so a test can read what the form would have received. The push and
 * log mocks are shared by the tests and are emptied before each one, which lets a test assert that
 * nothing was called.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithStore } from '../../../test/renderWithStore';
import { logEvent } from '../../analytics/logEvent';
import type { ContentItem } from '../../store/records/contentItem';
import { CommunityContentList } from './CommunityContentList';
import { useContentOpeners } from './useContentOpeners';

jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
// JSON.stringify drops undefined props but keeps null, which is why formInstance shows up as null
// in the parsed props.
jest.mock('../../components/participation/form/SectionForm', () => ({
  SectionForm: (props: Record<string, unknown>) => {
    // Loaded inside the factory because jest hoists jest.mock above the imports, where an imported
    // Text would not be ready yet.
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown testID="section-form">{JSON.stringify(props)}</Shown>;
  },
}));

const community = { id: 'c1', heading: 'Громада' };
const wording = {
  'community-ideas-text-heading': 'Текст',
  'community-ideas-ideas-heading': 'Ідеї',
  'community-status-done': 'Завершено',
};

const navigation = { push: jest.fn() };

/**
 * The openers come from a hook, which may run only inside a component, hence this small wrapper
 * around the list.
 */
function List({ items }: { items: ContentItem[] }) {
  const openers = useContentOpeners(community);
  return <CommunityContentList items={items} wording={wording} endRoom={0} {...openers} />;
}

const renderList = (items: ContentItem[]) =>
  renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      {(<List items={items} />) as ReactElement}
    </NavigationContext.Provider>,
  );

// Clears the recorded calls but keeps implementations, so logEvent still returns its promise in
// the later tests.
beforeEach(() => jest.clearAllMocks());

/**
 * The argument list of the latest push, or undefined when there was none.
 */
const lastPush = () => navigation.push.mock.calls.at(-1);

describe('community content list', () => {
  // Each row gives the type, the item's own visibilityChat and the flags expected after the opener
  // has worked on it.
  it.each<[string, boolean | undefined, Record<string, unknown>]>([
    [
      'type-community-discussion',
      false,
      { chatView: true, visibilityChat: true, proposalId: null },
    ],
    ['type-community-feedback', true, { chatView: false, visibilityChat: false }],
    ['type-community-petition', true, { visibilityChat: false }],
    ['type-community-news', false, { chatView: false, visibilityChat: true }],
    ['type-community-proposal', true, { proposalId: 'x1' }],
  ])('opens a %s item with its flags', (type, visibilityChat, flags) => {
    const item = { id: 'x1', type, heading: 'Пункт', visibilityChat };
    // The second item keeps the list from being a single one; without it the proposal row would
    // draw its form in place and there would be no button to press.
    renderList([item, { id: 'other', type: 'type-community-news', heading: 'Інше' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Пункт' }));
    // The flags are spread after the item, so they win over its own fields: the discussion goes in
    // with visibilityChat false and must come out with true, the feedback the other way round.
    expect(lastPush()).toEqual([
      'EventDetailsScreen',
      {
        item: expect.objectContaining({
          ...item,
          noHeader: true,
          disabledTransition: true,
          ...flags,
        }),
      },
    ]);
    expect(logEvent).toHaveBeenCalledWith('Community_item_click', {
      flow: 'Community',
      screenpath: 'CommunityDetails',
      event_name: 'Пункт',
    });
  });

  it('opens a poll card in the community poll screen', () => {
    const poll = { id: 'p1', type: 'type-community-poll', heading: 'Опитування' };
    renderList([poll]);
    fireEvent.press(screen.getByRole('button', { name: 'Опитування' }));
    // The community travels as item and the tapped entry as poll; toEqual also fails on an
    // additional field.
    expect(lastPush()).toEqual(['CommunityPoll', { item: community, poll }]);
  });

  it('does nothing for a minified item with a blank description', () => {
    renderList([
      {
        id: 'm',
        type: 'type-community-news',
        heading: 'Коротко',
        isMinified: true,
        description: ' ',
      },
    ]);
    // Neither the push nor the log may happen, so the item has to be turned away before the click
    // is recorded.
    fireEvent.press(screen.getByText('Коротко'));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('shows a project with its status label', () => {
    renderList([{ id: 'pr', type: 'type-community-project', heading: 'Сквер', status: 'done' }]);
    // The wording holds 'Завершено' under community-status-done, while the card shows it in
    // capitals.
    expect(screen.getByText('ЗАВЕРШЕНО')).toBeTruthy();
  });

  it('says so for an empty list', () => {
    renderList([]);
    // The test id sits on the FlatList itself, so null here means that the list was not mounted at
    // all, rather than mounted with no rows.
    expect(screen.queryByTestId('community-content-list')).toBeNull();
    expect(screen.getByText('Тут поки нічого немає')).toBeTruthy();
  });
});

describe('inline proposal', () => {
  const proposal = (description: string, patch: Partial<ContentItem> = {}): ContentItem => ({
    id: 'pp',
    type: 'type-community-proposal',
    heading: 'Пропозиція',
    description,
    formId: 'f1',
    ...patch,
  });
  const form = () => screen.queryByTestId('section-form');

  it('shows the proposal in place when it is alone, as a card when it is not', () => {
    renderList([proposal('Коротко')]);
    expect(JSON.parse(String(form()?.props.children))).toEqual({
      proposalId: 'pp',
      formId: 'f1',
      formInstance: null,
    });
    expect(screen.queryByRole('button', { name: 'Пропозиція' })).toBeNull();
    // The first tree has to go before the second render, so that the queries below see only the
    // two-item list.
    screen.unmount();
    renderList([proposal('Коротко'), { id: 'n', type: 'type-community-news', heading: 'Новина' }]);
    expect(form()).toBeNull();
    expect(screen.getByRole('button', { name: 'Пропозиція' })).toBeTruthy();
  });

  it('names the form by the proposal when the controls come with it', () => {
    // An empty elements array is enough for a form to be drawn, since only undefined counts as
    // absent; the missing formId then falls back to the item's id.
    renderList([proposal('Коротко', { formId: undefined, elements: [] })]);
    expect(JSON.parse(String(form()?.props.children)).formId).toBe('pp');
  });

  // The limit is exclusive: at 500 units text and form stand together with no switch, at 501 the
  // switch appears and the text comes first without the form.
  it.each([
    [500, false],
    [501, true],
  ])('a text of %s units shows the switch: %s', (length, long) => {
    renderList([proposal('а'.repeat(length))]);
    expect(screen.queryByText('Ідеї') !== null).toBe(long);
    expect(form() !== null).toBe(!long);
    if (long) {
      fireEvent.press(screen.getByText('Ідеї'));
      expect(form()).not.toBeNull();
      expect(screen.queryByText('а'.repeat(length))).toBeNull();
    }
  });

  it('shows a long proposal with a response as its text only', () => {
    // The response removes the switch, so the view stays on its first segment and the form cannot
    // be reached, although formId is set.
    renderList([proposal('б'.repeat(501), { response: true })]);
    expect(screen.queryByText('Ідеї')).toBeNull();
    expect(form()).toBeNull();
    expect(screen.getByText('б'.repeat(501))).toBeTruthy();
  });
});
