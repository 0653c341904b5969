/*
 * Runs the real client against a local recording server to pin down what the two rules requests
 * resolve to. The page opens its content on a true value, so acceptance must read as true and a
 * refusal as false. The server and services are shared by all cases, and each case sets its own
 * login state first.
 */
import { loadServices, type Services } from '../../services/testing/loadServices';
import { LOGIN_TOKEN, member, memberSystem, stateWith } from '../../services/testing/memberState';
import {
  envelope,
  startRecordingServer,
  type RecordingServer,
} from '../../services/testing/recordingServer';

// The community page accepts the rules on a true value; this is what the client hands it.
let server: RecordingServer;
let services: Services;

// The server must be up first, because its origin goes into the services' address.
beforeAll(async () => {
  server = await startRecordingServer();
  services = loadServices({ serverUrl: `${server.origin}/api-ua` });
});
afterAll(() => server.close());

describe('answers of the rules requests', () => {
  it.each<[string, unknown, unknown]>([
    ['an accepted answer', true, true],
    ['a refusal envelope', false, false],
  ])('%s reads %j', async (_name, result, read) => {
    services.setStateAccessor(() => stateWith({ ...member, token: LOGIN_TOKEN }, memberSystem));
    server.reply(envelope(result));
    await expect(services.APIService.acceptCommunityPolicy('c1')).resolves.toBe(read);
    await expect(services.APIService.getCommunityPolicyAcceptance('c1')).resolves.toBe(read);
  });

  it('sends no acceptance without a login', async () => {
    services.setStateAccessor(() => stateWith({ ...member, token: '' }, memberSystem));
    // Requests recorded by earlier cases are dropped, so the zero below counts this call alone.
    server.requests.length = 0;
    await expect(services.APIService.acceptCommunityPolicy('c1')).resolves.toBeFalsy();
    expect(server.requests).toHaveLength(0);
  });
});
