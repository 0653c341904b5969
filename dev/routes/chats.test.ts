/*
 * Plays two members against the sample server's discussions, checking that each sees the chat from
 * their own side, that answers are linked to their parent, and that foreign or invalid writes are
 * refused. Each test writes to a different item, so their messages don't mix.
 */
import { routeClient } from './testing/routeClient';

const sample = routeClient();
const { call } = sample;
const login = async (email: string) => (await sample.login(email)).token;

type Message = { messageId: string; text: string; direction?: string; replies: string[] };
const byId = (messages: Message[], id: string) => messages.find((m) => m.messageId === id)!;

describe('sample discussions', () => {
  it('answers only a member', async () => {
    expect((await call('GET', '/chats/ev-vechornytsi')).status).toBe(401);
  });

  it("marks the sender's own messages and reactions, not another member's", async () => {
    const olena = await login('olena@example.com');
    const taras = await login('taras@example.com');
    const sent = await call('POST', '/chats/message/biz-bakery', olena, {
      type: 'type-business',
      text: 'Є житній хліб?',
      heading: 'Пекарня',
      screenpath: 'EventDetailsScreen',
    });
    // A write answers the whole chat with the new message at its end, so the last entry is the one
    // just sent.
    const own = sent.result.messages.at(-1) as Message;
    expect(own).toMatchObject({ text: 'Є житній хліб?', direction: 'own' });

    const seen = await call('POST', '/chats/interaction/biz-bakery', taras, {
      type: 'type-business',
    });
    expect(byId(seen.result.messages, own.messageId).direction).toBeUndefined();
    // Taras adds one like; the other comes with the item's seed data, as Olena has only written a
    // message.
    expect(seen.result).toMatchObject({ isInteraction: true, likesCount: 2 });
    // The same chat read by Olena must not show the like as hers.
    expect((await call('GET', '/chats/biz-bakery', olena)).result.isInteraction).toBe(false);
  });

  it('files an answer under its parent and deletes only own messages', async () => {
    const olena = await login('olena@example.com');
    const { result: chat } = await call('POST', '/chats/message/reply/ev-concert', olena, {
      type: 'type-event',
      messageId: 'conc-1',
      replyText: 'Так, ще є',
    });
    const answer = chat.messages.at(-1) as Message & { parentId: string };
    expect(answer.parentId).toBe('conc-1');
    // Exact equality also requires that the seeded message starts without replies.
    expect(byId(chat.messages, 'conc-1').replies).toEqual([answer.messageId]);

    const refused = await call('DELETE', '/chats/message/deletion/ev-concert', olena, {
      type: 'type-event',
      messageId: 'conc-1',
    });
    // The seeded message belongs to someone else, so Olena may answer it but not delete it.
    expect(refused.status).toBe(403);
    const deleted = await call('DELETE', '/chats/message/deletion/ev-concert', olena, {
      type: 'type-event',
      messageId: answer.messageId,
    });
    // The deleted message is still found by its id, with only its text replaced.
    expect(byId(deleted.result.messages, answer.messageId).text).toBe('[DELETED]');
  });

  it.each([
    ['a blank text', { type: 'type-event', text: '   ' }],
    ['a text over 600 characters', { type: 'type-event', text: 'а'.repeat(601) }],
  ])('refuses %s', async (_, body) => {
    const token = await login('olena@example.com');
    expect((await call('POST', '/chats/message/ev-meetup-it', token, body)).status).toBe(400);
  });
});
