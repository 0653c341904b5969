// What each write answers when it has succeeded: what its caller calls a success, of the kind it
// goes on to read (a record whose fields it reads, a list it shows, a text it shows). The fields
// are read with their defaults, so none is needed unless the caller tests it.
import type { APIService } from '../../services/APIService';
import type {
  Chat,
  ContentItem,
  FormReply,
  Meeting,
  OwnerChat,
  PollState,
  ProfileImage,
  SignatureState,
  UserRecord,
  VotingState,
} from '../records';

type Entry = Record<string, unknown>;

const isRecord = (answer: unknown): answer is Entry =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);

const isText = (answer: unknown): answer is string =>
  typeof answer === 'string' && answer.trim() !== '';

/** The server's word that it took the request: any true value. */
const isTruthy = (answer: unknown): answer is NonNullable<unknown> => Boolean(answer);

/** Any non-empty answer: not `false`, 0, "", an empty list or an empty record. */
const isDone = (answer: unknown): answer is NonNullable<unknown> =>
  Boolean(answer) &&
  !(Array.isArray(answer) && answer.length === 0) &&
  !(isRecord(answer) && Object.keys(answer).length === 0);

/** A record whose every field may be missing. */
const recordOf =
  <T>() =>
  (answer: unknown): answer is T =>
    isRecord(answer);

/** The whole new list, which may be empty; its entries are read one by one. */
const listOf =
  <T>() =>
  (answer: unknown): answer is T[] =>
    Array.isArray(answer);

/** The new list of ids, every one a text as the reader leaves it. */
const isIdList = (answer: unknown): answer is string[] =>
  Array.isArray(answer) && answer.every((id) => typeof id === 'string');

/** The new list, which holds at least the member's own new entry. */
const isResponseList = (answer: unknown): answer is Entry[] =>
  Array.isArray(answer) && answer.some(isRecord);

/** Any answer but a refusal is a verdict; only one that says `allowed` lets the ticket in. */
const isVerdict = (answer: unknown): answer is unknown =>
  answer !== undefined && answer !== null && answer !== false;

const isImage = (answer: unknown): answer is ProfileImage => isRecord(answer) && isText(answer.url);

const isChat = recordOf<Chat>();
const isOwnerChat = recordOf<OwnerChat>();
/** A refusal is shown on its form, so one that brings no form cannot be told. */
const isFormReply = (answer: unknown): answer is FormReply =>
  isRecord(answer) && (answer.formValidationFail === undefined || isRecord(answer.form));
const isSignature = recordOf<SignatureState>();
const isUserRecord = recordOf<UserRecord>();
/** The member's record with the token that the login keeps. */
const isLogin = (answer: unknown): answer is UserRecord => isRecord(answer) && isText(answer.token);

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
  createDoctorChat: isTruthy,
  createLegalChat: isTruthy,
  saveCommunityFormResponse: isFormReply,
  updateCommunityFormResponse: isFormReply,
  deleteCommunityProposalFormResponse: isFormReply,
  saveCommunityFeedbackResponse: isResponseList,
  saveCommunityPetitionResponse: isResponseList,
  getAIPetitionText: isText,
  signCommunityPetitionItem: isSignature,
  revokeCommunityPetitionSignature: isSignature,
  publishCommunityPetitionItem: isDone,
  deleteCommunityPetitionItem: isDone,
  recordPollVote: recordOf<PollState>(),
  recordVotingInteraction: recordOf<VotingState>(),
  scanCommunityQRCode: isVerdict,
  validateVarkelPin: isTruthy,
  loginUserByEmail: isTruthy,
  validateUserPin: isLogin,
  requestPlatformToken: isText,
  requestVarkelUrl: isText,
  deleteUser: isTruthy,
  acceptCommunityPolicy: isTruthy,
  toggleCommunitiesParticipation: isIdList,
  addMeeting: listOf<Meeting>(),
  deleteMeeting: listOf<Meeting>(),
  addUserEventData: listOf<ContentItem>(),
  deleteUserEventData: listOf<ContentItem>(),
  requestDiiaAuth: isText,
  registerSubscriptionRequest: isText,
  uploadUserImageToAWS: isImage,
  updateUserData: isUserRecord,
  updateUserWidget: isUserRecord,
  updateUserProfile: isUserRecord,
  updateUserSettings: isUserRecord,
  refreshUserNickname: isUserRecord,
} satisfies { [Name in keyof typeof APIService]?: (answer: unknown) => boolean };
