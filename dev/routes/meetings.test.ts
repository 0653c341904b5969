/*
 * Tests the meeting list and the private chats from both sides, guest and owner. Each test signs
 * in for itself and hands the token to a short helper around the route client. The owner's test is
 * one sequence: propose a meeting, open the candidates' chats, confirm one and read the list
 * again, with ids taken from the earlier answers.
 */
import { routeClient } from './testing/routeClient';

const sample = routeClient({ pin: '4321' });
const ask = (token: string, method: string, path: string, body?: unknown) =>
  sample.call(method, path, token, body);
const login = async () => (await sample.login()).token;

describe('the meeting chats of the sample server', () => {
  it('lists sample meetings in two cities, one with the member as its confirmed guest', async () => {
    const { result } = await ask(await login(), 'GET', '/meetings/Poland');
    expect(new Set(result.map((meeting: { city: string }) => meeting.city))).toEqual(
      new Set(['Варшава', 'Краків']),
    );
    expect(result.find((meeting: { guest?: boolean }) => meeting.guest)).toMatchObject({
      status: 'closed',
    });
  });

  it('gives a candidate their chat with the owner, who answers the first message', async () => {
    const token = await login();
    // The count of 0 matters for the next step: only the first message in a chat triggers the
    // owner's answer.
    expect((await ask(token, 'GET', '/chats/guest/meeting-1')).result.messagesCount).toBe(0);
    const sent = await ask(token, 'POST', '/chats/guest/message/meeting-1', {
      type: 'type-meeting',
      text: 'Привіт!',
    });
    expect(sent.result.messages.map((m: { direction: string }) => m.direction)).toEqual([
      'own',
      'other',
    ]);
    expect((await ask(token, 'POST', '/chats/guest/message/meeting-1', { text: ' ' })).status).toBe(
      400,
    );
  });

  it('shows the owner the candidates of a new meeting and confirms one, closing it', async () => {
    const owner = await login();
    const [created] = (
      await ask(owner, 'POST', '/meetings', { heading: 'Кава', country: 'Poland' })
    ).result.filter((meeting: { own: boolean }) => meeting.own);
    const chats = (await ask(owner, 'GET', `/chats/owner/${created._id}`)).result;
    // Nobody has written to this meeting; the two candidates' chats are created when the owner
    // opens the list.
    expect(chats).toHaveLength(2);
    const confirmed = await ask(owner, 'PUT', `/chats/owner/chat/${chats[0]._id}`);
    expect(confirmed.result.match).toBe(true);
    const list = (await ask(owner, 'GET', '/meetings/Poland')).result;
    expect(list.find((meeting: { _id: string }) => meeting._id === created._id).status).toBe(
      'closed',
    );
    // This sign-in must yield another member than the owner, otherwise both 403 checks fail.
    const stranger = await login();
    expect((await ask(stranger, 'GET', `/chats/owner/${created._id}`)).status).toBe(403);
    expect((await ask(stranger, 'PUT', `/chats/owner/chat/${chats[1]._id}`)).status).toBe(403);
  });
});
