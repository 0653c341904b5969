/*
 * Checks the exact link that sharing an item produces. shareDetails runs with the real
 * shareObject, and only the platform's share call at the end is replaced, so ids, screen name and
 * query text are tested together. The site address comes from a store that is registered as the
 * current state before the tests.
 */
import { shareMessage } from '../../platform/share';
import { setCurrentStateSource } from '../../store/currentState';
import { stateStore } from '../../../test/stateStore';
import { shareObject } from '../../utils/shareObject';
import { shareDetails } from './shareDetails';

// Jest hoists this call above the imports, so the modules loaded there already receive the mock.
jest.mock('../../platform/share', () => ({
  shareMessage: jest.fn(async () => ({ shared: true })),
}));

const SITE = 'https://diaspora.example/share';

beforeAll(() => {
  const store = stateStore({ system: { tokens: { website: SITE, sharePlatforms: ['android'] } } });
  setCurrentStateSource(store.getState);
});
// Clears the module-wide state source so that it does not outlive these tests.
afterAll(() => setCurrentStateSource(null));

describe('shareDetails', () => {
  const proposal = 'type-community-proposal';
  // The id "ev 1" has a blank on purpose: it must appear as "ev%201" in the link.
  it.each([
    [
      'an idea with its proposal',
      { id: 'idea-1', type: proposal, response: true, proposalId: 'prop-1' },
      `${SITE}?screen=EventDetailsScreen&contentId=prop-1&contentType=${proposal}&itemId=idea-1`,
    ],
    [
      'an idea without a proposal',
      { id: 'idea-1', type: proposal, response: true },
      `${SITE}?screen=EventDetailsScreen&contentId=idea-1&contentType=${proposal}&itemId=idea-1`,
    ],
    [
      'a proposal',
      { id: 'prop-1', type: proposal, proposalId: 'prop-1' },
      `${SITE}?screen=EventDetailsScreen&contentId=prop-1&contentType=${proposal}`,
    ],
    [
      'an event',
      { id: 'ev 1', type: 'type-event' },
      `${SITE}?screen=EventDetailsScreen&contentId=ev%201&contentType=type-event`,
    ],
  ])('shares %s as its exact link', async (_name, item, link) => {
    // The wrapper awaits shareObject and discards its result, which fits the share argument's
    // promise of nothing.
    await shareDetails(item, async (...args) => void (await shareObject(...args)));
    expect(shareMessage).toHaveBeenCalledWith(link);
  });
});
