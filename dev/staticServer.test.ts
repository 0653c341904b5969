/*
 * Runs the static server on a temporary build folder and fetches from it over HTTP. The folder has
 * a secret file beside it and symbolic links leading both out and back in, so the tests can tell
 * apart a path that escapes by its spelling and one that escapes through a link.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createStaticServer } from './staticServer';

let root: string;
let web: ReturnType<typeof createStaticServer>;
let origin: string;

beforeAll(async () => {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  root = path.join(base, 'dist');
  fs.mkdirSync(path.join(root, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1)');
  fs.writeFileSync(path.join(base, 'secret.txt'), 'secret');
  // Links that lead out of the build, and one that stays inside it.
  fs.symlinkSync(path.join(base, 'secret.txt'), path.join(root, 'leak.txt'));
  // A link to a whole folder: the path looks as if it were inside the build until its real
  // location is resolved.
  fs.symlinkSync(base, path.join(root, 'outside'));
  fs.symlinkSync(path.join(root, 'assets', 'app.js'), path.join(root, 'alias.js'));
  web = createStaticServer(root);
  origin = await web.listen(0);
});
afterAll(() => web.close());

async function get(pathname: string) {
  const response = await fetch(origin + pathname);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    text: await response.text(),
  };
}

describe('static server', () => {
  it('serves the files of the build with their types', async () => {
    expect(await get('/assets/app.js')).toMatchObject({
      status: 200,
      type: 'text/javascript; charset=utf-8',
      text: 'console.log(1)',
    });
  });

  it('answers a route of the app with index.html, and a missing file with 404', async () => {
    // A path without an extension counts as a route of the app; ".js" marks a file, so its absence
    // is reported.
    expect(await get('/Події')).toMatchObject({ status: 200, text: '<html>app</html>' });
    expect((await get('/assets/missing.js')).status).toBe(404);
  });

  // Fetch itself resolves the first two before sending; the "%2f" form reaches the server still
  // encoded.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/leak.txt',
    '/outside/secret.txt',
  ])('never serves a file outside the build: %s', async (pathname) => {
    expect((await get(pathname)).text).not.toContain('secret');
  });

  it('follows a symbolic link that stays inside the build', async () => {
    expect(await get('/alias.js')).toMatchObject({ status: 200, text: 'console.log(1)' });
  });
});
