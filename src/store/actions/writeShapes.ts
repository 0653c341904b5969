// What each write answers when it has succeeded. Any other answer (a text, a number, a list, a
// record without what the write returns) is not a success, whatever its status.
import type { APIService } from '../../services/APIService';
import type {
  Chat,
  FormReply,
  OwnerChat,
  PollState,
  ProfileImage,
  QRCheckInReply,
  SignatureState,
  UserRecord,
  VotingState,
} from '../records';

type Entry = Record<string, unknown>;

const isRecord = (answer: unknown): answer is Entry =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);

const hasRecords = (value: unknown): value is Entry[] =>
  Array.isArray(value) && value.some(isRecord);

const isText = (answer: unknown): answer is string =>
  typeof answer === 'string' && answer.trim() !== '';

const isTrue = (answer: unknown): answer is true => answer === true;

/** Any non-empty answer: not `false`, 0, "", an empty list or an empty record. */
const isDone = (answer: unknown): answer is NonNullable<unknown> =>
  Boolean(answer) &&
  !(Array.isArray(answer) && answer.length === 0) &&
  !(isRecord(answer) && Object.keys(answer).length === 0);

/** The whole chat again: a record holding its message list. */
const isChat = (answer: unknown): answer is Chat =>
  isRecord(answer) && Array.isArray(answer.messages);

/** One guest's chat with the owner, under the id that the owner's next write goes to. */
const isOwnerChat = (answer: unknown): answer is OwnerChat =>
  isRecord(answer) && Array.isArray(answer.messages) && isText(answer._id);

/** The form as it now stands with its controls or ideas, or the server's refusal with its form. */
const isFormReply = (answer: unknown): answer is FormReply =>
  isRecord(answer) &&
  isRecord(answer.form) &&
  (isRecord(answer.formValidationFail) ||
    hasRecords(answer.form.elements) ||
    hasRecords(answer.form.responses));

/** The new list, which holds at least the member's own new entry. */
const isResponseList = (answer: unknown): answer is Entry[] => hasRecords(answer);

const withFlag =
  <T>(flag: string) =>
  (answer: unknown): answer is T =>
    isRecord(answer) && typeof answer[flag] === 'boolean';

const isImage = (answer: unknown): answer is ProfileImage => isRecord(answer) && isText(answer.url);

/** The member's whole record; with `part`, holding the part the write changed. */
const isUserRecord =
  (part?: 'profile' | 'settings' | 'nickname') =>
  (answer: unknown): answer is UserRecord =>
    isRecord(answer) && isText(answer.userId) && (part === undefined || isRecord(answer[part]));

export const WRITE_SHAPES = {
  recordChatInteraction: isChat,
  recordChatInteractionDislike: isChat,
  recordChatMessage: isChat,
  recordMessageReply: isChat,
  recordMessageLike: isChat,
  recordMessageDeletion: isChat,
  requestAIGuideResponse: isChat,
  recordGuestChatMessage: isChat,
  recordOwnerChatMessage: isOwnerChat,
  confirmOwnerChatMeeting: isOwnerChat,
  createDoctorChat: isTrue,
  createLegalChat: isTrue,
  saveCommunityFormResponse: isFormReply,
  updateCommunityFormResponse: isFormReply,
  deleteCommunityProposalFormResponse: isFormReply,
  saveCommunityFeedbackResponse: isResponseList,
  saveCommunityPetitionResponse: isResponseList,
  getAIPetitionText: isText,
  signCommunityPetitionItem: withFlag<SignatureState>('valid'),
  revokeCommunityPetitionSignature: withFlag<SignatureState>('valid'),
  publishCommunityPetitionItem: isDone,
  deleteCommunityPetitionItem: isDone,
  recordPollVote: withFlag<PollState>('voted'),
  recordVotingInteraction: withFlag<VotingState>('isVoted'),
  scanCommunityQRCode: (answer: unknown): answer is QRCheckInReply => isRecord(answer),
  validateVarkelPin: isTrue,
  requestDiiaAuth: isText,
  registerSubscriptionRequest: isText,
  uploadUserImageToAWS: isImage,
  updateUserData: isUserRecord(),
  updateUserWidget: isUserRecord(),
  updateUserProfile: isUserRecord('profile'),
  updateUserSettings: isUserRecord('settings'),
  refreshUserNickname: isUserRecord('nickname'),
} satisfies { [Name in keyof typeof APIService]?: (answer: unknown) => boolean };
