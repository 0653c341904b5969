/*
 * Checks what the client prints when isConsole is on: one line for each request sent, with no
 * query, member id or token in it, and nothing for a request that is held back. The services run
 * against a local recording server, so the printed lines can be compared with the requests that
 * really arrived.
 */
import { endpointCases } from './testing/endpointCases';
import { loadServices, type Services } from './testing/loadServices';
import { LOGIN_TOKEN, member, memberSystem, stateWith } from './testing/memberState';
import { startRecordingServer, type RecordingServer } from './testing/recordingServer';

const IP_TOKEN = '0123456789abcd';

let server: RecordingServer;
let services: Services;
const logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
/**
 * One text for each console.log call, with every argument turned into text, so a token passed as a
 * second argument is found too.
 */
const printed = () => logSpy.mock.calls.map((parts) => parts.map(String).join(' '));

beforeAll(async () => {
  server = await startRecordingServer();
  services = loadServices({
    isConsole: true,
    serverUrl: `${server.origin}/api-ua`,
    serverIPUrl: `${server.origin}/ip-info?token=${IP_TOKEN}`,
  });
});
afterAll(() => server.close());

describe('console output with isConsole on', () => {
  it('names each request and never shows the login token or the IP token', async () => {
    for (const row of endpointCases) {
      const state = stateWith({ ...member, ...row.user }, { ...memberSystem, ...row.system });
      services.setStateAccessor(() => state);
      // An answer of another record fails; only the lines count here.
      await row.call(services.APIService).catch(() => undefined);
    }
    await services.APIService.getIPInfo();
    // The server puts the login token into its error body, so printing the body of a failed answer
    // would break the check below.
    server.reply({ status: 500, body: LOGIN_TOKEN });
    await expect(services.APIService.getUserEventsData()).rejects.toBe(500);

    const lines = printed();
    expect(lines).toContain(`fetching: GET ${server.origin}/api-ua/user/events`);
    expect(lines).toContain(`fetching: GET ${server.origin}/ip-info`);
    // Rows that send nothing must add no line, and no request may go unnamed, so the two counts
    // have to agree.
    expect(lines.filter((line) => line.startsWith('fetching: '))).toHaveLength(
      server.requests.length,
    );
    for (const line of lines) {
      expect(line).not.toContain(LOGIN_TOKEN);
      expect(line).not.toContain(IP_TOKEN);
    }
  });

  it("prints paths without their query or the member's id", async () => {
    services.setStateAccessor(() => stateWith());
    const userId = encodeURIComponent(member.userId ?? '');
    await services.APIService.getChat(`ai-${member.userId}`).catch(() => undefined);
    await services.APIService.updateUserData().catch(() => undefined);
    const lines = printed().filter((line) => line.startsWith('fetching: '));
    expect(lines).toEqual([
      `fetching: GET ${server.origin}/api-ua/chats/ai-{userId}`,
      `fetching: GET ${server.origin}/api-ua/auth/user`,
    ]);
    // The chat request is the last but one, since updateUserData was sent after it. The real id
    // went to the server although the printed line shows {userId}.
    expect(server.requests.at(-2)?.url).toBe(`/api-ua/chats/ai-${userId}`);
  });

  it('writes nothing for a request that is not sent', async () => {
    services.setStateAccessor(() => stateWith({ ...member, token: '' }));
    await services.APIService.getMeetings();
    expect(logSpy).not.toHaveBeenCalled();
  });
});
