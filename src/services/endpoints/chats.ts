// "/chats": discussion chats of items, the AI guide chat and the meeting chats. Every write
// answers the whole chat again. `type` is always the item's content type.
import { ANY, CHAT, type Chat, listOf, OWNER_CHAT, type OwnerChat } from '../../store/records';
import { apiPath } from '../apiPath';
import type { ApiAnswer } from '../apiTypes';
import { request } from '../request';

export type LikeType = 'like' | 'dislike';

/**
 * Every id is inserted through apiPath, which encodes it: "a/b" gives /chats/a%2Fb, while "." and
 * ".." throw before anything is sent. The methods under /chats/v2 read their answers with ANY and
 * return unknown, so their callers must check the form of the answer themselves; the others return
 * a typed chat.
 */
export const chatEndpoints = {
  // The id may be a composed one, such as "ai-" followed by the member's id.
  getChat: (id: string): ApiAnswer<Chat> => request(CHAT, 'GET', apiPath`/chats/${id}`, 'always'),

  /** `id`: the meeting's `_id`. */
  getMeetingGuestChat: (id: string): ApiAnswer<Chat> =>
    request(CHAT, 'GET', apiPath`/chats/guest/${id}`, 'always'),

  /** `id`: the meeting's `_id`; one chat per guest. */
  getMeetingOwnerChats: (id: string): ApiAnswer<OwnerChat[]> =>
    request(listOf(OWNER_CHAT), 'GET', apiPath`/chats/owner/${id}`, 'always'),

  // Shares its path with confirmOwnerChatMeeting; only GET against PUT separates reading the chat
  // from confirming the meeting.
  getMeetingOwnerChat: (id: string): ApiAnswer<OwnerChat> =>
    request(OWNER_CHAT, 'GET', apiPath`/chats/owner/chat/${id}`, 'always'),

  /** `id`: the owner chat's `_id`. */
  confirmOwnerChatMeeting: (id: string): ApiAnswer<OwnerChat> =>
    request(OWNER_CHAT, 'PUT', apiPath`/chats/owner/chat/${id}`, 'always'),

  recordChatInteraction: (id: string, type: string): ApiAnswer<Chat> =>
    request(CHAT, 'POST', apiPath`/chats/interaction/${id}`, 'always', { type }),

  // The body is the same as for recordChatInteraction, so the path alone marks this as a dislike.
  recordChatInteractionDislike: (id: string, type: string): ApiAnswer<Chat> =>
    request(CHAT, 'POST', apiPath`/chats/interaction-dislike/${id}`, 'always', { type }),

  // Here a single path serves both directions and likeType in the body chooses, unlike the pair of
  // methods for a whole chat.
  recordMessageLike: (
    id: string,
    type: string,
    messageId: string,
    likeType: LikeType,
  ): ApiAnswer<Chat> =>
    request(CHAT, 'POST', apiPath`/chats/message/like/${id}`, 'always', {
      type,
      messageId,
      likeType,
    }),

  // A DELETE with a body: the path names only the chat, and without the body the server could not
  // tell which message is meant.
  recordMessageDeletion: (id: string, type: string, messageId: string): ApiAnswer<Chat> =>
    request(CHAT, 'DELETE', apiPath`/chats/message/deletion/${id}`, 'always', { type, messageId }),

  /** Sent after the member's message was recorded. */
  requestAIGuideResponse: (id: string, messageText: string): ApiAnswer<Chat> =>
    request(CHAT, 'POST', apiPath`/chats/ai/guide/${id}`, 'always', { messageText }),

  // The text comes before the message id; both are strings, so the compiler does not notice them
  // swapped. The empty defaults keep heading and screenpath in the JSON, where undefined would be
  // left out; an explicit undefined gets the default too.
  recordMessageReply: (
    id: string,
    type: string,
    replyText: string,
    messageId: string,
    heading = '',
    screenpath = '',
  ): ApiAnswer<Chat> =>
    request(CHAT, 'POST', apiPath`/chats/message/reply/${id}`, 'always', {
      type,
      messageId,
      replyText,
      heading,
      screenpath,
    }),

  /** `heading`: the item's heading; `screenpath`: the analytics page. */
  recordChatMessage: (
    id: string,
    type: string,
    text: string,
    heading: string,
    screenpath: string,
  ): ApiAnswer<Chat> =>
    request(CHAT, 'POST', apiPath`/chats/message/${id}`, 'always', {
      type,
      text,
      heading,
      screenpath,
    }),

  recordGuestChatMessage: (id: string, type: string, text: string): ApiAnswer<Chat> =>
    request(CHAT, 'POST', apiPath`/chats/guest/message/${id}`, 'always', { type, text }),

  // The answer is read as an owner chat, while the guest method above reads a plain one, so the
  // two cannot stand in for each other.
  recordOwnerChatMessage: (id: string, type: string, text: string): ApiAnswer<OwnerChat> =>
    request(OWNER_CHAT, 'POST', apiPath`/chats/owner/message/${id}`, 'always', { type, text }),

  // The token is not attached even when there is one, so the request is the same for everyone and
  // also works logged out.
  getChatDetails: (id: string): ApiAnswer<unknown> =>
    request(ANY, 'GET', apiPath`/chats/v2/${id}`, 'never'),

  getChatMessages: (id: string): ApiAnswer<unknown> =>
    request(ANY, 'GET', apiPath`/chats/v2/${id}/messages`, 'never'),

  // Nine arguments by position, the first seven of them strings, so a wrong order compiles without
  // complaint. The image is written into the JSON body as given and not sent as multipart data, so
  // it has to be a value JSON can hold.
  addChatMessage: (
    id: string,
    type: string,
    text: string,
    heading: string,
    screenpath: string,
    parentId: string,
    friendId: string,
    rating: number,
    image: unknown,
  ): ApiAnswer<unknown> =>
    request(ANY, 'POST', apiPath`/chats/v2/${id}/message`, 'always', {
      type,
      text,
      heading,
      screenpath,
      parentId,
      friendId,
      rating,
      image,
    }),

  // Text, reaction and rating are all required and go out together, so a caller that changes one
  // must also pass the other two.
  updateChatMessage: (
    id: string,
    messageId: string,
    text: string,
    reaction: string,
    rating: number,
  ): ApiAnswer<unknown> =>
    request(ANY, 'PUT', apiPath`/chats/v2/${id}/message/${messageId}`, 'always', {
      text,
      reaction,
      rating,
    }),

  // Both ids stand in the path and there is no body, unlike recordMessageDeletion. Each is encoded
  // and checked for dots separately.
  deleteChatMessage: (id: string, messageId: string): ApiAnswer<unknown> =>
    request(ANY, 'DELETE', apiPath`/chats/v2/${id}/message/${messageId}`, 'always'),

  // One path for all kinds of interaction; interactionType in the body tells them apart, where the
  // older methods use a path for each.
  updateChatInteraction: (id: string, type: string, interactionType: string): ApiAnswer<unknown> =>
    request(ANY, 'POST', apiPath`/chats/v2/${id}/interaction`, 'always', { type, interactionType }),
};
