// The AI guide's private chats "ai-" + user id: the member's messages and the guide's answers.
// Only the member whose id the chat carries may read or write it.
const crypto = require('node:crypto');

const { HttpError, bodyText } = require('./httpHelpers');

const MESSAGE_LIMIT = 600;
const DELETED = '[DELETED]';
const GUIDE_NICKNAME = { ua: 'AI Kelmot', en: 'AI Kelmot' };

/**
 * Picks the first guide whose heading contains one of the question's words, leaving out words of
 * up to three letters. 'Як отримати PESEL?' is searched as 'отримати' and 'pesel?'. Without a
 * match the member gets a general reply.
 */
function guideAnswer(question, guides) {
  const words = question
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word.length > 3);
  const guide = guides.find((entry) =>
    words.some((word) => entry.heading.toLowerCase().includes(word)),
  );
  return guide
    ? `Про це є путівник «${guide.heading}»: ${guide.subheading}.`
    : 'Дякую за питання! Спробуйте уточнити місто та вашу ситуацію, і я підкажу, з чого почати.';
}

function guidesRoutes(content) {
  const chats = new Map();
  const chatOf = (id, member) => {
    // The check comes before the chat is created, so a refused request leaves no empty entry in
    // the map.
    if (id !== `ai-${member.record.userId}`) throw new HttpError(403, 'not your guide chat');
    if (!chats.has(id)) chats.set(id, []);
    return chats.get(id);
  };
  // Strips userId from the messages and marks the member's own with a direction; the guide's
  // messages have no userId and go out without one.
  const view = (messages, member) => ({
    messages: messages.map(({ userId, ...message }) =>
      userId === member.record.userId ? { ...message, direction: 'own' } : message,
    ),
    readOnlyMode: false,
  });
  const add = (messages, fields) =>
    messages.push({
      messageId: crypto.randomUUID(),
      timestamp: new Date().toISOString(),
      replies: [],
      ...fields,
    });
  // Builds a route from a change to the message list: the chat is resolved, the change works on
  // the stored array, and the whole chat is answered. A change that throws skips the answer, so
  // its checks must come before its writes.
  const row = (method, pattern, change) => [
    method,
    pattern,
    true,
    ({ params, body, member }) => {
      const messages = chatOf(params[0], member);
      change(messages, member, body);
      return view(messages, member);
    },
  ];

  return [
    row('GET', /^\/chats\/(ai-[^/]+)$/, () => undefined),
    row('POST', /^\/chats\/message\/(ai-[^/]+)$/, (messages, member, body) => {
      const text = bodyText(body, 'text', MESSAGE_LIMIT);
      add(messages, { userId: member.record.userId, nickname: member.record.nickname, text });
    }),
    row('POST', /^\/chats\/ai\/guide\/(ai-[^/]+)$/, (messages, _member, body) => {
      const question = bodyText(body, 'messageText', MESSAGE_LIMIT);
      // Only the answer is added; the question itself reaches the chat through the message route
      // above.
      add(messages, { nickname: GUIDE_NICKNAME, text: guideAnswer(question, content.guides) });
    }),
    row('DELETE', /^\/chats\/message\/deletion\/(ai-[^/]+)$/, (messages, member, body) => {
      const id = bodyText(body, 'messageId');
      const message = messages.find((entry) => entry.messageId === id);
      if (!message) throw new HttpError(404, 'no such message');
      if (message.userId !== member.record.userId) throw new HttpError(403, 'not your message');
      // The entry stays in the list with its id and time, so deleting it again gives the same
      // result.
      message.text = DELETED;
    }),
  ];
}

module.exports = { guidesRoutes };
