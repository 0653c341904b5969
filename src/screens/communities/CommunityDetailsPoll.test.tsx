/*
 * Tests that an open poll screen follows a change of its route parameters. The same mounted
 * component gets a second poll, and the vote must carry that poll's id and the answer picked
 * there. Each step flushes pending promises first, since the poll's state comes from a mocked
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderWithStore } from '../../../test/renderWithStore';
import { stateStore } from '../../../test/stateStore';
import type { RouteParams } from '../../navigation/RouteParams';
import { APIService } from '../../services/APIService';
import { CommunityDetailsPoll } from './CommunityDetailsPoll';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));
// The discussion is replaced by nothing, as the case concerns only the poll.
jest.mock('../../components/chat/BlockChat', () => ({ BlockChat: (): ReactNode => null }));

const community = { id: 'com1', type: 'type-community', heading: 'Клуб' };
/**
 * Answers are one string with a line break between them, and a vote names an answer by its
 * zero-based position.
 */
const FIRST = { id: 'poll-1', heading: 'Де провести свято?', answers: 'У парку\nУ залі' };
const SECOND = { id: 'poll-2', heading: 'Коли зустрінемось?', answers: 'Влітку\nВзимку' };
const route = (poll: RouteParams['poll']) =>
  ({ key: 'k', name: 'CommunityPoll', params: { item: community, poll } }) as never;
/**
 * An empty async act lets resolved promises and the renders they cause finish.
 */
const flush = () => act(async () => undefined);

it('a link to another poll while a poll is open shows that poll and sends the vote to it', async () => {
  jest.spyOn(APIService, 'getPoll').mockResolvedValue({ voted: false, votesCount: 0 });
  const vote = jest.spyOn(APIService, 'recordPollVote').mockResolvedValue({ voted: true });
  const store = stateStore({
    user: { token: 't', userId: 'u1' },
    system: { wording: { 'community-poll-vote': 'Проголосувати' } },
  });
  const view = renderWithStore(<CommunityDetailsPoll route={route(FIRST)} />, { store });
  await flush();
  // Picks an answer without sending it, so the switch happens with a choice still pending.
  fireEvent.press(screen.getByRole('radio', { name: 'У залі' }));

  // Rerendering keeps the component mounted, as a link to the same route would; a fresh render
  // would not show state left over from the first poll.
  view.rerender(<CommunityDetailsPoll route={route(SECOND)} />);
  await flush();
  expect(screen.queryByText('Де провести свято?')).toBeNull();
  expect(screen.getByText('Коли зустрінемось?')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Взимку' }));
  fireEvent.press(screen.getByText('ПРОГОЛОСУВАТИ'));
  await flush();
  // "Взимку" is the second answer, hence index 1.
  expect(vote).toHaveBeenCalledWith('poll-2', 1);
});
