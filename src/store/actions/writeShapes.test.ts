import { WRONG_ANSWERS } from './testing/wrongAnswers';
import { WRITE_SHAPES } from './writeShapes';
import type { WriteName } from './writeOutcome';

type Kind = 'list' | 'record' | 'text' | 'flag';

/** Values of the wrong type for a field of each kind; `undefined` stands for a missing field. */
const WRONG_FIELD: Record<Kind, unknown[]> = {
  list: [undefined, null, 'text', 3, {}],
  record: [undefined, null, 'text', 3, [], [{}]],
  text: [undefined, null, '', '   ', 3, [], {}],
  flag: [undefined, null, 'true', 1, {}],
};

const CHAT = { messages: [{ messageId: 'm1', text: 'Привіт' }], likesCount: 2 };
const OWNER_CHAT = { _id: 'oc-1', messages: [], match: false };
const FORM = { form: { elements: [{ control: 'input', label: 'Імʼя' }] } };
const MEMBER = { userId: 'member-1', profile: {}, settings: {}, nickname: {} };

/** Any non-empty answer is the server's word that it is done. */
const DONE = {
  valid: true,
  needs: [],
  alsoTakes: [
    'a text',
    'a number',
    'a list of texts',
    'a record without what the write returns',
    'a list of its own answer',
  ],
};

/**
 * A successful answer of every write, the fields without which it is not one, and which of the
 * answers of other writes' shapes are of its own.
 */
const CASES: Record<WriteName, { valid: unknown; needs: [string, Kind][]; alsoTakes?: string[] }> =
  {
    recordChatInteraction: { valid: CHAT, needs: [['messages', 'list']] },
    recordChatInteractionDislike: { valid: CHAT, needs: [['messages', 'list']] },
    recordChatMessage: { valid: CHAT, needs: [['messages', 'list']] },
    recordMessageReply: { valid: CHAT, needs: [['messages', 'list']] },
    recordMessageLike: { valid: CHAT, needs: [['messages', 'list']] },
    recordMessageDeletion: { valid: { messages: [] }, needs: [['messages', 'list']] },
    requestAIGuideResponse: { valid: CHAT, needs: [['messages', 'list']] },
    recordGuestChatMessage: { valid: CHAT, needs: [['messages', 'list']] },
    recordOwnerChatMessage: {
      valid: OWNER_CHAT,
      needs: [
        ['messages', 'list'],
        ['_id', 'text'],
      ],
    },
    confirmOwnerChatMeeting: {
      valid: { ...OWNER_CHAT, match: true },
      needs: [
        ['messages', 'list'],
        ['_id', 'text'],
      ],
    },
    createDoctorChat: { valid: true, needs: [] },
    createLegalChat: { valid: true, needs: [] },
    saveCommunityFormResponse: { valid: FORM, needs: [['form', 'record']] },
    updateCommunityFormResponse: {
      valid: { form: { isProposal: true, responses: [{ token: 'idea-1' }] } },
      needs: [['form', 'record']],
    },
    deleteCommunityProposalFormResponse: {
      valid: { form: { isProposal: true, responses: [{ token: 'idea-2' }] } },
      needs: [['form', 'record']],
    },
    saveCommunityFeedbackResponse: { valid: [{ id: 'q1', heading: 'Питання' }], needs: [] },
    saveCommunityPetitionResponse: { valid: [{ id: 'p1' }, null], needs: [] },
    getAIPetitionText: { valid: 'Просимо встановити лавки', needs: [], alsoTakes: ['a text'] },
    signCommunityPetitionItem: { valid: { valid: true }, needs: [['valid', 'flag']] },
    revokeCommunityPetitionSignature: { valid: { valid: false }, needs: [['valid', 'flag']] },
    publishCommunityPetitionItem: DONE,
    deleteCommunityPetitionItem: DONE,
    recordPollVote: { valid: { voted: true, votesCount: 4 }, needs: [['voted', 'flag']] },
    recordVotingInteraction: { valid: { isVoted: true }, needs: [['isVoted', 'flag']] },
    // Any record is a verdict: without `allowed` the ticket is not approved.
    scanCommunityQRCode: {
      valid: { allowed: true },
      needs: [],
      alsoTakes: ['a record without what the write returns', 'an empty record'],
    },
    validateVarkelPin: { valid: true, needs: [] },
    // Whether the link may be opened is the screen's check.
    requestDiiaAuth: { valid: 'diia://auth?request=1', needs: [], alsoTakes: ['a text'] },
    registerSubscriptionRequest: {
      valid: 'https://pay.example.org/s/1',
      needs: [],
      alsoTakes: ['a text'],
    },
    uploadUserImageToAWS: {
      valid: { url: 'https://pics.example/1.jpg' },
      needs: [['url', 'text']],
    },
    updateUserData: { valid: MEMBER, needs: [['userId', 'text']] },
    updateUserWidget: { valid: MEMBER, needs: [['userId', 'text']] },
    updateUserProfile: {
      valid: MEMBER,
      needs: [
        ['userId', 'text'],
        ['profile', 'record'],
      ],
    },
    updateUserSettings: {
      valid: MEMBER,
      needs: [
        ['userId', 'text'],
        ['settings', 'record'],
      ],
    },
    refreshUserNickname: {
      valid: MEMBER,
      needs: [
        ['userId', 'text'],
        ['nickname', 'record'],
      ],
    },
  };

const names = Object.keys(WRITE_SHAPES) as WriteName[];

/** The valid answer with one needed field given a wrong value, or left out. */
function mutations(name: WriteName): [string, unknown][] {
  const { valid, needs } = CASES[name];
  return needs.flatMap(([field, kind]) =>
    WRONG_FIELD[kind].map((value): [string, unknown] => {
      const answer = { ...(valid as object) } as Record<string, unknown>;
      if (value === undefined) delete answer[field];
      else answer[field] = value;
      return [`${field} = ${JSON.stringify(value) ?? 'missing'}`, answer];
    }),
  );
}

describe('WRITE_SHAPES', () => {
  it('holds a case for every write it knows', () => {
    expect(Object.keys(CASES).sort()).toEqual([...names].sort());
  });

  it.each(names)('%s takes its own answer', (name) => {
    expect(WRITE_SHAPES[name](CASES[name].valid)).toBe(true);
  });

  it.each(names)('%s takes no answer of another shape', (name) => {
    const wrong = [
      ...WRONG_ANSWERS,
      ['false', false],
      ['true', true],
      ['a list of its own answer', [CASES[name].valid]],
      ...mutations(name),
    ].filter(([, answer]) => answer !== CASES[name].valid);
    const taken = wrong.filter(([, answer]) => WRITE_SHAPES[name](answer));
    expect(taken.map(([what]) => what)).toEqual(CASES[name].alsoTakes ?? []);
  });
});
