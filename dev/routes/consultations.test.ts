/*
 * Covers the consultation endpoints and the AI guide chat against one shared route client. The
 * consultation tests take both platforms through the specialisation list and a question, then
 * check the login tokens. The chat test follows one conversation from the empty chat over question
 * and answer to deletion, and its later calls need the message ids from earlier answers. A last
 * test signs in a second member to show that a chat id is bound to its owner.
 */
import { routeClient } from './testing/routeClient';

const { call, login } = routeClient();

describe('sample consultations', () => {
  it.each(['ehealth', 'juvelt'])('lists the %s specialisations and takes a question', async (p) => {
    const { token } = await login('olena@example.com');
    expect((await call('GET', `/content/${p}/specializations`)).status).toBe(401);
    const list = await call('GET', `/content/${p}/specializations`, token);
    expect(list.result.length).toBeGreaterThan(2);
    expect(typeof list.result[0].label).toBe('string');
    // This message has 16 characters, above the minimum of 10; the 7 letters of the short one
    // below fall under it.
    const body = { specialization: list.result[0].label, message: 'Питання з десяти' };
    expect((await call('POST', `/content/${p}/chat`, token, body)).result).toBe(true);
    const short = { ...body, message: 'коротко' };
    expect((await call('POST', `/content/${p}/chat`, token, short)).status).toBe(400);
  });

  it('hands out a fresh token per platform request, and none for an unknown platform', async () => {
    const { token } = await login('olena@example.com');
    const first = await call('POST', '/auth/token/register', token, { tokenName: 'ehealth' });
    const second = await call('POST', '/auth/token/register', token, { tokenName: 'ehealth' });
    // The 16 random bytes of a token appear as 32 hexadecimal digits.
    expect(first.result).toMatch(/^[0-9a-f]{32}$/);
    expect(second.result).not.toBe(first.result);
    expect((await call('POST', '/auth/token/register', token, { tokenName: 'x' })).status).toBe(
      400,
    );
  });
});

describe('sample AI guide chat', () => {
  it('records the question, answers it and deletes only the own message', async () => {
    const { token, userId } = await login('olena@example.com');
    const id = `ai-${userId}`;
    expect((await call('GET', `/chats/${id}`, token)).result).toEqual({
      messages: [],
      readOnlyMode: false,
    });
    const asked = await call('POST', `/chats/message/${id}`, token, {
      type: 'type-event',
      text: 'Як отримати PESEL?',
      screenpath: 'EventDetailsScreen',
    });
    expect(asked.result.messages).toEqual([
      expect.objectContaining({ text: 'Як отримати PESEL?', direction: 'own' }),
    ]);
    const answered = await call('POST', `/chats/ai/guide/${id}`, token, {
      messageText: 'Як отримати PESEL?',
    });
    const [own, reply] = answered.result.messages;
    expect(reply.text).toContain('PESEL');
    // Only the member's own messages carry a direction, so the guide's answer is told apart by its
    // absence.
    expect(reply.direction).toBeUndefined();

    const deleteBody = (messageId: string) => ({ type: 'type-event', messageId });
    const refused = await call(
      'DELETE',
      `/chats/message/deletion/${id}`,
      token,
      deleteBody(reply.messageId),
    );
    // The guide's message has no userId, so it belongs to no member and the deletion is refused.
    expect(refused.status).toBe(403);
    const deleted = await call(
      'DELETE',
      `/chats/message/deletion/${id}`,
      token,
      deleteBody(own.messageId),
    );
    // Deleting replaces the text and keeps the entry, which is why index 0 is still the question.
    expect(deleted.result.messages[0].text).toBe('[DELETED]');
  });

  it("refuses another member's guide chat", async () => {
    const olena = await login('olena@example.com');
    const taras = await login('taras@example.com');
    expect((await call('GET', `/chats/ai-${olena.userId}`, taras.token)).status).toBe(403);
  });
});
