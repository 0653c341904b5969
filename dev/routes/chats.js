// "/chats": the discussion of any item. Every write answers the whole chat as the member who
// sent it sees it (own messages, own reactions); the chats live as long as the server.
const crypto = require('node:crypto');

const { HttpError, bodyText } = require('./httpHelpers');

const DELETED = '[DELETED]';
const MESSAGE_LIMIT = 600;

/**
 * An item without seed data gets an empty chat. The reaction sets are new and the replies arrays
 * are copied, so later writes don't change the seed content.
 */
function seedChat(seed = {}) {
  return {
    likes: new Set(seed.likes ?? []),
    dislikes: new Set(seed.dislikes ?? []),
    dislikesSupported: seed.dislikesSupported === true,
    messages: (seed.messages ?? []).map((message) => ({
      ...message,
      replies: [...(message.replies ?? [])],
      likedBy: new Set(),
      dislikedBy: new Set(),
    })),
  };
}

/**
 * Builds the message as one member sees it. The two sets are taken out because JSON would turn
 * them into empty objects; their sizes are added to the seed's counts, so 3 seeded likes and 1
 * live one give 4.
 */
function messageView(message, userId) {
  const { likedBy, dislikedBy, ...fields } = message;
  const own = message.userId === userId;
  return {
    ...fields,
    likes: (message.likes ?? 0) + likedBy.size,
    dislikes: (message.dislikes ?? 0) + dislikedBy.size,
    likeOwn: likedBy.has(userId),
    dislikeOwn: dislikedBy.has(userId),
    ...(own ? { direction: 'own' } : {}),
  };
}

function chatView(chat, member) {
  const userId = member.record.userId;
  // Deleted messages stay in the list but not in messagesCount: three messages with one deleted
  // give a count of 2.
  return {
    messages: chat.messages.map((message) => messageView(message, userId)),
    likesCount: chat.likes.size,
    dislikesCount: chat.dislikes.size,
    messagesCount: chat.messages.filter((message) => message.text !== DELETED).length,
    isInteraction: chat.likes.has(userId),
    isDislikeInteraction: chat.dislikes.has(userId),
    dislikesSupported: chat.dislikesSupported,
  };
}

function toggle(set, value) {
  if (set.has(value)) set.delete(value);
  else set.add(value);
}

function chatsRoutes(content) {
  const stored = new Map();
  const chatOf = (id) => {
    // A chat is made from its seed on first use and then kept, so reads and writes of an id share
    // one object. An unknown id starts an empty chat rather than failing.
    if (!stored.has(id)) stored.set(id, seedChat(content.chats[id]));
    return stored.get(id);
  };
  const messageOf = (chat, body) => {
    // The search covers this chat only, so the id of a message in another chat answers 404.
    const id = bodyText(body, 'messageId');
    const message = chat.messages.find((entry) => entry.messageId === id);
    if (!message) throw new HttpError(404, 'no such message');
    return message;
  };
  const addMessage = (chat, member, text, parentId) => {
    const message = {
      messageId: crypto.randomUUID(),
      userId: member.record.userId,
      nickname: member.record.nickname,
      text,
      timestamp: new Date().toISOString(),
      replies: [],
      likedBy: new Set(),
      dislikedBy: new Set(),
      ...(parentId ? { parentId } : {}),
    };
    // New messages go to the end, so the latest is last in every answer.
    chat.messages.push(message);
    return message;
  };
  /** A row whose handler changes the chat of the path's id and answers it. */
  const write = (method, pattern, change) => [
    method,
    pattern,
    true,
    ({ params, body, member }) => {
      const chat = chatOf(params[0]);
      // The view is built after the change, so the sender sees its effect. A change that throws
      // sends no view, so it should check everything before it alters the chat.
      change(chat, member, body);
      return chatView(chat, member);
    },
  ];

  return [
    [
      'GET',
      /^\/chats\/([^/]+)$/,
      true,
      ({ params, member }) => chatView(chatOf(params[0]), member),
    ],
    write('POST', /^\/chats\/interaction\/([^/]+)$/, (chat, member) => {
      // A like and a dislike exclude each other: a member who had disliked and now likes counts
      // once, under likes, and a second like leaves neither.
      toggle(chat.likes, member.record.userId);
      chat.dislikes.delete(member.record.userId);
    }),
    write('POST', /^\/chats\/interaction-dislike\/([^/]+)$/, (chat, member) => {
      toggle(chat.dislikes, member.record.userId);
      chat.likes.delete(member.record.userId);
    }),
    write('POST', /^\/chats\/message\/([^/]+)$/, (chat, member, body) => {
      addMessage(chat, member, bodyText(body, 'text', MESSAGE_LIMIT));
    }),
    write('POST', /^\/chats\/message\/reply\/([^/]+)$/, (chat, member, body) => {
      // The parent is looked up first, so an unknown messageId adds no orphaned answer.
      const parent = messageOf(chat, body);
      const answer = addMessage(
        chat,
        member,
        bodyText(body, 'replyText', MESSAGE_LIMIT),
        parent.messageId,
      );
      // The link is kept on both sides: parentId on the answer, and its id among the parent's
      // replies.
      parent.replies.push(answer.messageId);
    }),
    write('POST', /^\/chats\/message\/like\/([^/]+)$/, (chat, member, body) => {
      const message = messageOf(chat, body);
      const likeType = bodyText(body, 'likeType');
      if (likeType !== 'like' && likeType !== 'dislike') throw new HttpError(400, 'likeType');
      // Picks the set to toggle and the one to clear, so the same two steps serve both reactions.
      const [chosen, other] =
        likeType === 'like'
          ? [message.likedBy, message.dislikedBy]
          : [message.dislikedBy, message.likedBy];
      toggle(chosen, member.record.userId);
      other.delete(member.record.userId);
    }),
    write('DELETE', /^\/chats\/message\/deletion\/([^/]+)$/, (chat, member, body) => {
      const message = messageOf(chat, body);
      if (message.userId !== member.record.userId) throw new HttpError(403, 'not your message');
      // Only the text is overwritten. The message keeps its place and id, so replies and parentId
      // links to it still resolve.
      message.text = DELETED;
    }),
  ];
}

module.exports = { chatsRoutes };
