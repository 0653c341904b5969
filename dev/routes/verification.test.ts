/*
 * Checks the Varkel PIN, the Diia confirmation, the picture upload and the public profiles against
 * one sample server. `ask` reads the shared `token` at the time of the call, and a new login
 * before each test replaces it, so flags set on one member's record don't reach the next test.
 */
import { routeClient } from './testing/routeClient';

/**
 * The PIN differs from the client's default of 1234; `login` takes it from the same options, so
 * logins still succeed.
 */
const sample = routeClient({ pin: '4321' });
let token: string;

const ask = (method: string, path: string, body?: unknown, headers = {}) =>
  sample.call(method, path, token, body, headers);

beforeEach(async () => {
  token = (await sample.login()).token;
});

describe('the Varkel check of the sample server', () => {
  it.each([
    ['telegram', /^https:\/\/t\.me\//],
    ['viber', /^viber:\/\//],
  ])('answers a %s bot link', async (bot, link) => {
    expect((await ask('GET', `/auth/varkel/url?bot=${bot}`)).result).toMatch(link);
  });

  it('marks the member only for the right PIN', async () => {
    expect((await ask('POST', '/auth/varkel/pin', { pin: '0000' })).result).toBe(false);
    expect((await ask('GET', '/auth/user')).result.varkelVerified).toBe(false);
    expect((await ask('POST', '/auth/varkel/pin', { pin: '4321' })).result).toBe(true);
    expect((await ask('GET', '/auth/user')).result.varkelVerified).toBe(true);
  });

  it('wants a login', async () => {
    // An empty token is falsy, so the client leaves the Authorization header out.
    token = '';
    expect((await ask('GET', '/auth/varkel/url?bot=telegram')).status).toBe(401);
  });
});

describe('the Diia check of the sample server', () => {
  it('answers a Diia link and says verified from the third reload on', async () => {
    expect((await ask('POST', '/diia/register', {})).result).toMatch(/^diia:\/\//);
    const verified = [];
    for (let n = 0; n < 4; n += 1) {
      verified.push((await ask('GET', '/auth/user')).result.citizenshipVerified);
    }
    // Registering replaces the field with a getter that counts its reads. Reads one and two give
    // false, the third gives true and turns the field into a plain value, which the fourth finds.
    // Any further read of the field on the server would shift this sequence.
    expect(verified).toEqual([false, false, true, true]);
  });
});

describe('the picture upload and the public profiles', () => {
  const form = (name: string, type: string) => {
    const data = new FormData();
    data.append('file', new Blob(['<svg/>'], { type }), name);
    return data;
  };

  it('takes an image part and answers its record', async () => {
    const { status, result } = await ask(
      'POST',
      '/documents/resized/user',
      form('me.png', 'image/png'),
    );
    expect(status).toBe(200);
    // The record names an SVG although a PNG was sent: only the base of the file name is kept.
    expect(result.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/upload-\d+-me\.svg$/);
    expect(result.imageData.imageMobile).toMatch(/-mobile\.svg$/);
  });

  // The first body has no multipart text to search, and the second has a file part whose type
  // isn't an image.
  it.each([
    ['a JSON body', { file: 'x' }],
    ['a part of another kind', form('notes.txt', 'text/plain')],
  ])('refuses %s', async (_, body) => {
    expect((await ask('POST', '/documents/resized/user', body)).status).toBe(400);
  });

  it('answers a writer of the chats, the member itself, and 404 for anyone else', async () => {
    expect((await ask('GET', '/user/public/info?userId=member-owl')).result.name).toBe(
      'Мудра Сова',
    );
    const own = await ask('GET', '/auth/user');
    expect((await ask('GET', `/user/public/info?userId=${own.result.userId}`)).result.userId).toBe(
      own.result.userId,
    );
    expect((await ask('GET', '/user/public/info?userId=nobody')).status).toBe(404);
  });
});
