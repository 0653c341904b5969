// The chat, meeting chat and participation blocks, drawn from hostile answers of their loads.
import * as fc from 'fast-check';
import type { ReactElement } from 'react';

import {
  answerWith,
  drawWithoutError,
  hostileAnswers,
  screenRuns,
  storeFromRecords,
} from '../../../test/hostileRecords';
import type { EndpointName } from '../../services/testing/endpointCases';
import { CONTENT_ITEM, readShape } from '../../store/records';
import { hostileValue } from '../../store/records/testing/hostileValues';
import { BLOCK_WORDING } from '../blocks/blockTesting';
import { BlockChat } from '../chat/BlockChat';
import { BlockMeetingChat } from '../meetings/BlockMeetingChat';
import { BlockMeetingOwnerChat } from '../meetings/BlockMeetingOwnerChat';
import { BlockVoting3 } from './BlockVoting3';
import { SectionForm } from './form/SectionForm';
import { SectionFeedback } from './SectionFeedback';
import { SectionPetitions } from './SectionPetitions';
import { SectionPoll } from './SectionPoll';

// A request for which a test has set no answer fails as if offline instead of reaching the
// network.
jest.mock('../../services/getAsyncFetch', () => ({
  getAsyncFetch: jest.fn(() => Promise.reject(new Error('offline'))),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the navigation module stays real; these two hooks are replaced so that blocks can
  // be drawn outside a navigator.
  useNavigation: () => ({ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() }),
  useIsFocused: () => true,
}));
// The preset's stand-in for the native picture size answers a callback that is no longer passed.
jest.mock('../../platform/imageSize', () => ({
  getImageSize: () => Promise.resolve({ width: 320, height: 240 }),
}));
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/systemAlert', () => ({ showAlert: jest.fn() }));

type Draw = (item: Record<string, unknown>) => ReactElement;

/**
 * A row holds the block's name, how to draw it and the service methods that answer with hostile
 * values for it. A block that starts to load through another method needs that method added here,
 * or its answers are not put to the test.
 */
const BLOCKS: [string, Draw, EndpointName[]][] = [
  ['BlockChat', (item) => <BlockChat item={item} />, ['getChat']],
  ['BlockMeetingChat', (item) => <BlockMeetingChat item={item} />, ['getMeetingGuestChat']],
  [
    'BlockMeetingOwnerChat',
    (item) => <BlockMeetingOwnerChat item={item} own />,
    ['getMeetingOwnerChats'],
  ],
  ['SectionForm', () => <SectionForm formId="f1" />, ['getCommunityForm', 'getChat', 'getVoting']],
  [
    'SectionFeedback',
    (item) => <SectionFeedback feedbackId="f1" itemId="i1" parentItem={item} />,
    ['getCommunityFeedbackResponses'],
  ],
  [
    'SectionPetitions',
    (item) => <SectionPetitions petitionId="p1" itemId="i1" parentItem={item} />,
    ['getCommunityPetitionResponses', 'validateDigitalSignature'],
  ],
  ['SectionPoll', (item) => <SectionPoll poll={item} />, ['getPoll']],
  ['BlockVoting3', (item) => <BlockVoting3 item={item} responseToken="r1" />, ['getVoting']],
];

/**
 * The hostile value passes through `readShape` first, and an unreadable one becomes an empty
 * record. The ids are set last so that they win over generated ones and the blocks have something
 * to load by.
 */
const item = hostileValue(CONTENT_ITEM).map((value) => ({
  ...(readShape(CONTENT_ITEM, value) ?? {}),
  id: 'i1',
  _id: 'i1',
  pollId: 'p1',
}));

afterEach(() => jest.restoreAllMocks());

describe.each(BLOCKS)('%s from hostile answers', (_name, draw, methods) => {
  it('never reaches the error boundary', async () => {
    // The assertion returns a promise; without the `await` the test would end before the runs do.
    await fc.assert(
      fc.asyncProperty(item, hostileAnswers(methods), async (passed, answers) => {
        // The answers must be in place before the block is drawn, because its loads start then.
        answerWith(methods, answers);
        // A new store for each run keeps one run's records out of the next.
        const store = storeFromRecords([], BLOCK_WORDING);
        // Blocks such as the poll and the petitions show just the login while signed out, so the
        // hostile answers would not be drawn without this.
        store.dispatch({ type: 'USER_LOADED', payload: { token: 't', userId: 'u1' } });
        await drawWithoutError(draw(passed as never), store);
      }),
      screenRuns(),
    );
  }, 90_000);
});
