// "/chats/guest" and "/chats/owner": the private chats of a meeting. A member who answers a
// meeting talks to its owner in a guest chat; the owner sees one chat per candidate and may
// confirm one of them. Sample candidates write to every meeting a member proposes, and the
// owners of the sample meetings answer the first message; the chats live as long as the server.
const { HttpError, bodyText } = require('./httpHelpers');

const TEXT_LIMIT = 300;
const CANDIDATES = [
  { userId: 'sample-candidate-1', text: 'Привіт! Я б охоче прийшла.' },
  { userId: 'sample-candidate-2', text: 'Добрий день, можна приєднатися?' },
];
const OWNER_ANSWER = 'Чудово, чекаю! Напишіть, якщо запізнюєтеся.';

function meetingsRoutes() {
  // Chat id -> { _id, meetingId, guestId, match, messages }
  const chats = new Map();
  // One chat exists per pair of meeting and guest: meeting-1 and user u1 share 'meeting-1~u1'.
  const chatId = (meetingId, guestId) => `${meetingId}~${guestId}`;
  // Random characters follow the time in the id because two messages, such as a first one and its
  // answer, can fall in the same millisecond.
  const message = (userId, text) => ({
    messageId: `${Date.now()}-${Math.random().toString(36).slice(2, 8)}`,
    userId,
    text,
    timestamp: new Date().toISOString(),
  });
  // Shows the chat from one user's side: the same message is 'own' to its author and 'other' to
  // the other party.
  const view = (chat, userId) => ({
    _id: chat._id,
    match: chat.match,
    messagesCount: chat.messages.length,
    messages: chat.messages.map(({ userId: author, ...fields }) => ({
      ...fields,
      direction: author === userId ? 'own' : 'other',
    })),
  });
  // Finds the chat or creates it, so even a guest's GET leaves an empty chat behind.
  const chatOf = (meetingId, guestId) => {
    const id = chatId(meetingId, guestId);
    if (!chats.has(id)) chats.set(id, { _id: id, meetingId, guestId, match: false, messages: [] });
    return chats.get(id);
  };
  // Returns the stored meeting itself, so a caller can change its status. An unknown meeting gets
  // the same 403 as another member's.
  const ownMeeting = (state, member, meetingId) => {
    const meeting = state.meetings.find((entry) => entry._id === meetingId);
    if (!meeting || meeting.ownerId !== member.record.userId) {
      throw new HttpError(403, 'not the owner of this meeting');
    }
    return meeting;
  };
  // The chat id does not tell who is asking, so access is decided by the ownership of the chat's
  // meeting.
  const ownerChat = (state, member, id) => {
    const chat = chats.get(id);
    if (!chat) throw new HttpError(404, 'no such chat');
    ownMeeting(state, member, chat.meetingId);
    return chat;
  };
  const seedCandidates = (meetingId) => {
    for (const candidate of CANDIDATES) {
      const chat = chatOf(meetingId, candidate.userId);
      // This runs at each listing; the check for an empty chat keeps it to one greeting per
      // candidate.
      if (chat.messages.length === 0) chat.messages.push(message(candidate.userId, candidate.text));
    }
  };

  return [
    [
      'GET',
      /^\/chats\/guest\/([^/]+)$/,
      true,
      ({ member, params }) => view(chatOf(params[0], member.record.userId), member.record.userId),
    ],
    [
      'POST',
      /^\/chats\/guest\/message\/([^/]+)$/,
      true,
      ({ state, member, params, body }) => {
        const text = bodyText(body, 'text', TEXT_LIMIT);
        const userId = member.record.userId;
        const chat = chatOf(params[0], userId);
        chat.messages.push(message(userId, text));
        // Meetings in state.meetings have a member as owner, who writes in person; for any other
        // id the sample owner replies. The count is 1 only right after the guest's first message,
        // and the reply makes it 2, so the answer comes once.
        const created = state.meetings.some((entry) => entry._id === params[0]);
        if (!created && chat.messages.length === 1) {
          chat.messages.push(message(`owner-${params[0]}`, OWNER_ANSWER));
        }
        return view(chat, userId);
      },
    ],
    [
      'GET',
      /^\/chats\/owner\/([^/]+)$/,
      true,
      ({ state, member, params }) => {
        // The ownership check precedes the seeding, so a stranger's request creates no chats.
        ownMeeting(state, member, params[0]);
        seedCandidates(params[0]);
        return [...chats.values()]
          .filter((chat) => chat.meetingId === params[0])
          .map((chat) => view(chat, member.record.userId));
      },
    ],
    [
      'PUT',
      /^\/chats\/owner\/chat\/([^/]+)$/,
      true,
      ({ state, member, params }) => {
        const chat = ownerChat(state, member, params[0]);
        chat.match = true;
        // Confirming a candidate also closes the meeting; ownMeeting hands back the object in
        // state, so the new status shows in the meeting list.
        ownMeeting(state, member, chat.meetingId).status = 'closed';
        return view(chat, member.record.userId);
      },
    ],
    [
      'POST',
      /^\/chats\/owner\/message\/([^/]+)$/,
      true,
      ({ state, member, params, body }) => {
        const text = bodyText(body, 'text', TEXT_LIMIT);
        const chat = ownerChat(state, member, params[0]);
        chat.messages.push(message(member.record.userId, text));
        return view(chat, member.record.userId);
      },
    ],
  ];
}

module.exports = { meetingsRoutes };
