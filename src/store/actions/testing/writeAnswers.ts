// Per write: its arguments, answers its caller takes as success and answers it does not, as the
// request core hands them on (the envelope's result, or a body without one). Each failing answer
// is also refused by the write's judge alone, so that tests which stand in for the client may
// use them.
import type { APIService } from '../../../services/APIService';
import type { WriteName } from '../writeOutcome';

export type Case<N extends WriteName> = {
  args: Parameters<(typeof APIService)[N]>;
  /** Answers that the caller takes as success. */
  succeeds: unknown[];
  /** Answers that the caller does not take: the write fails and says so. */
  fails: unknown[];
};

const NEW_MEETING = {
  heading: 'Кава',
  subheading: 'Знайомство',
  description: 'Поговоримо',
  name: 'Олена',
  age: '30',
  sex: 'female',
  date: '2026-05-01',
  time: '18:00',
  place: 'Кавʼярня',
  address: 'Main St 1',
  city: 'Berlin',
  country: 'DE',
  lat: 52.52,
  lng: 13.4,
};
const EVENT = { _id: 'e1', heading: 'Свято' };
const MEMBER = { userId: 'member-1', profile: { name: 'Олена' }, settings: {}, nickname: {} };
const FORM = { form: { elements: [{ control: 'input', label: 'Імʼя' }] } };
const FEEDBACK = { id: 'q1', heading: 'Питання' };

/** Every field of a chat may be missing; a chat that is not a record is no chat. */
const CHAT: Omit<Case<'recordChatMessage'>, 'args'> = {
  succeeds: [{ messages: [{ messageId: 'm1', text: 'Привіт' }] }, { likesCount: 2 }, {}],
  fails: ['надіслано', 42, true, [{ messages: [] }]],
};
/** A true value says the server took it. */
const TAKEN = { succeeds: [true, 'ok', 1, {}, { statusText: 'success' }], fails: [0, ''] };
const FORM_REPLY = {
  succeeds: [FORM, { mnemonic: 'QUEST-7' }, { form: { isProposal: true, limitedAccess: true } }],
  fails: ['збережено', [FORM], { formValidationFail: { responseExists: true } }],
};
/** The new list, with the member's own entry among what it can read. */
const NEW_LIST = { succeeds: [[FEEDBACK], [FEEDBACK, null], [{}]], fails: [[], [null], {}, 'ok'] };
/** A missing `valid` reads as not signed. */
const SIGNATURE = { succeeds: [{ valid: true }, { createdAt: '2026-01-01' }, {}], fails: ['ok'] };
/** Any non-empty answer means done. */
const DONE = { succeeds: [true, 'ok', { id: 'p1' }], fails: [0, {}, []] };
const LINK = { succeeds: ['https://pay.example.org/s/1'], fails: ['', '  ', { url: 'x' }] };
/** The whole new list; the last entry gone leaves it empty. */
const WHOLE_LIST = (entry: unknown) => ({
  succeeds: [[entry], [entry, null], []],
  fails: [entry, 'ok', true],
});
/** The link or token the caller goes on to open. */
const OPENED_TEXT = { succeeds: ['https://t.me/varkel_bot'], fails: ['', '  ', 42, ['x'], true] };
/** The member's whole record; a missing text reads as empty. */
const RECORD = { succeeds: [MEMBER, { profile: {} }, {}], fails: ['ok', true, [MEMBER]] };

