/*
 * Checks which ids and texts the hosted blocks hand down from the item shown, seen through the
 * APIService calls they cause and the text they draw. In each case the service method is mocked
 * first, because the block asks for its data once rendered; then flush runs and the expectations
 * follow.
 */
import { screen } from '@testing-library/react-native';

import { APIService } from '../../services/APIService';
import {
  HostedCustomPoll,
  HostedPetitionButton,
  HostedPollById,
  HostedVoting,
} from './hostedBlocks';
import { flush, renderParticipation } from './testing/renderParticipation';

// Undoes the spies, so an answer mocked in one case does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the blocks as the details screen hosts them', () => {
  it('an item that names a poll loads that poll', async () => {
    const getItem = jest.spyOn(APIService, 'getCommunityItem').mockResolvedValue(null);
    const getPoll = jest.spyOn(APIService, 'getPoll').mockResolvedValue({});
    // The item has an id of its own as well; expecting poll-9 in both calls shows that pollId is
    // used and ev-1 is not.
    renderParticipation(<HostedPollById item={{ id: 'ev-1', pollId: 'poll-9' }} />);
    await flush();
    expect(getItem).toHaveBeenCalledWith('poll-9', 'type-community-poll');
    expect(getPoll).toHaveBeenCalledWith('poll-9');
  });

  it("an item's own poll asks its question with its list of answers", async () => {
    const getPoll = jest.spyOn(APIService, 'getPoll').mockResolvedValue({});
    const item = {
      id: 'ev-2',
      customPoll: true,
      question: 'Коли?',
      answers: ['Вранці', 'Увечері'],
    };
    // The two answers are joined with a line break on the way in and must come back as two radios
    // in the same order.
    renderParticipation(<HostedCustomPoll item={item} />);
    await flush();
    expect(getPoll).toHaveBeenCalledWith('ev-2');
    expect(screen.getByText('Коли?')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Вранці',
      'Увечері',
    ]);
  });

  it("a proposal votes under its form's id with its own id as the token", async () => {
    const getVoting = jest.spyOn(APIService, 'getVoting').mockResolvedValue({});
    const item = {
      id: 'idea-4',
      type: 'type-community-proposal',
      heading: 'Лавки',
      responseFormId: 'form-2',
      votingEnabled: true,
    };
    // The block gets a copy of the item whose id is replaced by responseFormId, so form-2 comes
    // first and idea-4 follows as the token.
    renderParticipation(<HostedVoting item={item} />);
    await flush();
    expect(getVoting).toHaveBeenCalledWith('form-2', 'idea-4');
  });

  it('a petition page checks the signature under its own id', async () => {
    const check = jest.spyOn(APIService, 'validateDigitalSignature').mockResolvedValue({});
    // The parentId pt-1 is passed down too, but the signature check must go by the item's own id.
    const item = { id: 'pi-3', parentId: 'pt-1', published: true, signaturesCount: 4 } as never;
    renderParticipation(<HostedPetitionButton item={item} />);
    await flush();
    expect(check).toHaveBeenCalledWith('pi-3');
    expect(screen.getByText('Підписали: 4')).toBeTruthy();
  });
});
