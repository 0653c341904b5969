/*
 * Checks compression at three levels: the coding chosen from a header, the compressor's memory of
 * coded files, and whole answers of a running static server. The server tests share one temporary
 * folder and one server, made before them and only read by them.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chooseEncoding, createCompressor } from './compression';
import { createStaticServer } from './staticServer';

describe('chooseEncoding', () => {
  // Weights only switch a coding on or off: with "gzip;q=0.5, br;q=0.1" the answer is still br,
  // since br is tried first and 0.1 is above 0. A "*" lends its weight to codings not named, so
  // "*, br;q=0" rules out br and leaves gzip at 1.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.1', 'br'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j answers in %j', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});

describe('createCompressor', () => {
  it('codes a changed file again under the same name', () => {
    // Both calls share one cache key, "gzip" plus "/a.js". Only the comparison of the source bytes
    // keeps the second call from getting the coded "one".
    const compressor = createCompressor();
    const first = compressor.compress(Buffer.from('one'), 'gzip', '/a.js');
    const second = compressor.compress(Buffer.from('two'), 'gzip', '/a.js');
    expect(zlib.gunzipSync(first).toString()).toBe('one');
    expect(zlib.gunzipSync(second).toString()).toBe('two');
  });
});

describe('static server compression', () => {
  let web: ReturnType<typeof createStaticServer>;
  let origin: string;
  const script = 'console.log("привіт");\n'.repeat(200);

  beforeAll(async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'compressed-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    fs.mkdirSync(path.join(root, 'fonts'));
    fs.writeFileSync(path.join(root, 'app.js'), script);
    fs.writeFileSync(path.join(root, 'fonts', 'a.woff2'), Buffer.from('wOF2 already packed'));
    web = createStaticServer(root);
    // Port 0 lets the system pick a free port, and the origin that listen resolves to carries it.
    origin = await web.listen(0);
  });
  afterAll(() => web.close());

  // Node's fetch would unpack the body itself: a raw request shows what was sent.
  function get(pathname: string, acceptEncoding?: string) {
    return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      // Without an argument the header is left out altogether, which is a different request from
      // one with an empty value.
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      http
        .get(origin + pathname, { headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          // The chunks are joined as bytes: turning compressed data into text would damage it.
          response.on('end', () =>
            resolve({ headers: response.headers, body: Buffer.concat(chunks) }),
          );
        })
        .on('error', reject);
    });
  }

  it.each([
    ['br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => zlib.gunzipSync(body)],
  ] as const)(
    'sends text in %s with its Content-Encoding, Vary and length',
    async (coding, unpack) => {
      const { headers, body } = await get('/app.js', coding);
      expect(headers['content-encoding']).toBe(coding);
      expect(headers.vary).toBe('Accept-Encoding');
      // The length must count the coded bytes that travel, not the size of the file.
      expect(Number(headers['content-length'])).toBe(body.length);
      expect(body.length).toBeLessThan(Buffer.byteLength(script) / 4);
      expect(unpack(body).toString()).toBe(script);
    },
  );

  it('sends text as it is to a browser that accepts no coding, still varying on it', async () => {
    const { headers, body } = await get('/app.js');
    expect(headers['content-encoding']).toBeUndefined();
    // Without Vary on the plain answer too, a cache between could reuse it for browsers that
    // accept a coding.
    expect(headers.vary).toBe('Accept-Encoding');
    expect(body.toString()).toBe(script);
  });

  it('leaves packed formats such as WOFF2 as they are', async () => {
    const { headers, body } = await get('/fonts/a.woff2', 'br, gzip');
    expect(headers['content-encoding']).toBeUndefined();
    expect(headers.vary).toBeUndefined();
    expect(body.toString()).toBe('wOF2 already packed');
  });

  it('compresses the page that answers a route of the app', async () => {
    // No file has this path, so the answer is index.html, which must be coded like a file asked
    // for by name.
    const { headers, body } = await get('/events/event-details-screen', 'gzip');
    expect(headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(body).toString()).toBe('<html>app</html>');
  });
});