export const WRITE_ANSWERS: { [N in WriteName]: Case<N> } = {
  recordChatInteraction: { args: ['it1', 'type-event'], ...CHAT },
  recordChatInteractionDislike: { args: ['it1', 'type-event'], ...CHAT },
  recordChatMessage: { args: ['it1', 'type-event', 'Привіт', 'Свято', 'page'], ...CHAT },
  recordMessageReply: { args: ['it1', 'type-event', 'Так', 'm1'], ...CHAT },
  recordMessageLike: { args: ['it1', 'type-event', 'm1', 'like'], ...CHAT },
  recordMessageDeletion: { args: ['it1', 'type-event', 'm1'], ...CHAT },
  requestAIGuideResponse: { args: ['ai-member-1', 'Де поїсти?'], ...CHAT },
  recordGuestChatMessage: { args: ['mt1', 'type-meeting', 'Привіт'], ...CHAT },
  recordOwnerChatMessage: {
    args: ['oc1', 'type-meeting', 'Привіт'],
    succeeds: [{ _id: 'oc1', messages: [] }, { messagesCount: 3 }],
    fails: ['надіслано', [{ _id: 'oc1' }]],
  },
  confirmOwnerChatMeeting: {
    args: ['oc1'],
    succeeds: [{ _id: 'oc1', match: true }, { match: true }],
    fails: [true, [{ match: true }]],
  },
  createDoctorChat: { args: ['cardiology', 'Чи можна?'], ...TAKEN },
  createLegalChat: { args: ['family', 'Чи можна?'], ...TAKEN },
  validateVarkelPin: { args: ['123456'], ...TAKEN },
  saveCommunityFormResponse: {
    args: ['f1', [{ heading: 'c1_Імʼя', value: 'Олена' }], null, true],
    ...FORM_REPLY,
  },
  updateCommunityFormResponse: { args: ['f1', [], 'idea-1'], ...FORM_REPLY },
  deleteCommunityProposalFormResponse: { args: ['f1', 'idea-1'], ...FORM_REPLY },
  saveCommunityFeedbackResponse: { args: ['fb1', 'Питання', 'Коли?', false], ...NEW_LIST },
  saveCommunityPetitionResponse: { args: ['pt1', 'Лавки', 'Просимо', true, false], ...NEW_LIST },
  getAIPetitionText: {
    args: ['лавки'],
    succeeds: ['Просимо встановити лавки'],
    fails: [42, '', '   ', { text: 'Просимо' }, ['Просимо']],
  },
  signCommunityPetitionItem: { args: ['pt1', 'p1'], ...SIGNATURE },
  revokeCommunityPetitionSignature: { args: ['pt1', 'p1'], ...SIGNATURE },
  publishCommunityPetitionItem: { args: ['pt1', 'p1'], ...DONE },
  deleteCommunityPetitionItem: { args: ['pt1', 'p1'], ...DONE },
  recordPollVote: {
    args: ['poll-1', 0],
    succeeds: [{ voted: true, votesCount: 4 }, { votesCount: 4 }, {}],
    fails: [true, 'voted', [{ voted: true }]],
  },
  recordVotingInteraction: {
    args: ['f1', 'vote1', 'idea-1', 'Парк'],
    succeeds: [{ isVoted: true }, { isVote1: true }, {}],
    fails: [true, 'voted', [{ isVoted: true }]],
  },
  // Any answer is a verdict on the ticket; a false one (a refusal) says it is not valid.
  scanCommunityQRCode: {
    args: ['c1', 'e1', 't1'],
    succeeds: [{ allowed: true, passes: 2 }, { allowed: false }, true, 1, 'ok', []],
    fails: [false],
  },
  requestDiiaAuth: { args: [], ...LINK },
  registerSubscriptionRequest: { args: ['qv_subscription', 'month'], ...LINK },
  uploadUserImageToAWS: {
    args: [new FormData()],
    succeeds: [{ url: 'https://pics.example/1.jpg' }],
    fails: [{ imageData: { imageMobile: 'https://pics.example/1.jpg' } }, 'https://x'],
  },
  loginUserByEmail: { args: ['a@x.ua', false], ...TAKEN },
  // The login is kept by its token; the rest of the record reads with its defaults.
  validateUserPin: {
    args: ['a@x.ua', '123456', null, null, null],
    succeeds: [{ token: 't1', userId: 'member-1' }, { token: 't1' }],
    fails: [{ userId: 'member-1' }, { token: '' }, 'ok', true, [{ token: 't1' }]],
  },
  requestPlatformToken: {
    args: ['ehealth'],
    succeeds: ['tok-1', 4711],
    fails: ['', '  ', ['tok-1'], { token: 'tok-1' }, true],
  },
  requestVarkelUrl: { args: ['telegram'], ...OPENED_TEXT },
  deleteUser: { args: [], ...TAKEN },
  acceptCommunityPolicy: { args: ['c1'], ...TAKEN },
  toggleCommunitiesParticipation: {
    args: ['c1'],
    succeeds: [['c1'], ['c1', null], [7], []],
    fails: ['c1', true, [null], [{ id: 'c1' }]],
  },
  addMeeting: { args: [NEW_MEETING], ...WHOLE_LIST({ _id: 'mt1', heading: 'Кава' }) },
  deleteMeeting: { args: ['mt1'], ...WHOLE_LIST({ _id: 'mt2', heading: 'Кава' }) },
  addUserEventData: { args: [EVENT], ...WHOLE_LIST(EVENT) },
  deleteUserEventData: { args: ['e1'], ...WHOLE_LIST(EVENT) },
  updateUserData: { args: [], ...RECORD },
  updateUserWidget: { args: ['archetypes', { type: 'hero' }], ...RECORD },
  updateUserProfile: { args: [{ name: 'Олена' }], ...RECORD },
  updateUserSettings: { args: [{ digest: false }], ...RECORD },
  refreshUserNickname: { args: [], ...RECORD },
};

/** What the write does not take, null among them: what was typed stays and the failure shows. */
export const wrongAnswers = (name: WriteName): [string, unknown][] =>
  [null, ...WRITE_ANSWERS[name].fails].map((answer) => [JSON.stringify(answer), answer]);
