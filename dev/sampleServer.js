// The sample API server: it speaks the app server's REST interface on 127.0.0.1 with fixture
// data of one edition, under that edition's server path, for the demo and the browser tests.
//   node dev/sampleServer.js
// Settings (environment): EXPO_PUBLIC_EDITION ("UA" or "BY", "UA"), SAMPLE_API_PORT (8787),
// SAMPLE_PIN (the PIN a login accepts, "1234"), SAMPLE_DELAY_MS (how long every answer waits, 0).
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const http = require('node:http');

const EDITIONS = require('../src/config/editions.json');
const { sampleContent } = require('./fixtures');
const { sampleContent: belarusianContent } = require('./fixtures/by');
const { imageSvg, pictureName } = require('./fixtures/images');
const { HttpError, sampleRoutes } = require('./sampleRoutes');

const HOST = '127.0.0.1';
/** The sample data of each edition, for the server's address. */
const EDITION_CONTENT = { UA: sampleContent, BY: belarusianContent };
const MAX_BODY_BYTES = 1024 * 1024;
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function corsHeaders(request) {
  const origin = request.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
    'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization',
    Vary: 'Origin',
  };
}

/**
 * The parsed JSON body, or {multipart} with the text of a multipart form. One too large is read
 * to its end but not kept, so that the client, still sending, receives the 413 instead of a reset
 * connection.
 */
function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    request.on('end', () => {
      if (size > MAX_BODY_BYTES) return reject(new HttpError(413, 'body too large'));
      const text = Buffer.concat(chunks).toString('utf8');
      if (text === '') return resolve(undefined);
      // An upload: the route reads the parts from the text.
      if (/^multipart\/form-data;/i.test(request.headers['content-type'] ?? '')) {
        return resolve({ multipart: text });
      }
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new HttpError(400, 'the body is not JSON'));
      }
    });
    request.on('error', reject);
  });
}

/** The members who logged in during this run, and the meetings they proposed. */
function memberState(content) {
  const members = new Map();
  const tokens = new Map();
  const newId = () => crypto.randomUUID();
  return {
    meetings: [],
    newId,
    login(email) {
      let member = members.get(email);
      if (!member) {
        const userId = `user-${crypto.createHash('sha256').update(email).digest('hex').slice(0, 12)}`;
        member = { record: content.memberRecord(userId, email), events: [] };
        members.set(email, member);
      }
      const token = crypto.randomBytes(24).toString('hex');
      tokens.set(token, email);
      return { ...member.record, token };
    },
    memberOf(request) {
      const header = request.headers.authorization ?? '';
      const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
      const email = tokens.get(token);
      return email === undefined ? undefined : members.get(email);
    },
  };
}

/** A percent-decoded path part; a malformed encoding is the client's fault. */
function decodePart(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new HttpError(400, 'malformed percent-encoding');
  }
}

/** The path below the production or development server's base path, or undefined. */
function apiPathOf(prefixes, pathname) {
  const prefix = prefixes.find(
    (candidate) => pathname === candidate || pathname.startsWith(`${candidate}/`),
  );
  return prefix === undefined ? undefined : pathname.slice(prefix.length);
}

/**
 * A sample server, not yet listening. `edition` ("UA" or "BY") picks the data and the server
 * path; `pin` is the PIN that logins accept; `delayMs` holds back every answer (also settable
 * later); `log` receives one line per request.
 */
function createSampleServer({ edition = 'UA', pin = '1234', delayMs = 0, log = () => {} } = {}) {
  if (!Object.hasOwn(EDITION_CONTENT, edition)) {
    throw new Error(`no sample data for the edition "${edition}"; an edition is one of UA, BY`);
  }
  const prefixes = [EDITIONS[edition].serverPath, '/api'];
  const settings = { pin: String(pin), delayMs: Number(delayMs) || 0 };
  const counts = { requests: 0, answered: 0 };
  const answeredPaths = [];
  let routes = [];
  let state;
  let content;

  async function answer(request, url) {
    const picture = pictureName(url.pathname);
    if (picture !== undefined) {
      return { status: 200, type: 'image/svg+xml', text: imageSvg(decodePart(picture)) };
    }
    if (url.pathname === '/ip-info') {
      return { status: 200, json: { city: 'Варшава', country: 'PL', loc: '52.2297,21.0122' } };
    }
    const path = apiPathOf(prefixes, url.pathname);
    const route =
      path !== undefined &&
      routes.find(([method, pattern]) => method === request.method && pattern.test(path));
    if (!route) throw new HttpError(404, 'no such path');
    const [, pattern, needsLogin, handler] = route;
    const member = state.memberOf(request);
    if (needsLogin && !member) throw new HttpError(401, 'login required');
    const params = pattern.exec(path).slice(1).map(decodePart);
    const body = await readBody(request);
    const result = handler({ params, query: url.searchParams, body, member, state });
    return { status: 200, json: { statusText: 'success', result } };
  }

  async function handle(request, response) {
    const cors = corsHeaders(request);
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    counts.requests += 1;
    const url = new URL(request.url ?? '/', `http://${HOST}`);
    let reply;
    try {
      reply = await answer(request, url);
    } catch (error) {
      const status = error instanceof HttpError ? error.status : 500;
      reply = { status, json: { statusText: 'error', result: error.message } };
    }
    if (settings.delayMs > 0) await sleep(settings.delayMs);
    log(`${request.method} ${url.pathname} -> ${reply.status}`);
    const text = reply.text ?? JSON.stringify(reply.json);
    response.writeHead(reply.status, {
      ...cors,
      'Content-Type': reply.type ?? 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    response.end(text);
    counts.answered += 1;
    answeredPaths.push(url.pathname);
  }

  const server = http.createServer((request, response) => {
    handle(request, response).catch(() => response.destroy());
  });

  return {
    /** Starts listening on 127.0.0.1 (port 0 picks a free one) and gives the origin. */
    listen(port = 0) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, HOST, () => {
          const origin = `http://${HOST}:${server.address().port}`;
          content = EDITION_CONTENT[edition](origin);
          settings.origin = origin;
          routes = sampleRoutes(content, settings);
          state = memberState(content);
          resolve(origin);
        });
      });
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
    setDelay(ms) {
      settings.delayMs = ms;
    },
    /** Sets wording entries of the system data from now on, any JSON value (once listening). */
    setWording(entries) {
      const withEntries = (system) => ({ ...system, wording: { ...system.wording, ...entries } });
      content.system = withEntries(content.system);
      for (const own of Object.values(content.languages ?? {}))
        own.system = withEntries(own.system);
    },
    /** The base path of the production server whose paths it answers. */
    serverPath: prefixes[0],
    /** Requests received and answers sent so far, with the answered paths (no preflights). */
    stats() {
      return { ...counts, answeredPaths: [...answeredPaths] };
    },
  };
}

module.exports = { createSampleServer };

if (require.main === module) {
  const port = Number(process.env.SAMPLE_API_PORT || 8787);
  const sample = createSampleServer({
    edition: process.env.EXPO_PUBLIC_EDITION || 'UA',
    pin: process.env.SAMPLE_PIN || '1234',
    delayMs: Number(process.env.SAMPLE_DELAY_MS || 0),
    log: (line) => console.log(line),
  });
  sample.listen(port).then(
    (origin) => console.log(`Sample API server: ${origin}${sample.serverPath}`),
    (error) => {
      console.error(`Sample API server could not start: ${error.message}`);
      process.exit(1);
    },
  );
}
