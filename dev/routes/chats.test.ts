import { createSampleServer } from '../sampleServer';

let sample: ReturnType<typeof createSampleServer>;
let origin: string;

beforeAll(async () => {
  sample = createSampleServer();
  origin = await sample.listen(0);
});
afterAll(() => sample.close());

async function call(method: string, path: string, token?: string, body?: unknown) {
  const response = await fetch(`${origin}/api-ua${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, chat: text ? JSON.parse(text).result : undefined };
}

async function login(email: string): Promise<string> {
  const { chat } = await call('POST', '/auth/email/validate', undefined, { email, pin: '1234' });
  return chat.token;
}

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
    const own = sent.chat.messages.at(-1) as Message;
    expect(own).toMatchObject({ text: 'Є житній хліб?', direction: 'own' });

    const seen = await call('POST', '/chats/interaction/biz-bakery', taras, {
      type: 'type-business',
    });
    expect(byId(seen.chat.messages, own.messageId).direction).toBeUndefined();
    expect(seen.chat).toMatchObject({ isInteraction: true, likesCount: 2 });
    expect((await call('GET', '/chats/biz-bakery', olena)).chat.isInteraction).toBe(false);
  });

  it('files an answer under its parent and deletes only own messages', async () => {
    const olena = await login('olena@example.com');
    const { chat } = await call('POST', '/chats/message/reply/ev-concert', olena, {
      type: 'type-event',
      messageId: 'conc-1',
      replyText: 'Так, ще є',
    });
    const answer = chat.messages.at(-1) as Message & { parentId: string };
    expect(answer.parentId).toBe('conc-1');
    expect(byId(chat.messages, 'conc-1').replies).toEqual([answer.messageId]);

    const refused = await call('DELETE', '/chats/message/deletion/ev-concert', olena, {
      type: 'type-event',
      messageId: 'conc-1',
    });
    expect(refused.status).toBe(403);
    const deleted = await call('DELETE', '/chats/message/deletion/ev-concert', olena, {
      type: 'type-event',
      messageId: answer.messageId,
    });
    expect(byId(deleted.chat.messages, answer.messageId).text).toBe('[DELETED]');
  });

  it.each([
    ['a blank text', { type: 'type-event', text: '   ' }],
    ['a text over 600 characters', { type: 'type-event', text: 'а'.repeat(601) }],
  ])('refuses %s', async (_, body) => {
    const token = await login('olena@example.com');
    expect((await call('POST', '/chats/message/ev-meetup-it', token, body)).status).toBe(400);
  });
});
